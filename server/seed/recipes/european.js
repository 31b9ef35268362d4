// Italian, French, Greek and Spanish dishes.
module.exports = [
  {
    name: 'Fillet Carpaccio with Rocket and Parmesan',
    servings: 4,
    prep: 20,
    cook: 0,
    difficulty: 2,
    occasions: ['appetiser', 'appetizer', 'italian', 'light'],
    categories: ['Snacks & Starters', 'Salads & Sides'],
    tags: ['no-cook', 'starter', 'gluten-free'],
    ingredients: [
      [
        'Carpaccio',
        [
          '300 g @Fillet very fresh beef fillet, trimmed',
          '50 g wild rocket',
          '40 g Parmesan, shaved',
          '1 tbsp capers',
          '3 tbsp extra-virgin olive oil',
          '1 lemon, juiced',
          'Flaky salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        null,
        [
          '{40} Wrap the fillet tightly in cling film and freeze it for 40 minutes until firm but not frozen through.',
          'Slice it as thinly as you can with a very sharp knife, lay the slices between sheets of baking paper and flatten them with a rolling pin.',
          'Arrange the slices on cold plates, top with rocket, Parmesan and capers, drizzle with oil and lemon juice and season just before serving.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Bourguignon',
    servings: 6,
    prep: 40,
    cook: 180,
    difficulty: 3,
    alcohol: true,
    occasions: ['french', 'winter', 'entertaining'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['wine', 'one-pot', 'make-ahead'],
    imageUpdatedAfterDays: 75,
    ingredients: [
      [
        'Stew',
        [
          '1.5 kg @Chuck beef chuck, in 5 cm pieces',
          '200 g smoked bacon lardons',
          '2 tbsp olive oil',
          '2 carrots, sliced',
          '1 onion, chopped',
          '3 cloves garlic, crushed',
          '2 tbsp cake flour',
          '2 tbsp tomato paste',
          '750 ml red Burgundy or Pinot Noir',
          '500 ml beef stock',
          '1 bouquet garni',
        ],
      ],
      [
        'Garnish',
        [
          '24 pearl onions, peeled',
          '300 g button mushrooms',
          '30 g butter',
          '1 handful parsley, chopped',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stew',
        [
          '{5} Fry the lardons in the oil until crisp and lift them out. Dry the beef and brown it in the fat in batches, 5 minutes each.',
          '{7} Soften the carrots and onion for 5 minutes, add the garlic, sprinkle over the flour and tomato paste and stir for 2 minutes.',
          'Pour in the wine and stock, return the beef and bacon, add the bouquet garni and bring to a simmer.',
          '{150} Cover and cook in the oven at 160 °C for 2.5 hours until the beef is tender.',
        ],
      ],
      [
        'Garnish',
        [
          '{10} Brown the onions and mushrooms in the butter for 10 minutes and stir them into the stew for the last 20 minutes.',
          'Season, scatter with parsley and serve with boiled potatoes or crusty bread.',
        ],
      ],
    ],
  },
  {
    name: 'Steak au Poivre',
    servings: 2,
    prep: 10,
    cook: 15,
    difficulty: 2,
    alcohol: true,
    occasions: ['french', 'entertaining', 'quick'],
    categories: ['Steaks', 'Quick Meals'],
    tags: ['steak', 'sauce', 'brandy'],
    ingredients: [
      [
        'Steaks',
        [
          '2 @Fillet beef fillet steaks, 200 g each',
          '2 tbsp black peppercorns, coarsely crushed',
          '1 tbsp olive oil',
          '20 g butter',
          'Salt, to taste',
        ],
      ],
      ['Sauce', ['60 ml brandy', '125 ml beef stock', '125 ml fresh cream', '1 tsp Dijon mustard']],
    ],
    method: [
      [
        'Steaks',
        [
          'Season the steaks with salt and press the crushed pepper firmly onto both sides.',
          '{4} Fry in the oil and butter over a high heat for 4 minutes a side for medium-rare. Rest them on a warm plate.',
        ],
      ],
      [
        'Sauce',
        [
          'Take the pan off the heat, add the brandy and carefully flambé it.',
          '{5} Add the stock and boil for 2 minutes, then stir in the cream and mustard and simmer for 3 minutes until it coats a spoon.',
          'Pour the sauce over the steaks and serve with frites.',
        ],
      ],
    ],
  },
  {
    name: 'Steak Frites with Herb Butter',
    servings: 4,
    prep: 20,
    cook: 40,
    difficulty: 2,
    occasions: ['french', 'lunch'],
    categories: ['Steaks'],
    tags: ['steak', 'bistro'],
    ingredients: [
      [
        'Herb butter',
        [
          '100 g butter, soft',
          '2 tbsp parsley, chopped',
          '1 tbsp tarragon, chopped',
          '1 clove garlic, crushed',
        ],
      ],
      ['Frites', ['1 kg floury potatoes', '2 l sunflower oil, for frying', 'Salt, to taste']],
      ['Steaks', ['4 @Sirloin sirloin steaks, 250 g each', '1 tbsp olive oil']],
    ],
    method: [
      [
        'Herb butter',
        ['Mash the butter with the herbs and garlic, roll it into a log in cling film and chill.'],
      ],
      [
        'Frites',
        [
          'Cut the potatoes into 1 cm sticks, rinse and dry them well.',
          '{6} Fry at 150 °C for 6 minutes until soft but pale, drain, then fry again at 190 °C for 3 minutes until golden and crisp. Salt them at once.',
        ],
      ],
      [
        'Steaks',
        [
          '{3} Cook the steaks in a very hot pan for 3 minutes a side, rest them for 5 minutes and top each with a slice of herb butter.',
        ],
      ],
    ],
  },
  {
    name: 'Greek Beef Stifado',
    servings: 6,
    prep: 25,
    cook: 150,
    difficulty: 2,
    alcohol: true,
    occasions: ['greek', 'winter'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['wine', 'one-pot', 'spiced'],
    ingredients: [
      [
        'Stifado',
        [
          '1.2 kg @Shin boneless beef shin, cubed',
          '4 tbsp olive oil',
          '750 g pickling onions, peeled',
          '4 cloves garlic, sliced',
          '2 tbsp tomato paste',
          '250 ml red wine',
          '2 tbsp red wine vinegar',
          '1 can chopped tomatoes (400 g)',
          '1 cinnamon stick',
          '4 whole cloves',
          '2 bay leaves',
          '1 tsp dried oregano',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stifado',
        [
          'Brown the beef in the oil in batches and lift it out.',
          '{9} Brown the whole onions for 8 minutes, add the garlic and tomato paste and cook for 1 minute.',
          'Add the wine and vinegar and let it bubble, then the tomatoes, spices and beef. Add water just to cover.',
          '{150} Cover and simmer very gently for 2.5 hours until the beef is tender and the sauce rich. Season and serve with orzo or crusty bread.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Souvlaki with Tzatziki',
    servings: 4,
    prep: 25,
    cook: 12,
    difficulty: 1,
    occasions: ['greek', 'summer', 'light'],
    categories: ['Braai'],
    tags: ['skewers', 'braai', 'marinated'],
    ingredients: [
      [
        'Souvlaki',
        [
          '800 g @Rump rump steak, in 3 cm cubes',
          '4 tbsp olive oil',
          '1 lemon, juiced and zested',
          '3 cloves garlic, crushed',
          '2 tsp dried oregano',
          '1 tsp salt',
        ],
      ],
      [
        'Tzatziki',
        [
          '250 ml thick Greek yoghurt',
          '0.5 cucumber, grated and squeezed',
          '1 clove garlic, crushed',
          '1 tbsp chopped dill',
        ],
      ],
      ['To serve', ['4 pita breads', '2 tomatoes, sliced', '1 red onion, sliced']],
    ],
    method: [
      [
        'Marinade',
        [
          '{120} Mix the oil, lemon, garlic, oregano and salt, add the beef and marinate for 2 hours.',
        ],
      ],
      ['Tzatziki', ['Stir together the yoghurt, cucumber, garlic and dill and season.']],
      [
        'Braai',
        [
          '{8} Thread the beef onto skewers and grill over hot coals for 8 to 10 minutes, turning often.',
          'Warm the pitas on the grid and serve with the souvlaki, tzatziki, tomato and onion.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Moussaka',
    servings: 8,
    prep: 45,
    cook: 90,
    difficulty: 3,
    occasions: ['greek', 'family'],
    categories: ['Mince'],
    tags: ['baked', 'make-ahead'],
    ingredients: [
      [
        'Meat sauce',
        [
          '1 kg @Chuck beef mince',
          '3 tbsp olive oil',
          '1 onion, chopped',
          '3 cloves garlic, crushed',
          '1 can chopped tomatoes (400 g)',
          '2 tbsp tomato paste',
          '1 tsp ground cinnamon',
          '1 tsp dried oregano',
        ],
      ],
      [
        'Vegetables',
        ['3 brinjals, sliced lengthways', '3 potatoes, thinly sliced', '60 ml olive oil'],
      ],
      [
        'Béchamel',
        [
          '60 g butter',
          '60 g cake flour',
          '750 ml milk',
          '2 egg yolks',
          '80 g Parmesan, grated',
          '1 pinch grated nutmeg',
        ],
      ],
    ],
    method: [
      [
        'Meat sauce',
        [
          '{5} Brown the mince in the oil, add the onion and garlic and cook for 5 minutes.',
          '{30} Add the tomatoes, paste, cinnamon and oregano and simmer for 30 minutes until thick.',
        ],
      ],
      [
        'Vegetables',
        [
          '{20} Brush the brinjal and potato slices with oil and roast at 200 °C for 20 minutes until soft and golden.',
        ],
      ],
      [
        'Béchamel and baking',
        [
          '{5} Melt the butter, stir in the flour, whisk in the milk and cook for 5 minutes until thick. Off the heat, beat in the yolks, Parmesan and nutmeg.',
          'Layer potatoes, brinjal and meat sauce in a deep dish and finish with the béchamel.',
          '{45} Bake at 180 °C for 45 minutes until deep golden, then rest for 20 minutes before cutting.',
        ],
      ],
    ],
  },
  {
    name: 'Spaghetti Bolognese',
    servings: 6,
    prep: 20,
    cook: 120,
    difficulty: 1,
    alcohol: true,
    occasions: ['italian', 'family', 'quick'],
    categories: ['Mince'],
    tags: ['pasta', 'kid-friendly', 'make-ahead'],
    imageUpdatedAfterDays: 15,
    ingredients: [
      [
        'Ragù',
        [
          '800 g @Chuck beef mince',
          '2 tbsp olive oil',
          '100 g pancetta, diced',
          '1 onion, finely chopped',
          '1 carrot, finely chopped',
          '1 stick celery, finely chopped',
          '125 ml dry white wine',
          '2 cans chopped tomatoes (400 g each)',
          '250 ml milk',
          'Salt and black pepper, to taste',
        ],
      ],
      ['To serve', ['500 g spaghetti', '60 g Parmesan, grated']],
    ],
    method: [
      [
        'Ragù',
        [
          '{13} Cook the pancetta in the oil for 3 minutes, add the onion, carrot and celery and sweat for 10 minutes.',
          'Add the mince and brown it well, then pour in the wine and let it evaporate.',
          '{90} Add the tomatoes and milk, bring to a bare simmer and cook, partly covered, for 1.5 hours, stirring now and then. Season.',
        ],
      ],
      [
        'To serve',
        [
          'Cook the spaghetti in salted water until al dente, toss it with the ragù and a splash of pasta water, and serve with Parmesan.',
        ],
      ],
    ],
  },
  {
    name: 'Osso Buco alla Milanese',
    servings: 4,
    prep: 25,
    cook: 150,
    difficulty: 3,
    alcohol: true,
    occasions: ['italian', 'entertaining', 'winter'],
    categories: ['Slow Cooked'],
    tags: ['wine', 'low and slow'],
    ingredients: [
      [
        'Osso buco',
        [
          '4 @Shin beef shin slices with marrow, 4 cm thick',
          '3 tbsp cake flour',
          '3 tbsp olive oil',
          '30 g butter',
          '1 onion, diced',
          '1 carrot, diced',
          '1 stick celery, diced',
          '250 ml dry white wine',
          '500 ml beef stock',
          '1 can chopped tomatoes (400 g)',
        ],
      ],
      [
        'Gremolata',
        ['1 lemon, zested', '1 clove garlic, finely chopped', '1 handful parsley, finely chopped'],
      ],
    ],
    method: [
      [
        'Osso buco',
        [
          'Tie each shin slice around its edge with string so it keeps its shape. Dust with seasoned flour.',
          '{4} Brown the slices in the oil for 4 minutes a side and lift them out.',
          '{8} Soften the vegetables in the butter for 8 minutes, add the wine and reduce by half.',
          '{120} Return the shin with the stock and tomatoes, cover and simmer for 2 hours until the meat comes away from the bone.',
        ],
      ],
      [
        'Gremolata',
        [
          'Mix the lemon zest, garlic and parsley and scatter it over the osso buco. Serve with saffron risotto.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Lasagne',
    servings: 8,
    prep: 40,
    cook: 100,
    difficulty: 2,
    occasions: ['italian', 'family', 'entertaining'],
    categories: ['Mince'],
    tags: ['pasta', 'baked', 'make-ahead'],
    ingredients: [
      [
        'Meat sauce',
        [
          '1 kg @Chuck beef mince',
          '2 tbsp olive oil',
          '1 onion, chopped',
          '3 cloves garlic, crushed',
          '700 ml tomato passata',
          '1 tsp dried oregano',
          '1 handful basil',
        ],
      ],
      [
        'White sauce',
        ['60 g butter', '60 g cake flour', '800 ml milk', '150 g mozzarella, grated'],
      ],
      ['Layers', ['12 sheets dried lasagne', '60 g Parmesan, grated']],
    ],
    method: [
      [
        'Meat sauce',
        [
          '{5} Brown the mince in the oil, add the onion and garlic and cook for 5 minutes.',
          '{40} Add the passata and oregano and simmer for 40 minutes. Tear in the basil.',
        ],
      ],
      [
        'White sauce',
        [
          '{5} Melt the butter, stir in the flour, whisk in the milk and simmer for 5 minutes until thick. Stir in half the mozzarella.',
        ],
      ],
      [
        'Assembling',
        [
          'Layer meat sauce, lasagne sheets and white sauce three times in a large dish, finishing with white sauce.',
          '{45} Top with the remaining mozzarella and the Parmesan and bake at 180 °C for 45 minutes. Rest for 15 minutes before serving.',
        ],
      ],
    ],
  },
  {
    name: 'Bistecca alla Fiorentina',
    servings: 4,
    prep: 10,
    cook: 25,
    difficulty: 2,
    occasions: ['italian', 'braai', 'entertaining'],
    categories: ['Steaks', 'Braai'],
    tags: ['steak', 'braai', 'gluten-free'],
    ingredients: [
      [
        'Bistecca',
        [
          '1.3 kg @Sirloin T-bone steak, 5 cm thick',
          '4 tbsp extra-virgin olive oil',
          '2 sprigs rosemary',
          '1 lemon, cut into wedges',
          'Flaky salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Bistecca',
        [
          '{120} Bring the steak to room temperature for 2 hours.',
          '{6} Grill over very hot coals for 6 minutes a side without moving it, then stand it on its bone over the coals for 6 minutes more.',
          '{10} Rest it for 10 minutes on a board drizzled with oil and rosemary, carve the meat off the bone and slice it.',
          'Season with flaky salt and pepper and serve with the lemon wedges.',
        ],
      ],
    ],
  },
  {
    name: 'Rabo de Toro (Spanish Oxtail Stew)',
    servings: 6,
    prep: 30,
    cook: 240,
    difficulty: 3,
    alcohol: true,
    occasions: ['spanish', 'winter', 'entertaining'],
    categories: ['Stews & Potjies', 'Slow Cooked'],
    tags: ['wine', 'sherry', 'low and slow'],
    ingredients: [
      [
        'Stew',
        [
          '2 kg @Tail oxtail, cut into rounds',
          '3 tbsp cake flour',
          '4 tbsp olive oil',
          '2 onions, chopped',
          '2 carrots, chopped',
          '1 red pepper, chopped',
          '4 cloves garlic, sliced',
          '2 tsp smoked paprika',
          '500 ml Spanish red wine',
          '125 ml oloroso sherry',
          '500 ml beef stock',
          '2 bay leaves',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Stew',
        [
          '{15} Dust the oxtail with seasoned flour and brown it all over in the oil, about 15 minutes. Set aside.',
          '{10} Soften the onions, carrots, pepper and garlic for 10 minutes, then stir in the paprika.',
          '{5} Add the wine and sherry and boil for 5 minutes, then add the stock, bay leaves and oxtail.',
          '{210} Cover and simmer for 3.5 hours until the meat falls off the bone. Skim off the fat, season and serve with fried potatoes.',
        ],
      ],
    ],
  },
  {
    name: 'Albóndigas in Smoked Paprika Sauce',
    servings: 6,
    prep: 30,
    cook: 35,
    difficulty: 2,
    occasions: ['spanish', 'appetiser', 'family'],
    categories: ['Mince', 'Snacks & Starters'],
    tags: ['meatballs', 'tapas'],
    ingredients: [
      [
        'Albóndigas',
        [
          '750 g @Chuck beef mince',
          '50 g fresh breadcrumbs',
          '1 egg',
          '2 cloves garlic, crushed',
          '2 tbsp parsley, chopped',
          '1 tsp ground cumin',
          '1 tsp salt',
          '3 tbsp olive oil',
        ],
      ],
      [
        'Sauce',
        [
          '1 onion, finely chopped',
          '2 tsp sweet smoked paprika',
          '1 can chopped tomatoes (400 g)',
          '125 ml beef stock',
          '1 pinch sugar',
        ],
      ],
    ],
    method: [
      [
        'Albóndigas',
        [
          'Mix the mince, breadcrumbs, egg, garlic, parsley, cumin and salt and roll into 30 small balls.',
          '{8} Brown them in the oil for 8 minutes and lift them out.',
        ],
      ],
      [
        'Sauce',
        [
          '{15} Soften the onion in the same pan for 5 minutes, add the paprika, tomatoes, stock and sugar and simmer for 10 minutes.',
          '{12} Return the meatballs and simmer for 12 minutes more. Serve in small dishes with bread.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Empanadas',
    servings: 6,
    prep: 45,
    cook: 25,
    difficulty: 2,
    occasions: ['spanish', 'snack', 'appetizer'],
    categories: ['Snacks & Starters', 'Mince'],
    tags: ['pastry', 'baked', 'finger food'],
    ingredients: [
      [
        'Filling',
        [
          '500 g @Other beef mince',
          '1 tbsp olive oil',
          '1 onion, finely chopped',
          '1 red pepper, diced',
          '1 tsp smoked paprika',
          '1 tsp ground cumin',
          '60 g green olives, chopped',
          '2 hard-boiled eggs, chopped',
          'Salt, to taste',
        ],
      ],
      ['Pastry', ['500 g shortcrust pastry', '1 egg, beaten']],
    ],
    method: [
      [
        'Filling',
        [
          '{16} Fry the onion and pepper in the oil for 6 minutes, add the mince and spices and cook for 10 minutes until dry.',
          'Stir in the olives and egg, season and let it cool completely.',
        ],
      ],
      [
        'Pastry',
        [
          'Roll out the pastry and cut out 12 rounds of 12 cm.',
          'Put a spoonful of filling on each, fold over, seal and crimp the edges.',
          '{20} Brush with egg and bake at 200 °C for 20 minutes until golden.',
        ],
      ],
    ],
  },
  {
    name: 'Steak Pinchos with Romesco',
    servings: 6,
    prep: 25,
    cook: 10,
    difficulty: 2,
    occasions: ['spanish', 'appetiser', 'braai'],
    categories: ['Snacks & Starters', 'Braai'],
    tags: ['skewers', 'tapas', 'gluten-free'],
    ingredients: [
      [
        'Pinchos',
        [
          '600 g @Sirloin sirloin, in 2 cm cubes',
          '2 tbsp olive oil',
          '1 tsp smoked paprika',
          '1 tsp dried thyme',
          'Salt, to taste',
        ],
      ],
      [
        'Romesco',
        [
          '2 roasted red peppers',
          '50 g toasted almonds',
          '1 clove garlic',
          '1 tbsp sherry vinegar',
          '60 ml olive oil',
        ],
      ],
    ],
    method: [
      [
        'Romesco',
        [
          'Blend the peppers, almonds, garlic and vinegar, then blend in the oil until smooth. Season.',
        ],
      ],
      [
        'Pinchos',
        [
          'Toss the beef with the oil, paprika and thyme and thread onto short skewers.',
          '{2} Grill over hot coals for 2 minutes a side, salt them and serve with the romesco.',
        ],
      ],
    ],
  },
];
