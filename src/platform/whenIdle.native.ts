/** Phones have their whole bundle at start; nothing waits for an idle moment. */
export function whenIdle(_work: () => void): void {}
