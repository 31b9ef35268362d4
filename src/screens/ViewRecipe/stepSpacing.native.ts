/** Phones show the line break that ends each step as an empty line: no extra room is needed. */
export const stepSpacing = {};
