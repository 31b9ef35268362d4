// The butcher's cuts in the order of the cuts guide, from the front of the animal to the back.
// Names are matched exactly by the app's cut chart and photos ("Thin flank" included).
// "Other" collects what is not one muscle (mince, boerewors) and is hidden from the guide.
const cut = (id, name, description) => ({ id, name, number: id, description, hasImage: true });

module.exports = [
  cut(
    1,
    'Neck',
    'Cut from the neck, a hard-working muscle full of connective tissue and deep beefy flavour. It is one of the most affordable cuts and the best choice for potjiekos, stews and curries. Cook it covered, low and slow, for 2½ to 3 hours until it falls apart.',
  ),
  cut(
    2,
    'Chuck',
    'The chuck comes from the shoulder, between the neck and the ribs. Well marbled and full of flavour, it makes the best mince for burgers and braises beautifully in pot roasts and stews. Chuck eye steaks, cut thin, can also go on a hot grill.',
  ),
  cut(
    3,
    'Bolo',
    'Bolo is the bolar blade from the front shoulder: a lean, even-grained muscle with a seam of gristle running through it. It is ideal for pot roasts and the classic South African bolo stew, and makes lean mince. Brown it well and braise it gently for tender results.',
  ),
  cut(
    4,
    'Rib Eye',
    'The rib eye is cut from the fore rib and is prized for its generous marbling and the rich "eye" of fat at its centre. Cook it over hot coals or in a smoking-hot pan to medium-rare and let it rest for five minutes. On the bone it is sold as prime rib for roasting.',
  ),
  cut(
    5,
    'Short Rib',
    'Short ribs are the meaty ends of the ribs, cut from between the brisket and the chuck. Layers of meat, fat and bone make them perfect for braising in red wine or stout until sticky and tender, about three hours. Cut thinly across the bones, they can be marinated and braaied quickly.',
  ),
  cut(
    6,
    'Sirloin',
    'The sirloin lies along the back behind the ribs; on the bone with a piece of fillet it becomes the T-bone. It is tender, with a strip of fat along one edge that bastes the meat as it cooks. Score the fat and start the steak fat-side down on the grill or in the pan.',
  ),
  cut(
    7,
    'Fillet',
    'The fillet is the long, tapering muscle beneath the sirloin that does almost no work, which makes it the most tender cut of all. It is lean and mild, so it suits quick, hot cooking: whole roasted, as medallions, or sliced raw for carpaccio. Never cook it past medium.',
  ),
  cut(
    8,
    'Rump',
    'Rump comes from the hindquarter, where the back meets the leg, and is the classic South African braai steak. It has more bite and more flavour than sirloin; its fat-capped top muscle is the Brazilian picanha. Grill it hot, rest it well and slice it across the grain.',
  ),
  cut(
    9,
    'Topside',
    'Topside is a lean, boneless cut from the inside of the hind leg. It makes a fine roast cooked to medium-rare and carved thinly, and it is the classic cut for biltong. Cover it with a layer of fat or bacon in the oven to keep it moist.',
  ),
  cut(
    10,
    'Silverside',
    'Silverside comes from the outside of the hind leg and is named after the silvery membrane on one side. Lean and firm, it is the traditional cut for salt beef, corned beef and biltong, and for pot roasts braised slowly with vegetables. Always slice it thinly across the grain.',
  ),
  cut(
    11,
    'Knuckle',
    'The knuckle, or thick flank, sits at the front of the hind leg above the knee. Lean and fine-grained, it is cut into stir-fry strips, sosatie cubes and minute steaks. Marinate it and cook it fast, or braise it slowly: anything in between makes it tough.',
  ),
  cut(
    12,
    'Shin',
    'Shin is cut from the lower legs and is rich in collagen, which melts into a silky sauce after long cooking. Sliced across the bone with its marrow it is the Italian osso buco. Give it three hours in a covered pot; it also makes a superb stock.',
  ),
  cut(
    13,
    'Brisket',
    'Brisket comes from the breast, beneath the first ribs. It is a coarse, hard-working cut layered with fat that turns meltingly tender when smoked or braised for many hours. Cook it low and slow, whole or rolled, and slice it across the grain.',
  ),
  cut(
    14,
    'Thin flank',
    'Thin flank is cut from the belly below the loin: a flat, fibrous muscle with plenty of flavour, sold as flank or skirt steak. Marinate it, grill it hot and fast to medium-rare and slice it thinly across the grain, or roll it around a stuffing and braise it.',
  ),
  cut(
    15,
    'Tail',
    'Oxtail is the tail, cut into thick rounds between the joints. Rich in bone, fat and gelatine, it needs three to four hours in a pot or potjie until the meat slips off the bone. Brown it well first and skim the fat before serving.',
  ),
  cut(
    16,
    'Flat Iron',
    'The flat iron is cut from the top blade of the shoulder, with the tough sinew through its centre trimmed away. What remains is a flat, evenly marbled steak, second only to the fillet in tenderness and full of flavour. Grill it hot and fast to medium-rare and slice it across the grain.',
  ),
  cut(
    17,
    'Tomahawk',
    'A tomahawk is a thick rib-eye steak with the whole rib bone left on and scraped clean. At a kilogram or more it is a steak to share. Sear it over hot coals, finish it on the cooler side of the fire to 52 °C inside, and rest it for ten minutes before carving.',
  ),
  cut(
    18,
    'Other',
    'Mince, boerewors, stewing beef and other products made from more than one part of the animal. Ask your butcher which cuts went into the mince: chuck for burgers, neck or bolo for sauces.',
  ),
];
