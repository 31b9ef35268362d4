// Roasts, pies, braises and weeknight dinners.
module.exports = [
  {
    name: 'Cottage Pie',
    servings: 6,
    prep: 25,
    cook: 70,
    difficulty: 1,
    occasions: ['family', 'winter'],
    categories: ['Mince'],
    tags: ['baked', 'comfort food', 'kid-friendly'],
    ingredients: [
      [
        'Filling',
        [
          '1 kg @Chuck beef mince',
          '1 tbsp sunflower oil',
          '1 onion, chopped',
          '2 carrots, diced',
          '2 sticks celery, diced',
          '2 tbsp tomato paste',
          '2 tbsp Worcestershire sauce',
          '400 ml beef stock',
          '1 cup frozen peas',
          'Salt and black pepper, to taste',
        ],
      ],
      [
        'Mash',
        ['1.2 kg potatoes, peeled', '60 g butter', '125 ml warm milk', '100 g cheddar, grated'],
      ],
    ],
    method: [
      [
        'Filling',
        [
          '{15} Brown the mince in the oil over a high heat for 10 minutes, then add the onion, carrots and celery and cook for 5 minutes.',
          '{25} Stir in the tomato paste, Worcestershire sauce and stock and simmer for 25 minutes until thick. Add the peas and season.',
        ],
      ],
      [
        'Mash',
        [
          '{20} Boil the potatoes for 20 minutes until soft, drain and mash with the butter and milk.',
          'Spoon the filling into an ovenproof dish, cover with the mash, rough up the top with a fork and scatter over the cheese.',
          '{25} Bake at 200 °C for 25 minutes until golden and bubbling.',
        ],
      ],
    ],
  },
  {
    name: 'Prime Rib Roast with Yorkshire Puddings',
    servings: 8,
    prep: 30,
    cook: 150,
    difficulty: 3,
    occasions: ['festive', 'entertaining', 'family'],
    categories: ['Roasts'],
    tags: ['sunday roast', 'christmas'],
    imageUpdatedAfterDays: 200,
    ingredients: [
      [
        'Roast',
        [
          '3 kg @Rib_Eye beef prime rib on the bone (3 ribs)',
          '2 tbsp olive oil',
          '2 tbsp coarse salt',
          '1 tbsp cracked black pepper',
          '2 tbsp Dijon mustard',
          '4 sprigs rosemary',
        ],
      ],
      [
        'Yorkshire puddings',
        ['4 eggs', '200 ml milk', '140 g cake flour', '0.5 tsp salt', '4 tbsp beef dripping'],
      ],
      ['Gravy', ['2 tbsp cake flour', '500 ml beef stock', '1 tbsp redcurrant jelly']],
    ],
    method: [
      [
        'Roast',
        [
          '{120} Take the rib out of the fridge 2 hours before roasting. Heat the oven to 240 °C.',
          'Rub it with oil, salt, pepper and mustard and lay it on the rosemary in a roasting tin, bones down.',
          '{110} Roast for 20 minutes, then turn the oven down to 160 °C and roast for about 1.5 hours, until 52 °C inside for medium-rare.',
          '{30} Rest the beef under loose foil for 30 minutes while you make the puddings and gravy.',
        ],
      ],
      [
        'Yorkshire puddings',
        [
          'Whisk the eggs, milk, flour and salt into a smooth batter and let it rest.',
          '{10} Turn the oven up to 220 °C, heat a little dripping in each hole of a muffin tin for 10 minutes, then fill the holes halfway with batter.',
          '{20} Bake for 20 minutes without opening the door until tall and crisp.',
        ],
      ],
      [
        'Gravy',
        [
          '{5} Spoon off most of the fat from the roasting tin, stir the flour into the juices over a medium heat, then whisk in the stock and jelly and simmer for 5 minutes.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Wellington',
    servings: 6,
    prep: 60,
    cook: 45,
    difficulty: 3,
    occasions: ['festive', 'entertaining'],
    categories: ['Roasts'],
    tags: ['christmas', 'pastry', 'special occasion'],
    ingredients: [
      [
        'Beef',
        [
          '1 kg @Fillet centre-cut beef fillet',
          '2 tbsp olive oil',
          '2 tbsp English mustard',
          'Salt and black pepper, to taste',
        ],
      ],
      [
        'Duxelles',
        [
          '500 g chestnut mushrooms',
          '2 shallots, chopped',
          '2 sprigs thyme, leaves picked',
          '30 g butter',
          '8 slices Parma ham',
        ],
      ],
      ['Pastry', ['500 g all-butter puff pastry', '2 egg yolks, beaten']],
    ],
    method: [
      [
        'Beef',
        [
          '{1} Season the fillet and sear it in the hot oil for 1 minute on every side. Brush with mustard while warm and let it cool.',
        ],
      ],
      [
        'Duxelles',
        [
          '{10} Blitz the mushrooms and shallots finely and cook them in the butter with the thyme for 10 minutes until all the liquid has gone. Let it cool.',
          '{20} Overlap the ham on cling film, spread with the duxelles, lay the fillet on top and roll up tightly. Chill for 20 minutes.',
        ],
      ],
      [
        'Pastry',
        [
          '{15} Roll out the pastry, unwrap the fillet onto it and wrap it up, sealing the edges with egg yolk. Chill for 15 minutes.',
          '{35} Brush with yolk, score the top and bake at 200 °C for 35 minutes for medium-rare.',
          '{10} Rest for 10 minutes before slicing thickly.',
        ],
      ],
    ],
  },
  {
    name: 'Christmas Glazed Silverside',
    servings: 8,
    prep: 20,
    cook: 200,
    difficulty: 2,
    occasions: ['festive', 'family'],
    categories: ['Roasts', 'Slow Cooked'],
    tags: ['christmas', 'glazed', 'make-ahead'],
    ingredients: [
      [
        'Silverside',
        [
          '2.5 kg @Silverside pickled (corned) silverside',
          '1 onion, halved',
          '2 carrots',
          '10 black peppercorns',
          '4 cloves',
          '2 bay leaves',
        ],
      ],
      ['Glaze', ['125 ml apricot jam', '2 tbsp wholegrain mustard', '2 tbsp brown sugar']],
    ],
    method: [
      [
        'Silverside',
        [
          'Rinse the silverside and put it in a large pot with the vegetables and spices. Cover with cold water.',
          '{180} Bring slowly to the boil, skim, then simmer gently for 3 hours until tender.',
        ],
      ],
      [
        'Glaze',
        [
          'Mix the jam, mustard and sugar. Lift the silverside into a roasting tin and spread the glaze all over.',
          '{20} Roast at 200 °C for 20 minutes, basting once, until sticky. Serve hot or cold, thinly sliced.',
        ],
      ],
    ],
  },
  {
    name: 'Topside Roast with Onion Gravy',
    servings: 6,
    prep: 15,
    cook: 90,
    difficulty: 2,
    occasions: ['family', 'winter', 'lunch'],
    categories: ['Roasts'],
    tags: ['sunday roast'],
    ingredients: [
      [
        'Roast',
        [
          '1.5 kg @Topside beef topside, tied',
          '2 tbsp olive oil',
          '1 tbsp dried mixed herbs',
          'Salt and black pepper, to taste',
        ],
      ],
      [
        'Onion gravy',
        [
          '3 onions, sliced',
          '30 g butter',
          '1 tbsp cake flour',
          '400 ml beef stock',
          '1 tsp brown sugar',
        ],
      ],
    ],
    method: [
      [
        'Roast',
        [
          'Heat the oven to 220 °C. Rub the topside with oil, herbs, salt and pepper.',
          '{70} Roast for 20 minutes, then lower to 180 °C and roast for 50 minutes more for medium.',
          '{15} Rest for 15 minutes under foil and carve thinly.',
        ],
      ],
      [
        'Onion gravy',
        [
          '{25} Cook the onions slowly in the butter with the sugar for 25 minutes until sticky and brown.',
          '{5} Stir in the flour, add the stock and the roasting juices and simmer for 5 minutes.',
        ],
      ],
    ],
  },
  {
    name: 'Short Ribs Braised in Stout',
    servings: 4,
    prep: 20,
    cook: 210,
    difficulty: 2,
    alcohol: true,
    occasions: ['winter', 'entertaining'],
    categories: ['Slow Cooked'],
    tags: ['beer', 'low and slow', 'comfort food'],
    ingredients: [
      [
        'Ribs',
        [
          '2 kg @Short_Rib beef short ribs',
          '2 tbsp sunflower oil',
          '2 onions, sliced',
          '3 cloves garlic, sliced',
          '2 tbsp tomato paste',
          '440 ml stout',
          '250 ml beef stock',
          '2 tbsp brown sugar',
          '3 sprigs thyme',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Ribs',
        [
          '{12} Season the ribs and brown them on all sides in the oil in a casserole, about 12 minutes. Lift them out.',
          '{6} Fry the onions and garlic for 6 minutes, stir in the tomato paste, then pour in the stout and stock and add the sugar and thyme.',
          '{180} Return the ribs, cover and braise at 160 °C for 3 hours until the meat slides off the bone.',
          '{10} Skim the fat, reduce the sauce on the stove for 10 minutes and serve with creamy mash.',
        ],
      ],
    ],
  },
  {
    name: 'Beef and Mushroom Pie',
    servings: 6,
    prep: 40,
    cook: 180,
    difficulty: 2,
    alcohol: true,
    occasions: ['family', 'winter', 'festive'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['pastry', 'baked', 'comfort food', 'beer'],
    ingredients: [
      [
        'Filling',
        [
          '1.2 kg @Chuck beef chuck, cubed',
          '3 tbsp cake flour',
          '2 tbsp sunflower oil',
          '1 onion, chopped',
          '300 g brown mushrooms, quartered',
          '330 ml ale',
          '300 ml beef stock',
          '2 tbsp Worcestershire sauce',
          '2 sprigs thyme',
          'Salt and black pepper, to taste',
        ],
      ],
      ['Pastry', ['400 g puff pastry', '1 egg, beaten']],
    ],
    method: [
      [
        'Filling',
        [
          'Toss the beef in the flour, brown it in the oil in batches and lift it out.',
          '{6} Fry the onion and mushrooms for 6 minutes, return the beef and add the ale, stock, Worcestershire sauce and thyme.',
          '{120} Cover and simmer gently for 2 hours until tender, then season and let the filling cool.',
        ],
      ],
      [
        'Pastry',
        [
          'Spoon the filling into a pie dish, cover with the pastry, trim and crimp the edges and cut a steam hole.',
          '{35} Brush with egg and bake at 200 °C for 35 minutes until puffed and golden.',
        ],
      ],
    ],
  },
  {
    name: 'Rolled Flank Stuffed with Spinach and Feta',
    servings: 6,
    prep: 30,
    cook: 100,
    difficulty: 3,
    occasions: ['entertaining', 'festive'],
    categories: ['Roasts'],
    tags: ['stuffed', 'special occasion'],
    ingredients: [
      [
        'Beef',
        [
          '1.2 kg @Thin_flank beef thin flank, butterflied',
          '2 tbsp olive oil',
          '250 ml beef stock',
        ],
      ],
      [
        'Stuffing',
        [
          '200 g baby spinach, wilted and squeezed',
          '150 g feta, crumbled',
          '50 g sun-dried tomatoes, chopped',
          '2 cloves garlic, crushed',
          '50 g toasted pine nuts',
          'Black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stuffing',
        ['Mix the spinach, feta, tomatoes, garlic and pine nuts and season with pepper.'],
      ],
      [
        'Beef',
        [
          'Lay the flank out flat, cut side up, and spread the stuffing over it, leaving a 2 cm border.',
          'Roll it up tightly with the grain running along the roll and tie it with string every 3 cm.',
          '{98} Brown the roll in the oil in a roasting tin for 8 minutes, add the stock and roast covered at 170 °C for 1.5 hours.',
          '{10} Rest for 10 minutes, then slice into rounds and spoon over the pan juices.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Stroganoff',
    servings: 4,
    prep: 15,
    cook: 20,
    difficulty: 1,
    occasions: ['quick', 'family', 'winter'],
    categories: ['Quick Meals'],
    tags: ['creamy', 'weeknight'],
    ingredients: [
      [
        'Stroganoff',
        [
          '600 g @Fillet beef fillet tail, cut into strips',
          '2 tbsp butter',
          '1 onion, thinly sliced',
          '250 g button mushrooms, sliced',
          '1 tsp paprika',
          '1 tbsp Dijon mustard',
          '200 ml crème fraîche',
          '125 ml beef stock',
          '1 handful parsley, chopped',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stroganoff',
        [
          '{2} Sear the beef strips in half the butter in a very hot pan for 2 minutes, in two batches. Set aside.',
          '{8} Fry the onion and mushrooms in the rest of the butter for 8 minutes, then stir in the paprika and mustard.',
          '{3} Add the stock and crème fraîche and simmer for 3 minutes, then return the beef and its juices just to heat through.',
          'Season, scatter with parsley and serve with buttered noodles or rice.',
        ],
      ],
    ],
  },
  {
    name: 'Steak Salad with Roasted Butternut and Feta',
    servings: 4,
    prep: 15,
    cook: 35,
    difficulty: 1,
    occasions: ['light', 'lunch', 'summer'],
    categories: ['Salads & Sides', 'Steaks'],
    tags: ['salad', 'gluten-free'],
    ingredients: [
      [
        'Salad',
        [
          '500 g @Rump rump steak',
          '600 g butternut, cubed',
          '2 tbsp olive oil',
          '100 g baby spinach',
          '100 g feta, crumbled',
          '50 g toasted pumpkin seeds',
        ],
      ],
      [
        'Dressing',
        [
          '3 tbsp olive oil',
          '1 tbsp balsamic vinegar',
          '1 tsp honey',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Salad',
        [
          '{30} Toss the butternut in oil and roast at 200 °C for 30 minutes until caramelised.',
          '{3} Grill the steak in a hot griddle pan for 3 minutes a side, rest it for 5 minutes and slice thinly.',
          'Shake the dressing ingredients together in a jar.',
          'Arrange the spinach, butternut, steak and feta on a platter, drizzle with dressing and scatter over the seeds.',
        ],
      ],
    ],
  },
  {
    name: 'Moroccan Beef Tagine with Apricots',
    servings: 6,
    prep: 25,
    cook: 150,
    difficulty: 2,
    occasions: ['exotic', 'winter', 'entertaining'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['moroccan', 'one-pot', 'spiced'],
    ingredients: [
      [
        'Tagine',
        [
          '1.2 kg @Neck beef neck, boned and cubed',
          '2 tbsp olive oil',
          '2 onions, chopped',
          '3 cloves garlic, crushed',
          '2 tsp ground cumin',
          '2 tsp ground cinnamon',
          '1 tsp ground ginger',
          '1 pinch saffron',
          '1 can chopped tomatoes (400 g)',
          '500 ml beef stock',
          '200 g dried apricots',
          '1 tbsp honey',
          '1 can chickpeas, drained',
        ],
      ],
      ['To serve', ['50 g toasted flaked almonds', '1 handful fresh coriander', '300 g couscous']],
    ],
    method: [
      [
        'Tagine',
        [
          'Brown the beef in the oil in a tagine or heavy casserole and lift it out.',
          '{9} Soften the onions for 8 minutes, add the garlic and spices and cook for 1 minute.',
          '{90} Return the beef with the tomatoes and stock, cover and simmer for 1.5 hours.',
          '{40} Add the apricots, honey and chickpeas and simmer uncovered for 40 minutes until the sauce is thick and glossy.',
        ],
      ],
      ['To serve', ['Serve over couscous, scattered with almonds and coriander.']],
    ],
  },
  {
    name: 'Flat Iron Steak with Salsa Verde',
    servings: 2,
    prep: 10,
    cook: 10,
    difficulty: 1,
    occasions: ['quick', 'summer', 'lunch'],
    categories: ['Steaks', 'Quick Meals'],
    tags: ['steak', 'weeknight', 'gluten-free'],
    imageUpdatedAfterDays: 25,
    ingredients: [
      ['Steak', ['500 g @Flat_Iron flat iron steak', '1 tbsp olive oil', 'Flaky salt, to taste']],
      [
        'Salsa verde',
        [
          '1 handful flat-leaf parsley',
          '1 handful basil',
          '1 tbsp capers',
          '2 anchovy fillets',
          '1 clove garlic',
          '1 tsp Dijon mustard',
          '1 tbsp red wine vinegar',
          '80 ml olive oil',
        ],
      ],
    ],
    method: [
      [
        'Salsa verde',
        [
          'Chop the herbs, capers, anchovies and garlic together finely and stir in the mustard, vinegar and oil.',
        ],
      ],
      [
        'Steak',
        [
          'Heat a griddle pan until smoking. Rub the steak with oil.',
          '{3} Cook for 3 minutes a side for medium-rare, rest for 5 minutes, then slice across the grain.',
          'Sprinkle with flaky salt and spoon over the salsa verde.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Breyani',
    draft: true,
    servings: 8,
    prep: 40,
    cook: 120,
    difficulty: 3,
    occasions: ['southafrican', 'festive', 'exotic'],
    categories: ['Curries'],
    tags: ['cape malay', 'rice', 'spiced'],
    ingredients: [
      [
        'Meat',
        [
          '1.5 kg @Chuck beef chuck, cubed',
          '250 ml plain yoghurt',
          '3 tbsp breyani masala',
          '1 tbsp ginger and garlic paste',
        ],
      ],
      [
        'Rice',
        [
          '500 g basmati rice',
          '1 can brown lentils, drained',
          '1 pinch saffron',
          '3 onions, sliced and fried',
        ],
      ],
    ],
    method: [
      [
        'Meat',
        [
          '{240} Marinate the beef in the yoghurt, masala and ginger-garlic paste for at least 4 hours.',
          '{60} Cook the beef in its marinade, covered, for 1 hour until almost tender.',
        ],
      ],
      [
        'Layering',
        [
          '{6} Parboil the rice for 6 minutes. Layer the meat, rice, lentils and fried onions in a heavy pot, sprinkle over the saffron soaked in a little water.',
          '{45} Cover tightly and steam over a low heat for 45 minutes.',
        ],
      ],
    ],
  },
  {
    name: 'Coffee-Rubbed Rib Eye',
    draft: true,
    servings: 2,
    prep: 10,
    cook: 12,
    difficulty: 2,
    occasions: ['braai', 'quick'],
    categories: ['Steaks'],
    tags: ['steak', 'braai'],
    ingredients: [
      [
        'Steak',
        [
          '2 @Rib_Eye rib-eye steaks, 300 g each',
          '1 tbsp finely ground coffee',
          '1 tsp brown sugar',
          '1 tsp smoked paprika',
          '1 tsp coarse salt',
        ],
      ],
    ],
    method: [
      [
        'Steak',
        [
          'Mix the coffee, sugar, paprika and salt and rub it into the steaks.',
          '{4} Grill over hot coals for 4 minutes a side for medium-rare and rest for 5 minutes.',
        ],
      ],
    ],
  },
];
