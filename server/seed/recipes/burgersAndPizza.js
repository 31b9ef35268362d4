// Burgers, pizzas and party food.
module.exports = [
  {
    name: 'Classic Cheeseburger',
    servings: 4,
    prep: 15,
    cook: 15,
    difficulty: 1,
    occasions: ['burgers', 'family', 'quick'],
    categories: ['Burgers & Sandwiches'],
    tags: ['burger', 'kid-friendly'],
    imageUpdatedAfterDays: 10,
    ingredients: [
      [
        'Patties',
        ['800 g @Chuck coarse beef chuck mince, 20% fat', 'Salt and black pepper, to taste'],
      ],
      [
        'Burgers',
        [
          '4 slices cheddar',
          '4 brioche rolls',
          '1 butter lettuce, leaves separated',
          '2 tomatoes, sliced',
          '1 red onion, sliced',
          '4 gherkins, sliced',
          '4 tbsp burger sauce',
        ],
      ],
    ],
    method: [
      [
        'Patties',
        [
          'Divide the mince into 4 and shape loosely into patties slightly wider than the rolls. Press a dimple in the centre of each.',
          '{4} Season well and cook over hot coals or in a hot pan for 4 minutes, flip, top with cheese and cook for 3 minutes more.',
        ],
      ],
      [
        'Burgers',
        [
          'Toast the cut rolls, spread with sauce and build the burgers with lettuce, tomato, onion, patty and gherkins.',
        ],
      ],
    ],
  },
  {
    name: 'Smash Burgers with Caramelised Onions',
    servings: 4,
    prep: 10,
    cook: 35,
    difficulty: 1,
    occasions: ['burgers', 'quick', 'lunch'],
    categories: ['Burgers & Sandwiches', 'Quick Meals'],
    tags: ['burger', 'weeknight'],
    ingredients: [
      ['Onions', ['3 onions, thinly sliced', '2 tbsp butter', '1 tsp brown sugar']],
      [
        'Burgers',
        [
          '600 g @Chuck beef chuck mince, 20% fat',
          '8 slices American cheese',
          '4 potato rolls',
          '2 tbsp Dijon mustard',
          'Salt, to taste',
        ],
      ],
    ],
    method: [
      [
        'Onions',
        ['{25} Cook the onions slowly in the butter with the sugar for 25 minutes until jammy.'],
      ],
      [
        'Burgers',
        [
          'Roll the mince into 8 balls. Heat a heavy pan or plancha until smoking.',
          '{2} Put two balls in the pan and smash them flat with a spatula. Salt and cook for 2 minutes until crusty.',
          'Flip, top with cheese and stack two patties per roll with mustard and onions.',
        ],
      ],
    ],
  },
  {
    name: 'Pulled Brisket Sliders',
    servings: 8,
    prep: 20,
    cook: 300,
    difficulty: 2,
    occasions: ['burgers', 'entertaining', 'appetizer'],
    categories: ['Burgers & Sandwiches', 'Slow Cooked'],
    tags: ['low and slow', 'finger food', 'sharing'],
    ingredients: [
      [
        'Brisket',
        [
          '1.5 kg @Brisket beef brisket',
          '2 tbsp smoked paprika',
          '1 tbsp brown sugar',
          '1 tsp salt',
          '250 ml barbecue sauce',
          '125 ml beef stock',
        ],
      ],
      ['Sliders', ['16 slider buns', '2 cups crunchy coleslaw', '16 pickle slices']],
    ],
    method: [
      [
        'Brisket',
        [
          'Rub the brisket with the paprika, sugar and salt and put it in a covered roasting dish with the stock.',
          '{300} Cook at 150 °C for 5 hours until it pulls apart easily.',
          'Shred the meat and stir in the barbecue sauce and some of the cooking juices.',
        ],
      ],
      [
        'Sliders',
        [
          'Pile the brisket into the buns with coleslaw and a pickle slice, and hold each with a cocktail stick.',
        ],
      ],
    ],
  },
  {
    name: 'Hawaiian Burger with Grilled Pineapple',
    servings: 4,
    prep: 15,
    cook: 15,
    difficulty: 1,
    occasions: ['hawaiian', 'burgers', 'summer'],
    categories: ['Burgers & Sandwiches', 'Braai'],
    tags: ['burger', 'braai'],
    ingredients: [
      [
        'Burgers',
        [
          '800 g @Chuck beef mince',
          '4 pineapple rings',
          '4 slices gouda',
          '4 sesame rolls',
          '4 tbsp teriyaki sauce',
          '1 handful rocket',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Burgers',
        [
          '{4} Shape 4 patties, season them and braai over hot coals for 4 minutes a side, brushing with teriyaki.',
          '{2} Grill the pineapple for 2 minutes a side until marked.',
          'Melt the gouda on the patties and build the burgers with rocket and pineapple.',
        ],
      ],
    ],
  },
  {
    name: 'Steak, Rocket and Parmesan Pizza',
    servings: 2,
    prep: 20,
    cook: 15,
    difficulty: 2,
    occasions: ['pizza', 'italian', 'lunch'],
    categories: ['Quick Meals'],
    tags: ['pizza'],
    ingredients: [
      [
        'Pizza',
        [
          '250 g pizza dough',
          '125 ml tomato pizza sauce',
          '125 g mozzarella, torn',
          '250 g @Sirloin sirloin steak',
          '1 handful rocket',
          '30 g Parmesan, shaved',
          '1 tbsp balsamic glaze',
        ],
      ],
    ],
    method: [
      [
        'Pizza',
        [
          '{30} Heat the oven as hot as it goes, 250 °C, with a pizza stone or tray inside for 30 minutes.',
          '{2} Sear the steak for 2 minutes a side, rest it and slice thinly.',
          '{8} Stretch the dough, spread with sauce, top with mozzarella and bake for 8 minutes until blistered.',
          'Top with the steak, rocket and Parmesan and drizzle with balsamic glaze.',
        ],
      ],
    ],
  },
  {
    name: 'Boerewors and Chakalaka Pizza',
    servings: 2,
    prep: 20,
    cook: 15,
    difficulty: 1,
    occasions: ['pizza', 'southafrican', 'family'],
    categories: ['Quick Meals'],
    tags: ['pizza', 'kid-friendly'],
    ingredients: [
      [
        'Pizza',
        [
          '250 g pizza dough',
          '200 g @Other beef boerewors, casing removed',
          '125 ml chakalaka',
          '125 g mozzarella, grated',
          '0.5 red onion, sliced',
          '1 handful fresh coriander',
        ],
      ],
    ],
    method: [
      [
        'Pizza',
        [
          'Heat the oven to 240 °C with a tray inside.',
          '{5} Fry the boerewors meat in small pieces for 5 minutes until browned.',
          '{10} Spread the dough with chakalaka, scatter over the mozzarella, boerewors and onion and bake for 10 minutes.',
          'Finish with coriander.',
        ],
      ],
    ],
  },
  {
    name: 'Biltong, Feta and Peppadew Pizza',
    servings: 2,
    prep: 15,
    cook: 12,
    difficulty: 1,
    occasions: ['pizza', 'snack', 'southafrican'],
    categories: ['Quick Meals', 'Snacks & Starters'],
    tags: ['pizza', 'biltong'],
    imageUpdatedAfterDays: 100,
    ingredients: [
      [
        'Pizza',
        [
          '250 g pizza dough',
          '125 ml tomato pizza sauce',
          '125 g mozzarella, grated',
          '80 g @Topside sliced beef biltong',
          '80 g feta, crumbled',
          '8 peppadews, halved',
          '1 avocado, sliced',
        ],
      ],
    ],
    method: [
      [
        'Pizza',
        [
          'Heat the oven to 240 °C. Stretch the dough and spread with sauce.',
          '{10} Top with mozzarella, feta and peppadews and bake for 10 minutes until golden.',
          'Scatter over the biltong and avocado straight out of the oven so the biltong stays tender.',
        ],
      ],
    ],
  },
  {
    name: 'Spiced Beef Kofta Skewers',
    servings: 4,
    prep: 25,
    cook: 12,
    difficulty: 1,
    occasions: ['exotic', 'snack', 'greek'],
    categories: ['Braai', 'Mince'],
    tags: ['skewers', 'spiced', 'braai'],
    ingredients: [
      [
        'Kofta',
        [
          '600 g @Chuck beef mince',
          '1 onion, grated and squeezed',
          '2 cloves garlic, crushed',
          '1 tsp ground cumin',
          '1 tsp ground coriander',
          '0.5 tsp ground cinnamon',
          '2 tbsp mint, chopped',
          '1 tsp salt',
        ],
      ],
      ['Yoghurt sauce', ['250 ml plain yoghurt', '1 tbsp tahini', '1 lemon, juiced']],
    ],
    method: [
      [
        'Kofta',
        [
          '{2} Knead the mince with the other kofta ingredients for 2 minutes until sticky.',
          '{30} Mould the mixture around flat skewers into long sausages and chill for 30 minutes.',
          '{10} Grill over hot coals for 10 minutes, turning, until charred and just cooked through.',
        ],
      ],
      [
        'Yoghurt sauce',
        [
          'Whisk the yoghurt, tahini and lemon juice together, season and serve with the kofta and flatbreads.',
        ],
      ],
    ],
  },
  {
    name: 'Beef and Pepper Sliders on the Braai',
    servings: 6,
    prep: 20,
    cook: 15,
    difficulty: 1,
    occasions: ['appetizer', 'burgers', 'National Braai Day'],
    categories: ['Burgers & Sandwiches', 'Braai'],
    tags: ['burger', 'finger food', 'braai'],
    ingredients: [
      [
        'Sliders',
        [
          '600 g @Chuck beef mince',
          '1 red pepper, very finely diced',
          '1 tsp smoked paprika',
          '12 mini rolls',
          '6 slices cheddar, halved',
          '125 ml chutney mayonnaise',
          'Salt and black pepper, to taste',
        ],
      ],
    ],
    method: [
      [
        'Sliders',
        [
          'Mix the mince with the pepper and paprika, season and shape into 12 small patties.',
          '{3} Braai over hot coals for 3 minutes a side, topping each with cheese for the last minute.',
          'Toast the rolls and assemble the sliders with the chutney mayonnaise.',
        ],
      ],
    ],
  },
];
