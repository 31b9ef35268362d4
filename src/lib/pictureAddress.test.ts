/*
 * Checks which characters picturePath encodes and which it leaves, and how pictureAddress joins
 * place, path and query. The path cases also go through the platform's URL parser, so the expected
 * texts are themselves tested as addresses.
 */
import { pictureAddress, picturePath } from './pictureAddress';

describe('picture paths', () => {
  it.each([
    ['a plain name', 'braai-pack.jpg', 'braai-pack.jpg'],
    ['spaces', 'winter stew pot.jpg', 'winter%20stew%20pot.jpg'],
    ['a sub-folder', '2026/may.jpg', '2026/may.jpg'],
    ['an encoded name', 'summer%20grill.jpg', 'summer%20grill.jpg'],
    ['a "%" that starts no escape', '100% beef.jpg', '100%25%20beef.jpg'],
    ['a "%" before one hex digit', 'a%2.jpg', 'a%252.jpg'],
    ['a "#"', 'pack#2.jpg', 'pack%232.jpg'],
    ['a "?"', 'why?.jpg', 'why%3F.jpg'],
    ['a backslash', 'a\\b.jpg', 'a%5Cb.jpg'],
    ['letters beyond ASCII', 'crème brûlée.jpg', 'cr%C3%A8me%20br%C3%BBl%C3%A9e.jpg'],
    [
      'marks that mean nothing in a path',
      "o'neil+(1)&co=1,2;3@x:y.jpg",
      "o'neil+(1)&co=1,2;3@x:y.jpg",
    ],
    ['a lone surrogate', 'bad\ud800.jpg', 'bad%EF%BF%BD.jpg'],
  ])('keep %s whole: %j → %j', (_, path, expected) => {
    expect(picturePath(path)).toBe(expected);
    expect(() => new URL(`http://host/${expected}`)).not.toThrow();
    // An unchanged pathname shows that nothing in the path was taken for a query or a fragment,
    // and that the parser had nothing left to encode.
    expect(new URL(`http://host/x/${expected}`).pathname).toBe(`/x/${expected}`);
  });
});

describe('picture addresses', () => {
  it('write the place as it stands and encode each query value whole', () => {
    expect(
      pictureAddress('http://img.test/app-list/', '7.jpg', { date: '2026-05-01T10:00:00.000Z' }),
    ).toBe('http://img.test/app-list/7.jpg?date=2026-05-01T10%3A00%3A00.000Z');
    // Left as they are, "&" would start a second pair and "#" would end the query.
    expect(pictureAddress('http://img.test/app-list/', '7.jpg', { date: 'a&b=c#d e' })).toBe(
      'http://img.test/app-list/7.jpg?date=a%26b%3Dc%23d%20e',
    );
    expect(pictureAddress('http://web.test/', 'images/summer grill.png')).toBe(
      'http://web.test/images/summer%20grill.png',
    );
  });
});
