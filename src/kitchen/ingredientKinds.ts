/** The shopping list's groups, in the order a cook walks them. */
export const INGREDIENT_KINDS = [
  'meat',
  'vegetables and fruit',
  'dairy and eggs',
  'spices and herbs',
  'pantry',
  'other',
] as const;

export type IngredientKind = (typeof INGREDIENT_KINDS)[number];

/** The headings of the groups on the list. */
export const KIND_HEADINGS: Record<IngredientKind, string> = {
  meat: 'Meat',
  'vegetables and fruit': 'Vegetables and fruit',
  'dairy and eggs': 'Dairy and eggs',
  'spices and herbs': 'Spices and herbs',
  pantry: 'Pantry',
  other: 'Other',
};

/**
 * Words and phrases that say what an ingredient is, each kind's one text with ", " between them.
 * The longest phrase found in a name decides, so "black pepper" is a spice while "red pepper" is a
 * vegetable, and "garlic powder" a spice while "garlic" is a vegetable.
 */
const KIND_WORDS: Record<Exclude<IngredientKind, 'other'>, string> = {
  meat: 'beef, steak, steaks, mince, rump, sirloin, fillet, brisket, chuck, shin, oxtail, topside, silverside, short ribs, rib-eye, picanha, boerewors, biltong, bacon, pancetta, parma ham, ham, chicken, pork, lamb, sausage, chorizo, beef dripping',
  'vegetables and fruit':
    'onion, onions, shallots, garlic, ginger, tomato, tomatoes, potato, potatoes, carrot, carrots, celery, mushrooms, red pepper, red peppers, green pepper, yellow pepper, peppers, chilli, chillies, spinach, lettuce, rocket, cucumber, butternut, brinjals, broccoli, beans, green beans, peas, avocado, lemon, lemons, lime, limes, apple, pear, pineapple, peppadews, lemongrass, galangal, bean sprouts, cherry tomatoes',
  'dairy and eggs':
    'butter, milk, cream, fresh cream, cream cheese, crème fraîche, cheese, cheddar, mozzarella, parmesan, feta, gouda, yoghurt, egg, eggs, egg yolks',
  'spices and herbs':
    'salt, pepper, black pepper, peppercorns, paprika, cumin, coriander, cinnamon, cloves, ground cloves, nutmeg, cardamom, masala, garam masala, curry powder, chilli powder, chilli flakes, garlic powder, mustard powder, saffron, fennel seeds, bay leaves, curry leaves, kaffir lime leaves, thyme, rosemary, oregano, basil, parsley, mint, dill, chives, mixed herbs, bouquet garni, fresh coriander, ground ginger',
  pantry:
    'oil, olive oil, vinegar, flour, cornflour, sugar, honey, stock, beef stock, rice, noodles, lasagne, couscous, pastry, breadcrumbs, rolls, buns, tortillas, pita breads, dough, sauce, mustard, jam, jelly, chutney, mayonnaise, wine, sherry, brandy, ale, lentils, chickpeas, kidney beans, black beans, chopped tomatoes, capers, olives, gherkins, crackers, chocolate, coffee, bicarbonate of soda, peanuts, dried apricots, juice, lemon juice, lime juice, pineapple juice, mirin, glaze, coconut milk',
};

type Phrase = { words: string[]; kind: IngredientKind };

const PHRASES: Phrase[] = Object.entries(KIND_WORDS)
  .flatMap(([kind, phrases]) =>
    phrases
      .split(', ')
      .map((phrase) => ({ words: phrase.split(' '), kind: kind as IngredientKind })),
  )
  // Longest first: the first phrase found decides.
  .sort((a, b) => b.words.length - a.words.length);

function wordsOf(name: string): string[] {
  return name
    .toLowerCase()
    .split(/[^\p{L}\p{N}-]+/u)
    .filter(Boolean);
}

function holds(words: readonly string[], phrase: readonly string[]): boolean {
  return words.some((_word, at) => phrase.every((part, offset) => words[at + offset] === part));
}

/**
 * The group an ingredient goes to on the shopping list, from the words of its name before any
 * comma ("Onion, finely chopped" is an onion); a name the table does not know is "other".
 */
export function ingredientKind(name: string): IngredientKind {
  const words = wordsOf(name.split(',')[0]);
  return PHRASES.find((phrase) => holds(words, phrase.words))?.kind ?? 'other';
}
