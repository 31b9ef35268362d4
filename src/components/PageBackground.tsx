import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cuttingBoard } from '../images';
import { CoverPicture } from './CoverPicture';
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
    <View style={styles.page}>
      <CoverPicture source={cuttingBoard} />
      <View style={[styles.shade, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { flex: 1, backgroundColor: colors.pageShade },
});
