import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { colors, fontSizes, fontWeights, space } from '../../theme';

export type ServingsControlProps = {
  servings: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/** Minus, the number of servings the amounts are shown for, plus. */
export function ServingsControl({ servings, onDecrease, onIncrease }: ServingsControlProps) {
  // Scaled to what the cook has, the servings may be a fraction: one decimal where needed.
  const shown = Math.round(servings * 10) / 10;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fewer servings"
        onPress={onDecrease}
      >
        <Icon name="minus-circle" size={36} color={colors.brand} />
      </Pressable>
      <Text style={styles.servings} accessibilityLabel={`${shown} servings`}>
        {` ${shown} `}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="More servings" onPress={onIncrease}>
        <Icon name="plus-circle" size={36} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.s,
  },
  servings: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    minWidth: 70,
    textAlign: 'center',
  },
});
