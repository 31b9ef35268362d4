// South African home cooking and braai classics.
module.exports = [
  {
    name: 'Classic Cape Bobotie',
    servings: 6,
    prep: 20,
    cook: 60,
    difficulty: 2,
    occasions: ['southafrican', 'family', 'winter'],
    categories: ['Mince', 'Slow Cooked'],
    tags: ['cape malay', 'baked', 'make-ahead'],
    imageUpdatedAfterDays: 45,
    ingredients: [
      [
        'Bobotie',
        [
          '1 kg @Chuck lean beef mince',
          '2 onions, finely chopped',
          '2 cloves garlic, crushed',
          '2 tbsp sunflower oil',
          '2 tbsp mild curry powder',
          '1 tsp turmeric',
          '2 slices white bread, soaked in milk',
          '3 tbsp fruit chutney',
          '2 tbsp apricot jam',
          '0.5 cup sultanas',
          '2 tbsp lemon juice',
          'Salt and black pepper, to taste',
        ],
      ],
      ['Topping', ['2 eggs', '250 ml full-cream milk', '6 bay leaves']],
    ],
    method: [
      [
        'Bobotie',
        [
          'Heat the oven to 180 °C and grease a large ovenproof dish.',
          '{9} Fry the onions in the oil for 8 minutes until soft and golden, then add the garlic, curry powder and turmeric and fry for 1 minute.',
          '{10} Add the mince and brown it over a high heat for 10 minutes, breaking up any lumps.',
          '{5} Squeeze the milk from the bread (keep the milk for the topping), crumble the bread into the mince with the chutney, jam, sultanas and lemon juice, season and simmer for 5 minutes.',
          'Spread the mince in the dish and smooth the top.',
        ],
      ],
      [
        'Topping',
        [
          'Whisk the eggs with the milk, including the milk from the bread, and season lightly.',
          '{35} Pour the custard over the mince, tuck in the bay leaves and bake for 35 minutes until set and golden.',
          'Serve with yellow rice, sliced banana and extra chutney.',
        ],
      ],
    ],
  },
  {
    name: 'Boerewors Rolls with Tomato Smoor',
    servings: 4,
    prep: 15,
    cook: 25,
    difficulty: 1,
    occasions: ['braai', 'National Braai Day', 'southafrican', 'lunch'],
    categories: ['Braai', 'Burgers & Sandwiches'],
    tags: ['braai', 'kid-friendly'],
    ingredients: [
      ['Rolls', ['800 g @Other Quellhaven beef boerewors', '4 hot dog rolls', '2 tbsp butter']],
      [
        'Tomato smoor',
        [
          '2 onions, sliced',
          '2 tbsp sunflower oil',
          '4 ripe tomatoes, chopped',
          '1 tsp sugar',
          '1 tsp dried oregano',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Tomato smoor',
        [
          '{10} Fry the onions in the oil over a medium heat for 10 minutes until soft.',
          '{15} Add the tomatoes, sugar and oregano and simmer for 15 minutes until thick. Season to taste.',
        ],
      ],
      [
        'Braai',
        [
          '{12} Coil the boerewors and braai it over medium coals for 12 to 15 minutes, turning once, until just cooked through and still juicy.',
          '{1} Butter the rolls and toast them on the grid for 1 minute.',
          'Cut the wors to fit, tuck it into the rolls and spoon over the smoor.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Potjiekos with Butternut',
    servings: 8,
    prep: 30,
    cook: 180,
    difficulty: 2,
    occasions: ['braai', 'winter', 'southafrican', 'family'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['potjie', 'one-pot', 'fire-cooked'],
    ingredients: [
      [
        'Meat',
        [
          '1.5 kg @Neck beef neck slices',
          '2 tbsp cake flour',
          '3 tbsp sunflower oil',
          '2 onions, chopped',
          '3 cloves garlic, crushed',
          '500 ml beef stock',
          '2 bay leaves',
        ],
      ],
      [
        'Vegetables',
        [
          '4 carrots, cut into chunks',
          '600 g baby potatoes',
          '500 g butternut, cubed',
          '250 g button mushrooms',
          '200 g green beans',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Meat',
        [
          'Make a fire and let it burn down to moderate coals; put the number 3 potjie over the coals to heat.',
          '{5} Dust the neck with flour and brown it in batches in the oil, 5 minutes a batch. Lift it out.',
          '{5} Fry the onions and garlic for 5 minutes, return the meat, add the stock and bay leaves and put the lid on.',
          '{120} Simmer over a few coals for 2 hours without stirring, adding a little water if it runs dry.',
        ],
      ],
      [
        'Vegetables',
        [
          'Layer the carrots and potatoes on top of the meat, then the butternut, mushrooms and beans. Do not stir.',
          '{45} Cover and simmer for 45 minutes until the vegetables are tender. Season and serve from the pot with rice or pap.',
        ],
      ],
    ],
  },
  {
    name: 'Picanha with Chimichurri',
    servings: 6,
    prep: 20,
    cook: 35,
    difficulty: 2,
    occasions: ['braai', 'entertaining', 'summer'],
    categories: ['Braai', 'Steaks'],
    tags: ['braai', 'brazilian', 'gluten-free'],
    imageUpdatedAfterDays: 120,
    ingredients: [
      ['Meat', ['1.2 kg @Rump rump cap (picanha), fat on', '2 tbsp coarse salt']],
      [
        'Chimichurri',
        [
          '1 bunch flat-leaf parsley, finely chopped',
          '2 tbsp fresh oregano, chopped',
          '3 cloves garlic, minced',
          '1 red chilli, seeded and chopped',
          '60 ml red wine vinegar',
          '125 ml olive oil',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      [
        'Chimichurri',
        [
          '{30} Mix the parsley, oregano, garlic, chilli and vinegar, stir in the oil and season. Leave it to stand for 30 minutes.',
        ],
      ],
      [
        'Braai',
        [
          'Score the fat in a diamond pattern without cutting into the meat and rub the salt all over.',
          'Cut the picanha with the grain into three thick steaks and bend each into a C with the fat on the outside.',
          '{30} Grill fat-side down over hot coals for 5 minutes until the fat crisps, then turn every few minutes for 25 minutes until 54 °C inside for medium-rare.',
          '{10} Rest for 10 minutes, slice thinly across the grain and serve with the chimichurri.',
        ],
      ],
    ],
  },
  {
    name: 'Bolo Stew with Green Beans',
    servings: 6,
    prep: 20,
    cook: 150,
    difficulty: 1,
    occasions: ['winter', 'family', 'southafrican'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['one-pot', 'comfort food'],
    ingredients: [
      [
        'Stew',
        [
          '1.2 kg @Bolo beef bolo, cubed',
          '2 tbsp cake flour',
          '2 tbsp sunflower oil',
          '2 onions, chopped',
          '1 tbsp tomato paste',
          '750 ml beef stock',
          '1 tsp dried thyme',
          '500 g green beans, sliced',
          '3 potatoes, peeled and cubed',
          '1 tsp grated nutmeg',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stew',
        [
          '{5} Toss the bolo in the flour and brown it in the oil in a heavy pot, 5 minutes a batch.',
          '{5} Add the onions and fry for 5 minutes, stir in the tomato paste, stock and thyme and bring to the boil.',
          '{120} Cover and simmer gently for 2 hours until the meat is tender.',
          '{25} Add the beans, potatoes and nutmeg and cook for 25 minutes more, then mash a few of the potatoes into the sauce to thicken it. Season and serve with rice.',
        ],
      ],
    ],
  },
  {
    name: 'Oxtail Potjie with Red Wine',
    servings: 6,
    prep: 30,
    cook: 240,
    difficulty: 3,
    alcohol: true,
    occasions: ['winter', 'entertaining', 'National Braai Day'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['potjie', 'fire-cooked', 'wine'],
    imageUpdatedAfterDays: 60,
    ingredients: [
      [
        'Oxtail',
        [
          '2 kg @Tail oxtail, cut into rounds',
          '3 tbsp cake flour',
          '3 tbsp olive oil',
          '150 g streaky bacon, chopped',
          '2 onions, chopped',
          '3 carrots, diced',
          '3 cloves garlic, crushed',
          '2 tbsp tomato paste',
          '500 ml dry red wine',
          '500 ml beef stock',
          '4 sprigs thyme',
          '2 bay leaves',
          'Salt and black pepper, to taste',
        ],
      ],
      ['To finish', ['250 g button mushrooms', '1 handful parsley, chopped']],
    ],
    method: [
      [
        'Oxtail',
        [
          '{15} Dust the oxtail with seasoned flour and brown it well in the oil in the potjie over hot coals, about 15 minutes. Lift it out.',
          '{8} Fry the bacon, onions, carrots and garlic for 8 minutes, then stir in the tomato paste.',
          '{5} Pour in the wine and let it bubble for 5 minutes, then return the oxtail with the stock, thyme and bay leaves.',
          '{210} Put on the lid and keep the potjie simmering over a few coals for 3.5 hours, topping up the coals every 40 minutes.',
        ],
      ],
      [
        'To finish',
        [
          '{20} Add the mushrooms for the last 20 minutes. Skim off the fat, season and scatter with parsley.',
          'Serve with samp, mashed potato or crusty bread.',
        ],
      ],
    ],
  },
  {
    name: 'Rump Steak with Monkeygland Sauce',
    servings: 4,
    prep: 10,
    cook: 20,
    difficulty: 1,
    occasions: ['braai', 'southafrican', 'quick'],
    categories: ['Steaks', 'Braai'],
    tags: ['braai', 'sauce'],
    ingredients: [
      ['Steaks', ['4 @Rump rump steaks, 250 g each', '2 tbsp olive oil', 'Coarse salt, to taste']],
      [
        'Monkeygland sauce',
        [
          '1 onion, finely chopped',
          '1 tbsp butter',
          '125 ml tomato sauce',
          '125 ml fruit chutney',
          '2 tbsp Worcestershire sauce',
          '1 tsp mustard powder',
          '125 ml water',
        ],
      ],
    ],
    method: [
      [
        'Monkeygland sauce',
        [
          '{15} Soften the onion in the butter for 5 minutes, add the rest of the sauce ingredients and simmer for 10 minutes until glossy.',
        ],
      ],
      [
        'Braai',
        [
          '{30} Take the steaks out of the fridge 30 minutes before cooking, rub them with oil.',
          '{3} Grill over very hot coals for 3 minutes a side for medium-rare, turning once. Salt them as they come off.',
          '{5} Rest for 5 minutes and serve with the warm sauce.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Sosaties with Apricots',
    servings: 6,
    prep: 30,
    cook: 15,
    difficulty: 2,
    occasions: ['braai', 'National Braai Day', 'summer', 'southafrican'],
    categories: ['Braai'],
    tags: ['braai', 'skewers', 'cape malay', 'make-ahead'],
    ingredients: [
      [
        'Marinade',
        [
          '1 onion, grated',
          '2 tbsp mild curry powder',
          '125 ml apricot jam',
          '125 ml brown vinegar',
          '2 tbsp brown sugar',
          '2 bay leaves',
          '1 tsp salt',
        ],
      ],
      [
        'Sosaties',
        [
          '1 kg @Knuckle beef knuckle, in 3 cm cubes',
          '200 g dried apricots',
          '2 red onions, quartered',
        ],
      ],
    ],
    method: [
      [
        'Marinade',
        [
          '{5} Simmer all the marinade ingredients together for 5 minutes, then let it cool.',
          '{720} Pour it over the beef and apricots and marinate in the fridge for at least 12 hours, or up to two days.',
        ],
      ],
      [
        'Braai',
        [
          'Thread the beef, apricots and onion onto skewers.',
          '{10} Braai over medium-hot coals for 10 to 12 minutes, turning and basting with the marinade, until charred at the edges.',
          '{5} Boil the rest of the marinade for 5 minutes and serve it as a sauce.',
        ],
      ],
    ],
  },
  {
    name: 'Steak Braaibroodjies',
    servings: 4,
    prep: 15,
    cook: 15,
    difficulty: 1,
    occasions: ['braai', 'snack', 'lunch'],
    categories: ['Burgers & Sandwiches', 'Braai'],
    tags: ['braai', 'sandwich', 'kid-friendly'],
    ingredients: [
      [
        'Braaibroodjies',
        [
          '400 g @Sirloin sirloin steak',
          '8 slices white bread',
          '3 tbsp butter, soft',
          '200 g mature cheddar, grated',
          '2 tomatoes, sliced',
          '1 red onion, thinly sliced',
          '3 tbsp fruit chutney',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Braaibroodjies',
        [
          '{3} Grill the steak over hot coals for 3 minutes a side, rest it for 5 minutes and slice it thinly.',
          'Butter the bread on the outside. Spread chutney on the inside of four slices and layer with cheese, steak, tomato and onion. Top with the other slices.',
          '{8} Clamp the sandwiches in a hinged grid and toast over gentle coals for 8 minutes, turning often, until golden and the cheese melts.',
        ],
      ],
    ],
  },
  {
    name: 'Frikkadels in Tomato Sauce',
    servings: 4,
    prep: 20,
    cook: 35,
    difficulty: 1,
    occasions: ['family', 'southafrican', 'lunch'],
    categories: ['Mince'],
    tags: ['meatballs', 'kid-friendly', 'comfort food'],
    ingredients: [
      [
        'Frikkadels',
        [
          '750 g @Chuck beef mince',
          '1 onion, grated',
          '1 slice white bread, soaked in water',
          '1 egg',
          '0.5 tsp ground coriander',
          '0.5 tsp grated nutmeg',
          '1 tsp salt',
          '2 tbsp sunflower oil',
        ],
      ],
      [
        'Sauce',
        ['1 can chopped tomatoes (400 g)', '1 tbsp sugar', '1 tsp dried basil', '125 ml water'],
      ],
    ],
    method: [
      [
        'Frikkadels',
        [
          'Squeeze the bread dry and mix it with the mince, onion, egg, spices and salt. Shape into 12 balls with wet hands.',
          '{8} Brown the frikkadels in the oil for 8 minutes, turning them carefully.',
        ],
      ],
      [
        'Sauce',
        [
          '{25} Add the tomatoes, sugar, basil and water, cover and simmer for 25 minutes.',
          'Serve with mashed potato and peas.',
        ],
      ],
    ],
  },
  {
    name: 'Durban Beef Curry',
    servings: 6,
    prep: 25,
    cook: 150,
    difficulty: 2,
    occasions: ['southafrican', 'winter', 'exotic'],
    categories: ['Curries', 'Slow Cooked'],
    tags: ['curry', 'spicy', 'one-pot'],
    ingredients: [
      [
        'Masala',
        [
          '3 tbsp sunflower oil',
          '1 cinnamon stick',
          '4 cardamom pods',
          '1 tsp fennel seeds',
          '2 onions, chopped',
          '1 tbsp grated ginger',
          '4 cloves garlic, crushed',
          '3 tbsp Durban masala (hot)',
          '1 tsp turmeric',
          '10 curry leaves',
        ],
      ],
      [
        'Curry',
        [
          '1.5 kg @Shin beef shin, cut into pieces',
          '3 tomatoes, grated',
          '500 ml water',
          '4 potatoes, quartered',
          '1 handful fresh coriander',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      [
        'Masala',
        [
          '{11} Fry the whole spices in the oil for 1 minute, add the onions and fry for 10 minutes until deep golden.',
          '{2} Add the ginger, garlic, masala, turmeric and curry leaves and fry for 2 minutes, adding a splash of water if it catches.',
        ],
      ],
      [
        'Curry',
        [
          '{10} Add the shin and stir until coated, then add the tomatoes and cook for 10 minutes.',
          '{120} Pour in the water, cover and simmer for 2 hours until the meat is very tender.',
          '{25} Add the potatoes and cook for 25 minutes more. Season, scatter with coriander and serve with roti, rice and sambals.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Curry Bunny Chow',
    servings: 4,
    prep: 20,
    cook: 90,
    difficulty: 2,
    occasions: ['southafrican', 'exotic', 'lunch'],
    categories: ['Curries'],
    tags: ['curry', 'spicy', 'street food'],
    imageUpdatedAfterDays: 30,
    ingredients: [
      [
        'Curry',
        [
          '800 g @Chuck beef chuck, cubed',
          '2 tbsp sunflower oil',
          '1 onion, chopped',
          '3 cloves garlic, crushed',
          '1 tbsp grated ginger',
          '2 tbsp Durban masala (medium)',
          '2 tomatoes, chopped',
          '400 ml water',
          '2 potatoes, cubed',
          'Salt, to taste',
        ],
      ],
      ['To serve', ['2 unsliced white loaves', '1 cup carrot and chilli sambal']],
    ],
    method: [
      [
        'Curry',
        [
          '{9} Fry the onion in the oil for 8 minutes, add the garlic, ginger and masala and fry for 1 minute.',
          '{65} Add the beef and brown it for 5 minutes, then the tomatoes and water. Cover and simmer for 1 hour.',
          '{25} Add the potatoes and simmer for 25 minutes until they are soft and the gravy is thick. Season.',
        ],
      ],
      [
        'To serve',
        [
          'Cut each loaf in half across, hollow out the halves and keep the soft bread as the lid.',
          'Fill the bread with hot curry, put the lid on the side and serve with the sambal.',
        ],
      ],
    ],
  },
  {
    name: 'Smoked Brisket with Coffee Rub',
    servings: 8,
    prep: 30,
    cook: 600,
    difficulty: 3,
    occasions: ['entertaining', 'National Braai Day', 'summer'],
    categories: ['Slow Cooked', 'Braai'],
    tags: ['smoked', 'low and slow', 'gluten-free'],
    imageUpdatedAfterDays: 90,
    ingredients: [
      ['Brisket', ['4 kg @Brisket whole beef brisket', '2 tbsp yellow mustard']],
      [
        'Coffee rub',
        [
          '3 tbsp finely ground coffee',
          '3 tbsp coarse salt',
          '2 tbsp coarse black pepper',
          '2 tbsp brown sugar',
          '1 tbsp smoked paprika',
          '2 tsp garlic powder',
        ],
      ],
    ],
    method: [
      [
        'Preparing',
        [
          'Trim the fat cap to about 5 mm and brush the brisket thinly with the mustard.',
          '{60} Mix the rub and pat it all over the meat. Leave it at room temperature for 1 hour.',
        ],
      ],
      [
        'Smoking',
        [
          'Set up a kettle braai or smoker for indirect heat at 120 °C with a few chunks of hardwood.',
          '{360} Smoke the brisket fat-side up for 6 hours until the bark is dark and the inside reaches 70 °C.',
          '{180} Wrap it tightly in butcher paper or foil and cook for 3 hours more until a skewer slides in like butter, about 95 °C inside.',
          '{60} Rest the wrapped brisket in a cooler box for at least 1 hour, then slice across the grain.',
        ],
      ],
    ],
  },
  {
    name: 'Tomahawk on the Coals',
    servings: 3,
    prep: 10,
    cook: 45,
    difficulty: 3,
    occasions: ['braai', 'entertaining', 'National Braai Day'],
    categories: ['Steaks', 'Braai'],
    tags: ['braai', 'steak', 'gluten-free'],
    ingredients: [
      [
        'Steak',
        [
          '1.2 kg @Tomahawk tomahawk steak',
          '2 tbsp coarse salt',
          '1 tbsp cracked black pepper',
          '60 g butter',
          '4 sprigs rosemary',
          '3 cloves garlic, bruised',
        ],
      ],
    ],
    method: [
      [
        'Steak',
        [
          '{480} Salt the steak generously and leave it uncovered in the fridge overnight; take it out 1 hour before cooking.',
          'Bank the coals on one side of the braai so you have a hot and a cool zone.',
          '{4} Sear the steak directly over the hot coals for 4 minutes a side until deeply browned.',
          '{25} Move it to the cool side, close the lid and cook for 25 minutes until it reads 52 °C inside.',
          '{10} Melt the butter with the rosemary and garlic and baste the steak, then rest it for 10 minutes before carving off the bone.',
        ],
      ],
    ],
  },
  {
    name: 'Homemade Biltong',
    servings: 8,
    prep: 30,
    cook: 5760,
    difficulty: 2,
    occasions: ['snack', 'southafrican', 'light'],
    categories: ['Snacks & Starters'],
    tags: ['biltong', 'make-ahead', 'gluten-free'],
    ingredients: [
      [
        'Biltong',
        [
          '2 kg @Silverside beef silverside',
          '125 ml brown vinegar',
          '3 tbsp coarse salt',
          '3 tbsp whole coriander seeds, toasted and crushed',
          '1 tbsp coarse black pepper',
          '1 tbsp brown sugar',
          '0.5 tsp bicarbonate of soda',
        ],
      ],
    ],
    method: [
      [
        'Biltong',
        [
          'Cut the silverside with the grain into strips about 2 cm thick.',
          'Mix the salt, coriander, pepper, sugar and bicarbonate of soda.',
          '{720} Dip each strip in the vinegar, press it into the spice mix and layer it in a glass dish. Refrigerate for 12 hours, turning once.',
          '{5760} Hang the strips on hooks in a biltong box or a cool, airy spot and dry for 4 days, until firm outside and still a little soft inside.',
          'Slice thinly across the grain to serve.',
        ],
      ],
    ],
  },
  {
    name: 'Biltong Pâté on Crackers',
    servings: 6,
    prep: 15,
    cook: 0,
    difficulty: 1,
    occasions: ['appetiser', 'snack', 'southafrican'],
    categories: ['Snacks & Starters', 'Quick Meals'],
    tags: ['biltong', 'no-cook', 'make-ahead'],
    ingredients: [
      [
        'Pâté',
        [
          '150 g @Topside sliced beef biltong',
          '250 g cream cheese',
          '125 ml sour cream',
          '1 tbsp lemon juice',
          '2 tbsp chives, chopped',
          'Black pepper, to taste',
        ],
      ],
      ['To serve', ['200 g crackers', '1 handful rocket']],
    ],
    method: [
      [
        'Pâté',
        [
          'Pulse the biltong in a food processor until finely shredded.',
          'Add the cream cheese, sour cream and lemon juice and blitz until smooth. Stir in the chives and season with pepper.',
          '{30} Chill for 30 minutes, then spread on crackers and top with rocket.',
        ],
      ],
    ],
  },
];
