/** The line height of a method step; the web's room after a step is one such empty line. */
export const STEP_LINE_HEIGHT = 21;
