import { useCallback } from 'react';

/**
 * What a tap on the rating area does. Rating needs an account; until accounts can rate, the tap
 * opens nothing.
 */
export function useRatingBox(): { onRatePress: () => void } {
  const onRatePress = useCallback(() => undefined, []);
  return { onRatePress };
}
