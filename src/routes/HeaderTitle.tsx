import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fontSizes, fontWeights, layoutSize, space } from '../theme';

/** Whether the window is desktop-wide, where headers show the page's name. */
export function useDesktopHeader(): boolean {
  return layoutSize(useWindowDimensions().width) === 'desktop';
}

type HeaderTitleProps = {
  title: string;
  /** The page's first-level heading; off where the page's content carries that heading itself. */
  heading?: boolean;
};

/** A page's name in its header, as desktop-wide windows show it. */
export function HeaderTitle({ title, heading = false }: HeaderTitleProps) {
  return (
    <Text
      {...(heading ? { role: 'heading' as const, 'aria-level': 1 } : {})}
      numberOfLines={1}
      style={styles.title}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginHorizontal: space.m,
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
});
