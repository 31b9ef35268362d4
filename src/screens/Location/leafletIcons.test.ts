/*
 * Checks that only plain colour tokens reach the pin's HTML, with the default colour standing in
 * otherwise, and that icons are reused per colour.
 */
import { pinColor, pinIcon } from './leafletIcons';

// Leaflet needs a browser; the icons only hand their options to divIcon.
jest.mock('leaflet', () => ({
  __esModule: true,
  default: { divIcon: (options: object) => ({ options }) },
}));

/**
 * Must match the theme's `mapPinDefault`, which `pinColor` falls back to.
 */
const DEFAULT_PIN = '#d93025';

describe('web map pins', () => {
  it.each([
    ['a colour name', 'blue', 'blue'],
    ['a hex colour with blanks around it', ' #0a0 ', '#0a0'],
    ['an rgb colour', 'rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['nothing', undefined, DEFAULT_PIN],
    ['a number', 12, DEFAULT_PIN],
    ['markup', 'red"/><img src=x onerror=alert(1)>', DEFAULT_PIN],
    ['a style rule', 'red;background:url(x)', DEFAULT_PIN],
  ])('pin filled from %s', (_case, color, fill) => {
    expect(pinColor(color)).toBe(fill);
    expect((pinIcon(color) as unknown as { options: { html: string } }).options.html).toContain(
      `fill="${fill}"`,
    );
  });

  it('makes one icon per colour', () => {
    // Blanks are trimmed before the cache lookup, so both spellings share one entry; `toBe`
    // compares identity, not content.
    expect(pinIcon('green')).toBe(pinIcon(' green'));
    expect(pinIcon('green')).not.toBe(pinIcon('blue'));
  });
});
