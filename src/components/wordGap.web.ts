/**
 * Put before a text that stands in its own box after another. A browser drops the space on
 * screen, but the page's text keeps it, so what a screen reader or voice control reads from a
 * card is "Bobotie 45 min", not "Bobotie45 min".
 */
export const WORD_GAP = ' ';
