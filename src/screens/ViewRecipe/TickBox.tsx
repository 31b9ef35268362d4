/*
 * Wraps Expo's checkbox as a controlled box: the tick follows `checked`, and a press only calls
 * `onToggle`.
 */
import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import type { TickBoxProps } from './TickBox.types';
import { colors } from '../../theme';

const TICKED = colors.brand;

/** The tick box of an ingredient row. */
export function TickBox({ label, checked, onToggle }: TickBoxProps) {
  // Passing undefined while unticked leaves the colour to the checkbox's own default.
  return (
    <ExpoCheckbox
      accessibilityLabel={label}
      value={checked}
      onValueChange={onToggle}
      color={checked ? TICKED : undefined}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 10 },
});
