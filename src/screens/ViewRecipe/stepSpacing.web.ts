import { STEP_LINE_HEIGHT } from './stepLine';

/** Browsers drop the line break that ends a block of text, so the empty line is made as room. */
export const stepSpacing = { marginBottom: STEP_LINE_HEIGHT };
