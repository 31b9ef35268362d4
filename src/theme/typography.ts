import type { TextStyle } from 'react-native';

/** The type scale, from the recipe card's time badge up to the large page greetings. */
export const fontSizes = {
  badge: 11,
  caption: 14,
  small: 15,
  body: 16,
  bodyLarge: 17,
  lead: 18,
  heading: 20,
  title: 22,
  titleLarge: 24,
  display: 30,
  /** Cook mode's step, read from a step away from the stove. */
  cookStep: 26,
  cookStepWide: 34,
} as const;

/** Line heights that go with the large sizes. */
export const lineHeights = {
  cookStep: 36,
  cookStepWide: 46,
} as const;

export const fontWeights = {
  light: '300',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;
