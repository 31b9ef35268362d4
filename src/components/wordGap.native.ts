/** Put before a text that stands in its own box after another: phones need nothing there. */
export const WORD_GAP = '';
