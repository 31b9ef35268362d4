import { StyleSheet, Text, View } from 'react-native';

import type { InstructionCategoryFields } from '../../client';
import { displayText } from '../../lib/displayText';
import { stepSpacing } from './stepSpacing';
import { fontSizes, fontWeights } from '../../theme';

/** The steps, one block per category, numbered from 1 in each by their place in the list. */
export function InstructionList({ categories }: { categories: InstructionCategoryFields[] }) {
  return (
    <View>
      {categories.map((category, index) => (
        <View key={category.id ?? index}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {displayText(category.name) || 'Instructions'}
          </Text>
          {(category.instructions ?? []).map((instruction, step) => (
            <Text key={instruction.id ?? step} style={[styles.step, stepSpacing]}>
              {`${step + 1}: ${displayText(instruction.description)}\n`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.body, marginBottom: 6 },
  step: { fontSize: fontSizes.small, lineHeight: 21 },
});
