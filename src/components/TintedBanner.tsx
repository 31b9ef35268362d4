import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CoverPicture } from './CoverPicture';
import { colors, radii, space } from '../theme';

export type TintedBannerProps = {
  source: ImageSourcePropType;
  /** The translucent colour laid over the picture. */
  tint: string;
  /** The content of the white frame in the banner's middle, laid out in a row. */
  children: ReactNode;
};

/** A banner picture as wide as the page and 100 high, under a colour, with a framed row in it. */
export function TintedBanner({ source, tint, children }: TintedBannerProps) {
  return (
    <View style={styles.banner}>
      <CoverPicture source={source} />
      <View style={[styles.tint, { backgroundColor: tint }]}>
        <View style={styles.frame}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 100 },
  tint: { flex: 1, justifyContent: 'center', paddingHorizontal: space.xl },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.borderOnDark,
    borderRadius: radii.m,
    overflow: 'hidden',
  },
});
