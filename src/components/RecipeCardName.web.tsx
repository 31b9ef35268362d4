import { StyleSheet, Text, View } from 'react-native';

import type { RecipeCardNameProps } from './RecipeCardName.types';

// Browsers shorten text only at its end, so the name's last characters stand apart and only its
// beginning gives way: a long name reads "Beginning…end" on one line, a short one whole.
const KEPT_END = 10;

// A space at either side of the cut would be dropped at the edge of its part.
const keepSpace = (text: string) => text.replace(/^ | $/g, '\u00a0');

export function RecipeCardName({ name, style }: RecipeCardNameProps) {
  if (name.length <= KEPT_END * 2) {
    return (
      <Text style={style} numberOfLines={1}>
        {name}
      </Text>
    );
  }
  return (
    <View style={styles.row} accessible accessibilityLabel={name}>
      <Text style={[style, styles.start]} numberOfLines={1}>
        {keepSpace(name.slice(0, -KEPT_END))}
      </Text>
      <Text style={[style, styles.end]} numberOfLines={1}>
        {keepSpace(name.slice(-KEPT_END))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { flexShrink: 1 },
  end: { flexShrink: 0 },
});
