/*
 * Draws an ingredient row as one pressable that screen readers meet as a single checkbox, with the
 * visible box hidden from them inside it. It keeps no tick state: a press calls `onToggle`, and
 * the tick changes only when the parent passes a new `checked`.
 */
import ExpoCheckbox from 'expo-checkbox';
import { Pressable, StyleSheet } from 'react-native';

import type { TickBoxProps } from './TickBox.types';
import { colors, sizes, space } from '../../theme';

/**
 * Used only while ticked; an unticked box gets `undefined` and keeps the library's own colour.
 */
const TICKED = colors.brand;

/** The tick box of an ingredient row; the whole row, its text included, ticks it. */
export function TickBox({ label, checked, onToggle, children }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
    >
      <ExpoCheckbox
        accessible={false}
        value={checked}
        onValueChange={onToggle}
        color={checked ? TICKED : undefined}
        style={styles.box}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget },
  box: { marginRight: space.sPlus },
});
