/*
 * Checks how a recipe's sections flatten into one list of named steps with short labels, and which
 * ingredients a step's text mentions. The step tests share one built list and pick from it by
 * index; the ingredient tests have a list of their own.
 */
import { ingredientsNamedIn } from './stepIngredients';
import { methodSteps, stepLabel } from './methodSteps';

describe('step names', () => {
  // The last section has neither name nor text, so it covers both the fallback heading and the
  // label without words.
  const steps = methodSteps([
    { name: 'Marinade', instructions: [{ description: 'Mix it all.' }] },
    {
      name: 'Braai',
      instructions: [
        { description: 'Light the fire' },
        { description: 'Braai 4 min a side' },
        { description: 'Turn once' },
        { description: 'Rest for 10 minutes, then slice against the grain.', time: 10 },
      ],
    },
    { name: '', instructions: [{ description: '' }] },
  ]);

  it('are the section and the number in it; the address counts across sections', () => {
    expect(steps.map((step) => [step.index, step.name])).toEqual([
      [0, 'Marinade 1'],
      [1, 'Braai 1'],
      [2, 'Braai 2'],
      [3, 'Braai 3'],
      [4, 'Braai 4'],
      [5, 'Instructions 1'],
    ]);
  });

  it.each([
    [4, 'Braai 4 · Rest for 10 minutes'],
    [0, 'Marinade 1 · Mix it all'],
    [2, 'Braai 2 · Braai 4 min'],
    [5, 'Instructions 1'],
  ])('with the first words of step %p: %p', (index, label) => {
    // Step 2 takes four words, "Braai 4 min a", then loses the trailing "a"; step 4 stops at its
    // fourth word and drops the comma.
    expect(stepLabel(steps[index])).toBe(label);
  });
});

describe('the ingredients a step names', () => {
  const categories = [
    {
      ingredients: [
        { id: 1, name: 'Rump steak', quantity: 500, unit: 'g' },
        { id: 2, name: 'Onions, finely chopped', quantity: 2, unit: '' },
        { id: 3, name: 'Olive oil', quantity: 2, unit: 'tbsp' },
        { id: 4, name: 'Salt and black pepper, to taste', quantity: 0, unit: '' },
        { id: 5, name: 'Garlic', quantity: 3, unit: 'cloves' },
      ],
    },
  ];
  it.each([
    ['Rub the steak with oil.', [1, 3]],
    ['Fry the onion until soft.', [2]],
    ['Season with black pepper.', [4]],
    ['Add the garlic and the onions.', [2, 5]],
    ['Light the fire.', []],
    ['', []],
  ])('%p names %p', (description, ids) => {
    // Ids come in the ingredient list's order, not the text's: garlic is mentioned before the
    // onions, yet [2, 5] is expected.
    expect(ingredientsNamedIn(description, categories).map((ingredient) => ingredient.id)).toEqual(
      ids,
    );
  });
});
