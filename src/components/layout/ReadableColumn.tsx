import type { ViewStyle } from 'react-native';

/** The widest a column of text or a form grows on tablets and desktops. */
export const READABLE_WIDTH = 640;

export const readableColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
};
