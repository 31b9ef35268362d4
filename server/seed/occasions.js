// Occasions in the order the home screen shows them. The names are the keys of the
// app's built-in occasion pictures, so they must stay exactly as written here.
// Those with `imageislink` take their tile picture from the web host instead.
const linked = (slug) => ({ imageislink: true, link: `occasions/${slug}.jpg` });
/**
 * Has no `link` key at all, whereas `linked('winter')` yields `imageislink: true` with the link
 * `occasions/winter.jpg`. Spreading copies the flag into each record, so the entries using this
 * one constant stay separate objects, and changing the flag on one leaves the others alone. The
 * spread stands last in each entry, so it would override an `imageislink` written above it. To
 * move an occasion to a web picture, replace `...builtIn` with `...linked(slug)`; the slug is
 * written out by hand and needn't equal the name, as `national-braai-day` for "National Braai Day"
 * shows.
 */
const builtIn = { imageislink: false };

// Ids run from 1 to 24 in array order, so changing the display order means either renumbering or
// letting ids and positions differ. Recipes choose occasions by name, not id: Beef Tacos with Pico
// de Gallo lists mexican, quick and family, which are ids 20, 5 and 4 here. A changed name must
// therefore be changed in the recipe tables too. "appetiser" and "appetizer" are two separate
// occasions with their own ids, 14 and 15, and their own texts, so the spelling in a recipe
// decides which one it means. Each entry carries two descriptions. `data.js` hands this same array
// to `buildRecipes` and then exports it.
module.exports = [
  {
    id: 1,
    name: 'braai',
    descriptions: [
      'fire up the coals: steaks, sosaties and boerewors for the braai',
      'Everything that tastes better over open flames',
    ],
    ...linked('braai'),
  },
  {
    id: 2,
    name: 'National Braai Day',
    descriptions: [
      'Heritage Day feasts for 24 September, from the potjie to the tomahawk',
      'Show-stoppers for the biggest braai of the year',
    ],
    ...linked('national-braai-day'),
  },
  {
    id: 3,
    name: 'southafrican',
    descriptions: [
      'Proudly South African classics: bobotie, bunny chow, potjiekos and more',
      'Recipes from Ouma’s kitchen and the Durban curry house',
    ],
    ...linked('southafrican'),
  },
  {
    id: 4,
    name: 'family',
    descriptions: [
      'hearty dinners the whole family will ask for again',
      'Comforting weeknight favourites for the table',
    ],
    ...builtIn,
  },
  {
    id: 5,
    name: 'quick',
    descriptions: [
      'On the table in 30 minutes or less',
      'Fast steaks, stir-fries and tacos for busy nights',
    ],
    ...builtIn,
  },
  {
    id: 6,
    name: 'winter',
    descriptions: [
      'slow-cooked stews, pies and curries for cold evenings',
      'Warming bowls that simmer while you relax',
    ],
    ...linked('winter'),
  },
  {
    id: 7,
    name: 'summer',
    descriptions: [
      'Light grills, salads and skewers for long sunny days',
      'Cook outside and eat on the stoep',
    ],
    ...linked('summer'),
  },
  {
    id: 8,
    name: 'festive',
    descriptions: [
      'Glazed roasts and Wellingtons for Christmas and the holidays',
      'Centrepieces worth gathering around',
    ],
    ...linked('festive'),
  },
  {
    id: 9,
    name: 'entertaining',
    descriptions: [
      'impressive dishes for friends, without the stress',
      'Make-ahead mains and sharing platters',
    ],
    ...builtIn,
  },
  {
    id: 10,
    name: 'burgers',
    descriptions: [
      'Juicy homemade burgers, sliders and smash patties',
      'Better than the takeaway, every time',
    ],
    ...builtIn,
  },
  {
    id: 11,
    name: 'lunch',
    descriptions: [
      'Satisfying lunches, from steak sandwiches to loaded salads',
      'Weekend lunches in the sun',
    ],
    ...builtIn,
  },
  {
    id: 12,
    name: 'light',
    descriptions: [
      'lean cuts and fresh flavours for a lighter plate',
      'Big on taste, easy on the waistline',
    ],
    ...builtIn,
  },
  {
    id: 13,
    name: 'snack',
    descriptions: [
      'Biltong, nachos and bites for the game on TV',
      'Something to nibble between meals',
    ],
    ...builtIn,
  },
  {
    id: 14,
    name: 'appetiser',
    descriptions: [
      'Elegant starters: carpaccio, albóndigas and pinchos',
      'Small plates to open a dinner party',
    ],
    ...builtIn,
  },
  {
    id: 15,
    name: 'appetizer',
    descriptions: [
      'party finger food to pass around with drinks',
      'Sliders, empanadas and skewers for a crowd',
    ],
    ...builtIn,
  },
  {
    id: 16,
    name: 'italian',
    descriptions: ['Bolognese, osso buco and bistecca, the Italian way', 'Nonna would approve'],
    ...linked('italian'),
  },
  {
    id: 17,
    name: 'french',
    descriptions: [
      'Bistro classics: bourguignon, steak frites and au poivre',
      'A taste of Paris at home',
    ],
    ...builtIn,
  },
  {
    id: 18,
    name: 'greek',
    descriptions: [
      'Souvlaki, stifado and moussaka from the Greek islands',
      'Oregano, lemon and olive oil',
    ],
    ...builtIn,
  },
  {
    id: 19,
    name: 'spanish',
    descriptions: [
      'smoky paprika, sherry and slow-cooked rabo de toro',
      'Tapas and stews from Andalucía',
    ],
    ...builtIn,
  },
  {
    id: 20,
    name: 'mexican',
    descriptions: [
      'Tacos, fajitas and chilli con carne with a kick',
      'Bring the salsa and the lime',
    ],
    ...linked('mexican'),
  },
  {
    id: 21,
    name: 'asian',
    descriptions: [
      'Stir-fries, bulgogi, pho and rendang',
      'Ginger, soy and chilli, from Seoul to Hanoi',
    ],
    ...builtIn,
  },
  {
    id: 22,
    name: 'hawaiian',
    descriptions: ['Sweet and sticky island flavours with grilled pineapple', 'Aloha on a plate'],
    ...builtIn,
  },
  {
    id: 23,
    name: 'exotic',
    descriptions: [
      'adventurous spices from Morocco, Malaysia and beyond',
      'Take your taste buds travelling',
    ],
    ...builtIn,
  },
  {
    id: 24,
    name: 'pizza',
    descriptions: [
      'Wood-fired and home-oven pizzas topped with beef',
      'Boerewors, biltong and steak on a crispy base',
    ],
    ...linked('pizza'),
  },
];
