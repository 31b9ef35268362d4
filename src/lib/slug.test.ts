/*
 * Checks slug on accents, outer marks, a name that leaves nothing, and a cut at 60 that would end
 * in a dash.
 */
import { slug } from './slug';

describe('the words of a recipe address', () => {
  it.each([
    ['Beef Wellington', 'beef-wellington'],
    ['  Rump & Chips (à la Mère)! ', 'rump-chips-a-la-mere'],
    ['日本', ''],
    ['a'.repeat(59) + ' b', 'a'.repeat(59)],
  ])('of %j is %j', (name, words) => {
    expect(slug(name)).toBe(words);
  });
});
