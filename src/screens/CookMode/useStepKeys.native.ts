/** Steps by the arrow keys; phones have no such keys, so on them it does nothing. */
export const useStepKeys: (onPrevious: () => void, onNext: () => void) => void = () => undefined;
