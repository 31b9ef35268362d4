import type { ReactNode } from 'react';

import type { StepSwipeProps } from './StepSwipe.types';

/** The browser steps by its arrow keys and the buttons; a mouse drag stays a text selection. */
export function StepSwipe({ children }: StepSwipeProps): ReactNode {
  return children;
}
