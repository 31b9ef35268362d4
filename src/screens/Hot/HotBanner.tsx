import { Pressable, StyleSheet, Text } from 'react-native';

import { TintedBanner } from '../../components/TintedBanner';
import { hotBanner } from '../../images';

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
    <TintedBanner source={hotBanner} tint="rgba(230, 140, 0, 0.45)">
      {choices.map(([isNewest, label]) => {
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
  choice: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  selected: { backgroundColor: '#fff' },
  label: { color: '#fff', fontSize: 17, fontWeight: '600' },
  selectedLabel: { color: '#322f31' },
});
