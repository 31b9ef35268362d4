/** Runs a handler when Escape is pressed; phones have no such key, so on them it does nothing. */
export const useEscapeKey: (active: boolean, onEscape: () => void) => void = () => undefined;
