/*
 * Pins down the exact address strings built for Android, iOS and the browser, and the number
 * format they share. The cases concentrate on characters with a meaning of their own in a URL, and
 * on numbers JavaScript would print with an exponent.
 */
import {
  androidNavigationAddress,
  iosNavigationAddress,
  plainDecimal,
  webNavigationAddress,
} from './navigationAddress';

const outlet = { location: { lat: -33.92, lng: 18.418 }, address: 'Shop 3, 148 Bree St' };

describe('navigation addresses', () => {
  it.each([
    [
      'blanks and commas',
      outlet,
      'geo:0,0?q=-33.92,18.418(Shop%203%2C%20148%20Bree%20St)',
      'maps:0,0?q=Shop%203%2C%20148%20Bree%20St@-33.92,18.418',
    ],
    [
      'characters that would end the address early',
      { ...outlet, address: 'Unit #4 & 5 (rear) ?x=1' },
      'geo:0,0?q=-33.92,18.418(Unit%20%234%20%26%205%20(rear)%20%3Fx%3D1)',
      'maps:0,0?q=Unit%20%234%20%26%205%20(rear)%20%3Fx%3D1@-33.92,18.418',
    ],
    ['no address', { location: { lat: 0, lng: 0 } }, 'geo:0,0?q=0,0()', 'maps:0,0?q=@0,0'],
  ])('with %s', (_case, target, android, ios) => {
    // Parentheses stay as they are because `encodeURIComponent` doesn't escape them.
    expect(androidNavigationAddress(target)).toBe(android);
    expect(iosNavigationAddress(target)).toBe(ios);
  });

  it('keeps the whole address inside q', () => {
    const address = 'Unit #4 & 5 (rear)';
    const url = new URL(iosNavigationAddress({ ...outlet, address }));
    // Parsing the result back shows nothing was lost: a bare "&" would end `q` early, and a bare
    // "#" would move the rest into `hash`.
    expect(url.searchParams.get('q')).toBe(`${address}@-33.92,18.418`);
    expect(url.hash).toBe('');
  });

  it('opens the maps web page with the same coordinates and address in the browser', () => {
    const url = webNavigationAddress('https://maps.example/search?query=', outlet);
    expect(url).toBe(
      'https://maps.example/search?query=-33.92%2C18.418%20(Shop%203%2C%20148%20Bree%20St)',
    );
  });
});

describe('plainDecimal', () => {
  // For 1e-7 the digits are "1" and the exponent -7, giving "0.", six zeros and "1". For 1e21 the
  // "1" is padded with zeros to 22 digits.
  it.each([
    [-29.5, '-29.5'],
    [24.719343, '24.719343'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
