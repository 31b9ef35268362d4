/**
 * Every FontAwesome glyph the app draws, by name. The web build ships a font of these glyphs alone
 * (scripts/web/iconFont.js reads this list), so a glyph is drawn only once it is named here.
 */
export const glyphs = [
  'bars',
  'clock-o',
  'fire',
  'home',
  'location-arrow',
  'minus-circle',
  'plus-circle',
  'search',
  'share-alt',
  'shopping-cart',
] as const;

export type GlyphName = (typeof glyphs)[number];
