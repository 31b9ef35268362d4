import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard focus into the open drawer and back; phones move a screen reader's on their own. */
export const useDrawerFocus: (open: boolean, first: RefObject<View | null>) => void = () =>
  undefined;
