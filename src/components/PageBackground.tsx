import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cuttingBoard } from '../images';
import { coverPicture } from './coverPicture';
import { colors } from '../theme';

export type PageBackgroundProps = {
  children?: ReactNode;
  /** Style of the darkened layer that holds the children. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The cutting board photo filling the page, under a dark grey layer nine tenths opaque that holds
 * the page's content.
 */
export function PageBackground({ children, style }: PageBackgroundProps) {
  return (
    <ImageBackground
      source={cuttingBoard}
      resizeMode="cover"
      style={styles.page}
      imageStyle={coverPicture}
    >
      <View style={[styles.shade, style]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { flex: 1, backgroundColor: colors.pageShade },
});
