import { useWindowDimensions } from 'react-native';

import { layoutSize, type LayoutSize } from '../../theme';

/** The layout the current window width calls for: phone, tablet or desktop. */
export function useLayoutSize(): LayoutSize {
  return layoutSize(useWindowDimensions().width);
}
