/*
 * Checks the index and the reading of the reply together: raw recipes pass through `catalogueOf`
 * and then into `buildCatalogueIndex`, as they do on the page. The search cases share one index,
 * and the last group tests `catalogueOf` alone with malformed records.
 */
import { catalogueOf } from '../../data/queries/catalogue';
import { buildCatalogueIndex, type MatchedIn } from './catalogueIndex';

/**
 * Builds a recipe in the shape of the reply, with each cut and ingredient as an object with a
 * name. `catalogueOf` flattens these into plain lists of names.
 */
const recipe = (
  id: number,
  name: string,
  cuts: string[],
  ingredients: string[],
  draft = false,
) => ({
  id,
  name,
  draft,
  cuts: cuts.map((cut) => ({ name: cut })),
  ingredientCategories: [{ ingredients: ingredients.map((ingredient) => ({ name: ingredient })) }],
});

// A reply as the server sends it, a draft among it (as a server that ignores the filter would).
const reply = [
  recipe(1, 'Classic Cape Bobotie', ['Chuck'], ['Lean beef mince', 'Onions', 'Apricot jam']),
  recipe(2, 'Rump with Chimichurri', ['Rump'], ['Fresh coriander', 'Garlic, crushed']),
  recipe(3, 'Albóndigas in Smoked Paprika Sauce', ['Chuck'], ['Beef mince', 'Smoked paprika']),
  recipe(4, 'Rib Eye on the Braai', ['Rib Eye'], ['Coarse salt']),
  recipe(5, 'Coffee-Rubbed Rib Eye', ['Rib Eye'], ['Ground coffee', 'Beef mince'], true),
];

/**
 * Recipe 5 is a draft and is dropped before indexing, so its "Rubbed" can't answer "rub", nor its
 * "Ground coffee" the draft cases.
 */
const index = buildCatalogueIndex(catalogueOf(reply));

const name: MatchedIn = { kind: 'name' };
const cut = (text: string): MatchedIn => ({ kind: 'cut', text });
const ingredient = (text: string): MatchedIn => ({ kind: 'ingredient', text });

describe('search as you type over the catalogue', () => {
  // The order of the expected matches counts. For "mince", Albóndigas leads because its
  // ingredients hold four words against Bobotie's six, and a hit in a shorter field scores higher.
  // For "paprika beef", one word is in the name and the other in an ingredient; both must be
  // found, and the name is what shows. "rub" has three letters, so no typo is forgiven and "Rump"
  // stays out.
  it.each<[string, string, [string, MatchedIn][]]>([
    ['a recipe name', 'bobotie', [['Classic Cape Bobotie', name]]],
    ['a name in another letter case', 'RIB EYE on', [['Rib Eye on the Braai', name]]],
    [
      'a cut',
      'chuck',
      [
        ['Classic Cape Bobotie', cut('Chuck')],
        ['Albóndigas in Smoked Paprika Sauce', cut('Chuck')],
      ],
    ],
    [
      'an ingredient',
      'mince',
      [
        ['Albóndigas in Smoked Paprika Sauce', ingredient('Beef mince')],
        ['Classic Cape Bobotie', ingredient('Lean beef mince')],
      ],
    ],
    [
      'an ingredient while still typing it',
      'corian',
      [['Rump with Chimichurri', ingredient('Fresh coriander')]],
    ],
    ['one wrong letter', 'bobotje', [['Classic Cape Bobotie', name]]],
    [
      'one letter too many',
      'corriander',
      [['Rump with Chimichurri', ingredient('Fresh coriander')]],
    ],
    ['a word without its accent', 'albondigas', [['Albóndigas in Smoked Paprika Sauce', name]]],
    [
      'every word, each where it is',
      'paprika beef',
      [['Albóndigas in Smoked Paprika Sauce', name]],
    ],
    ['a draft by its name', 'coffee rubbed', []],
    ['a draft by its ingredient', 'ground coffee', []],
    ['a short word with a wrong letter', 'rub', []],
    ['only blanks', '   ', []],
    ['pattern signs', '(.*)[', []],
  ])('%s: %j', (_case, text, shown) => {
    expect(index.search(text).map((match) => [match.name, match.matchedIn])).toEqual(shown);
  });

  it('shows at most eight matches, each opening its recipe by id', () => {
    // All twelve recipes hold "Mince", so only the limit can bring the result down to eight; the
    // distinct ids rule out repeats.
    const many = buildCatalogueIndex(
      catalogueOf(
        Array.from({ length: 12 }, (_, i) => recipe(i + 1, `Pie ${i + 1}`, [], ['Mince'])),
      ),
    );
    const matches = many.search('mince');
    expect(matches).toHaveLength(8);
    expect(new Set(matches.map((match) => match.id)).size).toBe(8);
  });
});

describe('the catalogue reply', () => {
  // The first record with id 7 wins and its doubled names shrink to one each. Records lacking an
  // id or a name, null and bare text are dropped. The id "9" stays a string, and cuts that are no
  // list, or ingredients without names, give empty lists.
  it('keeps each recipe once with its names, and leaves out what names no recipe', () => {
    expect(
      catalogueOf([
        recipe(7, 'Potjie', ['Shin', 'Shin'], ['Onions', 'Onions']),
        recipe(7, 'Potjie again', [], []),
        { id: 8 },
        { name: 'No id' },
        null,
        'text',
        {
          id: '9',
          name: 'Stew',
          cuts: 'Shin',
          ingredientCategories: [{ ingredients: [null, {}] }],
        },
      ]),
    ).toEqual([
      { id: 7, name: 'Potjie', cuts: ['Shin'], ingredients: ['Onions'] },
      { id: '9', name: 'Stew', cuts: [], ingredients: [] },
    ]);
  });

  // Throwing keeps a malformed reply apart from a catalogue that merely has no recipes.
  it('is a failed reply when it is not a list', () => {
    expect(() => catalogueOf({ id: 1 })).toThrow(TypeError);
  });
});
