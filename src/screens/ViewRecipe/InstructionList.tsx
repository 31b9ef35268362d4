/*
 * Lists a recipe's method by category and gives each step to a `StartTimerButton`. Two views of
 * the same steps run side by side: the nested categories that are drawn, and the flat list from
 * `methodSteps` that the timers use.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InstructionCategoryFields } from '../../client';
import { StartTimerButton } from '../../components/StartTimerButton';
import { methodSteps, sectionHeading } from '../../kitchen/methodSteps';
import { displayText } from '../../lib/displayText';
import { STEP_LINE_HEIGHT } from './stepLine';
import { stepSpacing } from './stepSpacing';
import { fontSizes, fontWeights, space } from '../../theme';

export type InstructionListProps = {
  categories: InstructionCategoryFields[];
  recipeId: string;
  recipeName: string;
  /** The servings the page shows, handed to the timers. */
  servings: number;
};

/**
 * The steps, one block per category, numbered from 1 in each by their place in the list; a step
 * that waits has its timer under it.
 */
export function InstructionList({
  categories,
  recipeId,
  recipeName,
  servings,
}: InstructionListProps) {
  // Must hold one entry per instruction, in the order drawn below; an entry more or less would
  // give the later steps another step's timer.
  const steps = methodSteps(categories);
  // Runs on across categories, while the printed number starts again. With categories of 2 and 3
  // steps, the second one's first step prints "1:" but takes `steps[2]`. It is a local variable,
  // so each render counts from 0.
  let stepIndex = 0;
  return (
    <View>
      {categories.map((category, index) => (
        <View key={category.id ?? index}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {sectionHeading(category.name)}
          </Text>
          {(category.instructions ?? []).map((instruction, step) => (
            <View key={instruction.id ?? step}>
              <Text style={[styles.step, stepSpacing]}>
                {`${step + 1}: ${displayText(instruction.description)}\n`}
              </Text>
              <StartTimerButton
                recipeId={recipeId}
                recipeName={recipeName}
                step={steps[stepIndex++]}
                servings={servings}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.body, marginBottom: space.xsPlus },
  step: { fontSize: fontSizes.small, lineHeight: STEP_LINE_HEIGHT },
});
