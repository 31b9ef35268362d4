/*
 * Draws two buttons of equal width over a tinted picture, marks the one matching the current order
 * and reports a press as a boolean. It holds no state, so the highlight moves only once the caller
 * passes the new value back in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TintedBanner } from '../../components/TintedBanner';
import { hotBanner } from '../../images';
import { colors, fontSizes, fontWeights, space } from '../../theme';

/**
 * The boolean is what onSelect receives; the label is also the React key, so the two must differ.
 */
const choices = [
  [true, 'Newest'],
  [false, 'Popular'],
] as const;

/** The yellow banner with the framed pair of buttons that choose newest or most popular first. */
export function HotBanner({
  newest,
  onSelect,
}: {
  newest: boolean;
  onSelect: (newest: boolean) => void;
}) {
  return (
    <TintedBanner source={hotBanner} tint={colors.hotTint}>
      {choices.map(([isNewest, label]) => {
        // With newest false, "Popular" (false === false) is selected and "Newest" is not.
        const selected = isNewest === newest;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(isNewest)}
            style={[styles.choice, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </TintedBanner>
  );
}

const styles = StyleSheet.create({
  choice: { flex: 1, paddingVertical: space.sPlus, alignItems: 'center' },
  selected: { backgroundColor: colors.surface },
  label: {
    color: colors.textOnBanner,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
  },
  selectedLabel: { color: colors.selectedText },
});
