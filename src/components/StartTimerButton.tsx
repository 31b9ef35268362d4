import { Pressable, StyleSheet, Text } from 'react-native';

import type { MethodStep } from '../kitchen/methodSteps';
import { timerStore, type TimerStore } from '../kitchen/timerStore';
import { colors, fontSizes, fontWeights, radii, space } from '../theme';

export type StartTimerButtonProps = {
  recipeId: string;
  recipeName: string;
  step: MethodStep;
  store?: TimerStore;
  large?: boolean;
};

/** "Start timer · 8 min" for a step that waits; nothing for a step without a usable time. */
export function StartTimerButton({
  recipeId,
  recipeName,
  step,
  store = timerStore,
  large = false,
}: StartTimerButtonProps) {
  const { time } = step;
  if (!time) return null;
  const stepLabel = `Step ${step.index + 1}`;
  const text = `Start timer · ${time.text}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${stepLabel}`}
      // Started from the tap itself, so that the browser lets the alarm sound and ask to notify.
      onPress={() =>
        store.start({
          recipeId,
          recipeName: recipeName || 'Recipe',
          stepIndex: step.index,
          stepLabel,
          durationMs: time.durationMs,
        })
      }
      style={[styles.button, large && styles.large]}
    >
      <Text style={[styles.text, large && styles.largeText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.action,
    borderRadius: radii.s,
    paddingHorizontal: space.sPlus,
    paddingVertical: space.xs,
    marginTop: space.xxs,
    marginBottom: space.sPlus,
  },
  large: { paddingHorizontal: space.l, paddingVertical: space.sPlus },
  text: { color: colors.action, fontSize: fontSizes.small, fontWeight: fontWeights.semibold },
  largeText: { fontSize: fontSizes.lead },
});
