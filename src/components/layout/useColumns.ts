import { useWindowDimensions } from 'react-native';

import { columnCount } from './columnCount';

/** Columns for a grid of cards at least `minWidth` wide in the current window: 1 on phones, 2–4 wider. */
export function useColumns(minWidth: number): number {
  const { width } = useWindowDimensions();
  return columnCount(width, minWidth);
}
