import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The widest a column of text or a form grows on tablets and desktops. */
export const READABLE_WIDTH = 640;

export type ReadableColumnProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds text or a form to a readable measure, centred in wider windows; on phones it spans the
 * width as before.
 */
export function ReadableColumn({ children, style }: ReadableColumnProps) {
  return <View style={[styles.column, style]}>{children}</View>;
}

export const readableColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
};

const styles = StyleSheet.create({ column: readableColumnStyle });
