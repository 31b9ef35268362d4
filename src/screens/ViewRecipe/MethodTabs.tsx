/*
 * Draws a two-entry tab row and defines the type for the choice it reports. It keeps no state: a
 * press calls `onSelect`, and nothing changes here until the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, space } from '../../theme';

/** 0 shows the ingredients, 1 the instructions. */
export type RecipeMethod = 0 | 1;

/**
 * The order here is the order on screen. Each label is also the React key and the accessible name,
 * so the labels must differ from one another.
 */
const labels: readonly [RecipeMethod, string][] = [
  [0, 'Ingredients'],
  [1, 'Instructions'],
];

/** The two labels that choose which list shows; they look the same whichever is chosen. */
export function MethodTabs({
  selected,
  onSelect,
}: {
  selected: RecipeMethod;
  onSelect: (method: RecipeMethod) => void;
}) {
  // Since the styling does not depend on `selected`, the accessibility state is the one place
  // where the chosen tab is marked.
  return (
    <View style={styles.row} role="tablist">
      {labels.map(([method, label]) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: selected === method }}
          onPress={() => onSelect(method)}
          style={styles.tab}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: space.sPlus },
  tab: {
    flex: 1,
    paddingVertical: space.sPlus,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.brand,
  },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
});
