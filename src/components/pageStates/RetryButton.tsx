/*
 * Draws the retry button in two sizes, full for a failed page and compact for strips and list
 * ends. It keeps no state and does not disable itself, so each press calls `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, sizes, space } from '../../theme';

/** The one "Try again" button of every failed or stale page. */
export function RetryButton({
  onPress,
  compact = false,
}: {
  onPress: () => void;
  compact?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={onPress}
      style={[styles.button, compact && styles.compact]}
    >
      <Text style={[styles.text, compact && styles.compactText]}>Try again</Text>
    </Pressable>
  );
}

/**
 * `compact` lowers the minimum height to 32 and narrows the sides, but keeps the minimum width
 * from `button`.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: sizes.touchTarget,
    minWidth: sizes.touchTarget,
    justifyContent: 'center',
    backgroundColor: colors.action,
    borderRadius: radii.s,
    paddingHorizontal: space.xl,
  },
  compact: { minHeight: 32, paddingHorizontal: space.m },
  text: { color: colors.textOnDark, fontSize: fontSizes.body },
  compactText: { fontSize: fontSizes.caption },
});
