import { useMemo } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { StepSwipeProps } from './StepSwipe.types';

/** A swipe to the left shows the next step, one to the right the step before. */
export function StepSwipe({ onPrevious, onNext, children }: StepSwipeProps) {
  const gesture = useMemo(
    () =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.LEFT)
          .runOnJS(true)
          .onEnd(onNext)
          .withTestId('swipe-to-next'),
        Gesture.Fling()
          .direction(Directions.RIGHT)
          .runOnJS(true)
          .onEnd(onPrevious)
          .withTestId('swipe-to-previous'),
      ),
    [onPrevious, onNext],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
