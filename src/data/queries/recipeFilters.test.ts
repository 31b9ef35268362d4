/*
 * Checks that typed text reaches the name filter escaped, and that the escaped text, run as a
 * regular expression, finds itself and nothing looser.
 */
import { literalPattern, searchFilter } from './recipeFilters';

describe('the search text in the name filter', () => {
  it.each([
    ['rump', 'rump'],
    ['Boerewors rolls', 'Boerewors rolls'],
    ["Ma's pap & sous", "Ma's pap & sous"],
    ['c++', 'c\\+\\+'],
    ['(', '\\('],
    ['.*', '\\.\\*'],
    ['^(.*)(.*)QQQ$', '\\^\\(\\.\\*\\)\\(\\.\\*\\)QQQ\\$'],
    ['[a-z]{2}?', '\\[a-z\\]\\{2\\}\\?'],
    ['steak|chops', 'steak\\|chops'],
    ['50/50 mince', '50\\/50 mince'],
    ['back\\slash', 'back\\\\slash'],
  ])('%j travels as %j', (typed, sent) => {
    expect(searchFilter(typed, 10)).toEqual({
      limit: 10,
      where: { draft: { neq: true }, name: { options: 'i', like: sent } },
    });
  });

  it.each(['c++', '(', '.*', '^(.*)(.*)QQQ$', '[x]{1}', 'a|b', '\\d', '/rump/i'])(
    'as a pattern, %j matches only names that contain it',
    (typed) => {
      const pattern = new RegExp(literalPattern(typed), 'i');
      expect(pattern.test(`Ouma's ${typed} stew`)).toBe(true);
      // Unescaped, `.*` would match this name, `a|b` would match through the "a" in "Ouma", and
      // `(` would not even compile.
      expect(pattern.test('Ouma se stew')).toBe(false);
    },
  );
});
