import { Pressable, StyleSheet, Text } from 'react-native';

import { stepLabel, type MethodStep } from '../kitchen/methodSteps';
import { timerStore, type TimerStore } from '../kitchen/timerStore';
import { colors, fontSizes, fontWeights, radii, space } from '../theme';

export type StartTimerButtonProps = {
  recipeId: string;
  recipeName: string;
  step: MethodStep;
  /** The servings the recipe is shown for, so that the tray opens cook mode at them. */
  servings?: number;
  store?: TimerStore;
  large?: boolean;
};

/** "Start timer · 8 min" for a step that waits; nothing for a step without a usable time. */
export function StartTimerButton({
  recipeId,
  recipeName,
  step,
  servings,
  store = timerStore,
  large = false,
}: StartTimerButtonProps) {
  const { time } = step;
  if (!time) return null;
  const text = `Start timer · ${time.text}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${step.name}`}
      // Started from the tap itself, so that the browser lets the alarm sound and ask to notify.
      onPress={() =>
        store.start({
          recipeId,
          recipeName: recipeName || 'Recipe',
          stepIndex: step.index,
          stepLabel: stepLabel(step),
          durationMs: time.durationMs,
          ...(servings === undefined ? {} : { servings }),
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
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    marginTop: space.xs,
    marginBottom: space.s,
  },
  large: { paddingHorizontal: space.l, paddingVertical: space.s },
  text: { color: colors.action, fontSize: fontSizes.small, fontWeight: fontWeights.semibold },
  largeText: { fontSize: fontSizes.lead },
});
