/**
 * Every FontAwesome glyph the app draws, by name, with its code point in the font. The web build
 * ships a font of these glyphs alone (scripts/web/iconFont.js reads this table) and the browser
 * draws them from it, so a glyph is drawn only once it is named here.
 */
export const glyphs = {
  bars: 0xf0c9,
  'clock-o': 0xf017,
  fire: 0xf06d,
  home: 0xf015,
  'location-arrow': 0xf124,
  'minus-circle': 0xf056,
  'plus-circle': 0xf055,
  print: 0xf02f,
  search: 0xf002,
  'share-alt': 0xf1e0,
  'shopping-cart': 0xf07a,
} as const;

export type GlyphName = keyof typeof glyphs;
