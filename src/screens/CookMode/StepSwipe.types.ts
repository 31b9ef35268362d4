/*
 * Gives the native and web StepSwipe the same props, so callers needn't know the platform.
 */
import type { ReactNode } from 'react';

export type StepSwipeProps = { onPrevious: () => void; onNext: () => void; children: ReactNode };
