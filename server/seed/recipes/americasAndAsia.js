// Mexican, Asian and Hawaiian flavours.
module.exports = [
  {
    name: 'Beef Tacos with Pico de Gallo',
    servings: 4,
    prep: 20,
    cook: 15,
    difficulty: 1,
    occasions: ['mexican', 'quick', 'family'],
    categories: ['Mince', 'Quick Meals'],
    tags: ['tacos', 'kid-friendly', 'weeknight'],
    ingredients: [
      [
        'Filling',
        [
          '500 g @Chuck beef mince',
          '1 tbsp sunflower oil',
          '1 onion, finely chopped',
          '2 tsp ground cumin',
          '1 tsp smoked paprika',
          '1 tsp chilli powder',
          '125 ml tomato passata',
          'Salt, to taste',
        ],
      ],
      [
        'Pico de gallo',
        [
          '3 tomatoes, diced',
          '0.5 red onion, finely diced',
          '1 green chilli, chopped',
          '1 lime, juiced',
          '1 handful fresh coriander',
        ],
      ],
      ['To serve', ['8 small corn tortillas', '1 avocado, sliced', '125 ml sour cream']],
    ],
    method: [
      [
        'Filling',
        [
          '{13} Fry the onion in the oil for 5 minutes, add the mince and brown it for 8 minutes.',
          '{5} Stir in the spices and passata and simmer for 5 minutes. Season.',
        ],
      ],
      [
        'To serve',
        [
          'Mix the pico de gallo ingredients and season with salt.',
          'Warm the tortillas in a dry pan and fill them with beef, pico de gallo, avocado and sour cream.',
        ],
      ],
    ],
  },
  {
    name: 'Chilli con Carne',
    servings: 6,
    prep: 15,
    cook: 90,
    difficulty: 1,
    occasions: ['mexican', 'winter', 'family'],
    categories: ['Mince', 'Stews & Potjies'],
    tags: ['spicy', 'one-pot', 'make-ahead'],
    imageUpdatedAfterDays: 50,
    ingredients: [
      [
        'Chilli',
        [
          '1 kg @Chuck coarse beef mince',
          '2 tbsp sunflower oil',
          '2 onions, chopped',
          '4 cloves garlic, crushed',
          '2 red peppers, diced',
          '2 tsp ground cumin',
          '2 tsp smoked paprika',
          '1 tsp dried chilli flakes',
          '2 cans chopped tomatoes (400 g each)',
          '2 cans red kidney beans, drained',
          '20 g dark chocolate',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      [
        'Chilli',
        [
          '{10} Brown the mince in the oil over a high heat for 10 minutes and lift it out.',
          '{9} Soften the onions, garlic and peppers for 8 minutes, then add the spices and cook for 1 minute.',
          '{60} Return the mince with the tomatoes, cover and simmer for 1 hour, stirring now and then.',
          '{15} Add the beans and chocolate and cook for 15 minutes more. Season and serve with rice, sour cream and grated cheese.',
        ],
      ],
    ],
  },
  {
    name: 'Steak Fajitas',
    servings: 4,
    prep: 15,
    cook: 15,
    difficulty: 1,
    occasions: ['mexican', 'quick', 'entertaining'],
    categories: ['Quick Meals', 'Steaks'],
    tags: ['marinated', 'weeknight'],
    ingredients: [
      [
        'Marinade',
        [
          '2 limes, juiced',
          '2 tbsp olive oil',
          '2 cloves garlic, crushed',
          '1 tsp ground cumin',
          '1 tsp chilli powder',
        ],
      ],
      [
        'Fajitas',
        [
          '600 g @Thin_flank beef flank steak',
          '2 peppers, sliced',
          '1 red onion, sliced',
          '8 flour tortillas',
          '125 ml guacamole',
          '125 ml sour cream',
        ],
      ],
    ],
    method: [
      ['Marinade', ['{30} Mix the marinade, coat the steak and leave it for 30 minutes.']],
      [
        'Fajitas',
        [
          '{3} Sear the steak in a smoking-hot griddle pan for 3 minutes a side and rest it for 5 minutes.',
          '{6} Char the peppers and onion in the same pan for 6 minutes.',
          'Slice the steak thinly across the grain and serve it sizzling with the vegetables, warm tortillas, guacamole and sour cream.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Barbacoa',
    servings: 8,
    prep: 20,
    cook: 300,
    difficulty: 2,
    occasions: ['mexican', 'entertaining', 'exotic'],
    categories: ['Slow Cooked'],
    tags: ['low and slow', 'spicy', 'tacos'],
    ingredients: [
      [
        'Barbacoa',
        [
          '2 kg @Brisket beef brisket, in large pieces',
          '3 chipotle chillies in adobo',
          '4 cloves garlic',
          '1 onion, quartered',
          '2 limes, juiced',
          '60 ml apple cider vinegar',
          '1 tbsp ground cumin',
          '1 tbsp dried oregano',
          '0.5 tsp ground cloves',
          '250 ml beef stock',
          '3 bay leaves',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      [
        'Barbacoa',
        [
          'Blend everything except the beef, stock and bay leaves into a smooth sauce.',
          'Season the beef, put it in a heavy casserole and pour over the sauce and stock. Add the bay leaves.',
          '{300} Cover and cook at 150 °C for 5 hours until the beef shreds easily.',
          'Shred the meat with two forks, stir it through the juices and serve in tortillas with pickled onions.',
        ],
      ],
    ],
  },
  {
    name: 'Loaded Beef Nachos',
    servings: 4,
    prep: 10,
    cook: 20,
    difficulty: 1,
    occasions: ['mexican', 'snack', 'appetizer'],
    categories: ['Snacks & Starters', 'Mince'],
    tags: ['sharing', 'kid-friendly', 'finger food'],
    ingredients: [
      [
        'Nachos',
        [
          '400 g @Other beef mince',
          '1 tbsp taco seasoning',
          '200 g tortilla chips',
          '200 g cheddar, grated',
          '1 can black beans, drained',
          '2 tomatoes, diced',
          '2 tbsp pickled jalapeños',
          '125 ml sour cream',
          '1 avocado, mashed',
        ],
      ],
    ],
    method: [
      [
        'Nachos',
        [
          '{10} Brown the mince with the taco seasoning for 10 minutes.',
          'Spread the chips on a baking tray and top with mince, beans and cheese.',
          '{8} Bake at 200 °C for 8 minutes until the cheese melts, then top with tomatoes, jalapeños, sour cream and avocado.',
        ],
      ],
    ],
  },
  {
    name: 'Korean Beef Bulgogi',
    servings: 4,
    prep: 20,
    cook: 10,
    difficulty: 2,
    occasions: ['asian', 'quick', 'exotic'],
    categories: ['Quick Meals'],
    tags: ['korean', 'marinated', 'weeknight'],
    imageUpdatedAfterDays: 40,
    ingredients: [
      [
        'Marinade',
        [
          '80 ml soy sauce',
          '2 tbsp brown sugar',
          '1 tbsp sesame oil',
          '1 pear, grated',
          '4 cloves garlic, crushed',
          '1 tbsp grated ginger',
          '4 spring onions, sliced',
        ],
      ],
      [
        'Beef',
        [
          '600 g @Rib_Eye rib-eye steak, very thinly sliced',
          '1 tbsp sunflower oil',
          '1 tbsp toasted sesame seeds',
        ],
      ],
    ],
    method: [
      [
        'Marinade',
        ['{60} Mix the marinade and toss the beef in it. Leave it for at least 1 hour.'],
      ],
      [
        'Beef',
        [
          '{2} Cook the beef in a very hot pan with the oil in small batches, 2 minutes each, until caramelised.',
          'Sprinkle with sesame seeds and serve with rice, kimchi and lettuce leaves to wrap.',
        ],
      ],
    ],
  },
  {
    name: 'Ginger Beef Stir-Fry',
    servings: 4,
    prep: 15,
    cook: 10,
    difficulty: 1,
    occasions: ['asian', 'quick', 'light'],
    categories: ['Quick Meals'],
    tags: ['stir-fry', 'weeknight'],
    ingredients: [
      [
        'Stir-fry',
        [
          '500 g @Knuckle beef knuckle, cut into thin strips',
          '1 tbsp cornflour',
          '2 tbsp sunflower oil',
          '2 tbsp grated ginger',
          '2 cloves garlic, sliced',
          '1 head broccoli, in florets',
          '1 red pepper, sliced',
          '150 g sugar snap peas',
        ],
      ],
      ['Sauce', ['3 tbsp soy sauce', '2 tbsp oyster sauce', '1 tbsp honey', '60 ml water']],
    ],
    method: [
      [
        'Stir-fry',
        [
          '{2} Toss the beef with the cornflour. Stir-fry it in half the oil in a smoking wok for 2 minutes and lift it out.',
          '{4} Add the rest of the oil with the ginger and garlic, then the vegetables, and stir-fry for 4 minutes.',
          '{1} Return the beef, pour in the sauce and toss for 1 minute until glossy. Serve with noodles or rice.',
        ],
      ],
    ],
  },
  {
    name: 'Thai Beef Salad',
    servings: 4,
    prep: 20,
    cook: 10,
    difficulty: 1,
    occasions: ['asian', 'light', 'summer'],
    categories: ['Salads & Sides'],
    tags: ['salad', 'spicy', 'gluten-free'],
    ingredients: [
      ['Beef', ['500 g @Rump rump steak', '1 tbsp sunflower oil']],
      [
        'Salad',
        [
          '1 cucumber, sliced',
          '250 g cherry tomatoes, halved',
          '1 red onion, thinly sliced',
          '1 handful mint',
          '1 handful fresh coriander',
          '50 g roasted peanuts, chopped',
        ],
      ],
      [
        'Dressing',
        [
          '3 tbsp fish sauce',
          '3 tbsp lime juice',
          '1 tbsp palm sugar',
          '1 red chilli, finely chopped',
        ],
      ],
    ],
    method: [
      [
        'Salad',
        [
          '{3} Grill the steak over high heat for 3 minutes a side, rest it for 5 minutes and slice thinly.',
          'Stir the dressing until the sugar dissolves.',
          'Toss the vegetables, herbs and beef with the dressing and scatter over the peanuts.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Rendang',
    servings: 6,
    prep: 30,
    cook: 180,
    difficulty: 3,
    occasions: ['asian', 'exotic'],
    categories: ['Curries', 'Slow Cooked'],
    tags: ['curry', 'spicy', 'malaysian'],
    ingredients: [
      [
        'Spice paste',
        [
          '8 dried red chillies, soaked',
          '6 shallots',
          '4 cloves garlic',
          '20 g galangal, sliced',
          '20 g ginger, sliced',
          '2 stalks lemongrass',
        ],
      ],
      [
        'Rendang',
        [
          '1.2 kg @Chuck beef chuck, cubed',
          '3 tbsp sunflower oil',
          '400 ml coconut milk',
          '60 g toasted desiccated coconut',
          '4 kaffir lime leaves',
          '1 tbsp tamarind paste',
          '1 tbsp palm sugar',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      ['Spice paste', ['Blend all the paste ingredients with a little water until smooth.']],
      [
        'Rendang',
        [
          '{8} Fry the paste in the oil for 8 minutes until fragrant and darker.',
          'Add the beef and stir to coat, then the coconut milk, lime leaves, tamarind and sugar.',
          '{150} Simmer uncovered over a low heat for 2.5 hours, stirring more often towards the end, until the sauce has cooked down and clings to the meat.',
          'Stir in the toasted coconut, season and serve with jasmine rice.',
        ],
      ],
    ],
  },
  {
    name: 'Vietnamese Beef Pho',
    servings: 6,
    prep: 30,
    cook: 240,
    difficulty: 3,
    occasions: ['asian', 'light', 'exotic'],
    categories: ['Slow Cooked'],
    tags: ['soup', 'noodles'],
    ingredients: [
      [
        'Broth',
        [
          '1.5 kg @Shin beef shin on the bone',
          '2 onions, halved and charred',
          '60 g ginger, halved and charred',
          '3 star anise',
          '1 cinnamon stick',
          '4 whole cloves',
          '3 tbsp fish sauce',
          '1 tbsp sugar',
          '4 l water',
        ],
      ],
      [
        'Bowls',
        [
          '300 g @Sirloin sirloin, sliced paper-thin',
          '400 g flat rice noodles',
          '200 g bean sprouts',
          '1 bunch Thai basil',
          '2 limes, in wedges',
          '2 red chillies, sliced',
        ],
      ],
    ],
    method: [
      [
        'Broth',
        [
          '{5} Blanch the shin in boiling water for 5 minutes, drain and rinse.',
          '{210} Put it back in the pot with the charred onion and ginger, the spices and the water and simmer very gently for 3.5 hours, skimming often.',
          'Strain the broth, season it with the fish sauce and sugar and shred the shin meat.',
        ],
      ],
      [
        'Bowls',
        [
          'Soak or cook the noodles according to the packet and divide them between bowls with the shredded shin.',
          'Lay the raw sirloin on top and ladle over the boiling broth so it cooks the beef.',
          'Serve with bean sprouts, basil, lime and chilli at the table.',
        ],
      ],
    ],
  },
  {
    name: 'Teriyaki Beef Skewers with Pineapple',
    servings: 4,
    prep: 25,
    cook: 12,
    difficulty: 1,
    occasions: ['hawaiian', 'summer', 'asian'],
    categories: ['Braai'],
    tags: ['skewers', 'braai', 'marinated'],
    ingredients: [
      [
        'Teriyaki',
        [
          '125 ml soy sauce',
          '60 ml mirin',
          '2 tbsp honey',
          '1 tbsp grated ginger',
          '2 cloves garlic, crushed',
        ],
      ],
      [
        'Skewers',
        [
          '700 g @Rump rump, in 3 cm cubes',
          '0.5 pineapple, in chunks',
          '1 red pepper, in squares',
          '4 spring onions, in lengths',
        ],
      ],
    ],
    method: [
      [
        'Teriyaki',
        [
          '{5} Simmer the teriyaki ingredients for 5 minutes until syrupy and let it cool. Keep a third aside for basting.',
        ],
      ],
      [
        'Skewers',
        [
          '{60} Marinate the beef in the rest of the sauce for 1 hour.',
          'Thread the beef, pineapple, pepper and spring onion onto skewers.',
          '{10} Braai over hot coals for 10 minutes, turning and basting, until sticky and charred.',
        ],
      ],
    ],
  },
  {
    name: 'Loco Moco',
    servings: 4,
    prep: 15,
    cook: 25,
    difficulty: 1,
    occasions: ['hawaiian', 'lunch', 'family'],
    categories: ['Mince'],
    tags: ['comfort food', 'rice'],
    ingredients: [
      [
        'Patties',
        [
          '600 g @Chuck beef mince',
          '1 tsp soy sauce',
          '0.5 tsp garlic powder',
          'Salt and black pepper, to taste',
        ],
      ],
      [
        'Gravy',
        [
          '2 tbsp butter',
          '1 onion, sliced',
          '150 g mushrooms, sliced',
          '2 tbsp cake flour',
          '400 ml beef stock',
          '1 tbsp soy sauce',
        ],
      ],
      ['To serve', ['4 cups steamed white rice', '4 eggs', '2 spring onions, sliced']],
    ],
    method: [
      [
        'Patties',
        [
          '{4} Mix the mince with the seasonings, shape 4 patties and fry them for 4 minutes a side.',
        ],
      ],
      [
        'Gravy',
        [
          '{11} In the same pan, soften the onion and mushrooms in the butter for 6 minutes, stir in the flour, then the stock and soy sauce, and simmer for 5 minutes.',
        ],
      ],
      [
        'To serve',
        [
          'Fry the eggs sunny side up. Serve each patty on rice with gravy and an egg on top, scattered with spring onion.',
        ],
      ],
    ],
  },
  {
    name: 'Huli Huli Short Ribs',
    servings: 4,
    prep: 20,
    cook: 20,
    difficulty: 2,
    occasions: ['hawaiian', 'braai', 'summer'],
    categories: ['Braai'],
    tags: ['marinated', 'braai', 'sticky'],
    ingredients: [
      [
        'Marinade',
        [
          '250 ml pineapple juice',
          '80 ml soy sauce',
          '60 ml tomato sauce',
          '3 tbsp brown sugar',
          '1 tbsp grated ginger',
          '2 cloves garlic, crushed',
        ],
      ],
      ['Ribs', ['1.5 kg @Short_Rib flanken-cut beef short ribs, 1 cm thick']],
    ],
    method: [
      ['Marinade', ['{480} Whisk the marinade and marinate the ribs overnight in the fridge.']],
      [
        'Braai',
        [
          '{4} Braai the ribs over medium-hot coals for 4 minutes a side, basting with boiled marinade, until sticky and charred.',
          'Serve with rice and grilled pineapple.',
        ],
      ],
    ],
  },
  {
    name: 'Beef Samoosas',
    draft: true,
    servings: 6,
    prep: 60,
    cook: 30,
    difficulty: 3,
    occasions: ['snack', 'southafrican', 'appetizer'],
    categories: ['Snacks & Starters'],
    tags: ['finger food', 'spiced'],
    ingredients: [
      [
        'Filling',
        [
          '500 g @Other beef mince',
          '1 onion, finely chopped',
          '2 tsp garam masala',
          '1 green chilli, chopped',
          '0.5 cup peas',
          '1 handful fresh coriander',
        ],
      ],
      ['Pastry', ['24 sheets samoosa pastry', '1 l sunflower oil, for frying']],
    ],
    method: [
      [
        'Filling',
        [
          '{15} Cook the mince with the onion, masala and chilli for 15 minutes until dry; add the peas and coriander and cool.',
        ],
      ],
      [
        'Frying',
        [
          '{3} Fold the pastry into triangles around the filling and deep-fry at 180 °C for 3 minutes until golden.',
        ],
      ],
    ],
  },
];
