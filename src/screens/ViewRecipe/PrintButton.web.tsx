import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fontSizes, fontWeights, sizes, space } from '../../theme';

/** Prints the recipe: the browser's print, which shows the recipe's print sheet. */
export function PrintButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Print"
      onPress={() => window.print()}
      style={styles.button}
    >
      <Icon name="print" size={16} color={colors.action} />
      <Text style={styles.text}>Print</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    minHeight: sizes.touchTarget,
    // In line with the share control beside it.
    marginTop: space.xs,
    paddingRight: space.s,
  },
  text: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
});
