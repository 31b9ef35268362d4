/*
 * Shows a recipe's method one step at a time and lets the cook move through it by buttons, swipes
 * or arrow keys. The route gives the recipe id, step number and servings; the page loads the
 * recipe, turns away unpublished ones and then draws the step. The step number lives in the route
 * parameters, not in component state: a move writes a new number there and the page draws again
 * from it. Step and servings are checked before use, since an address can hold anything.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, Recipe } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { StartTimerButton } from '../../components/StartTimerButton';
import { useKeptRecipe } from '../../data/queries/recipe';
import { markCooked } from '../../kitchen/justCooked';
import { useScreenAwake } from '../../kitchen/keepAwake';
import { methodSteps, type MethodStep } from '../../kitchen/methodSteps';
import { useRecipeTicks } from '../../kitchen/recipeTicks';
import { displayText } from '../../lib/displayText';
import { useAppNavigation, useRouteParams } from '../../routes/useAppNavigation';
import { isScalable, oneDecimal } from '../../kitchen/adjustServings';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { IngredientList } from '../../components/recipe/IngredientList';
import { isUnpublished } from '../../data/queries/recipeReply';
import { RecipeUnavailable } from '../../components/recipe/RecipeUnavailable';
import { StepIngredients } from './StepIngredients';
import { StepSwipe } from './StepSwipe';
import { useStepKeys } from './useStepKeys';
import { colors, fontSizes, fontWeights, lineHeights, radii, space } from '../../theme';

/** A step number from the address: a whole number within the method, else the first step. */
function shownStep(step: unknown, count: number): number {
  // The parameter is typed unknown, so a string such as "3", a fraction such as 2.5, NaN and 0 are
  // all caught here and give step 1.
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1) return 1;
  // Too high a number stops at the last step: 12 in a method of 9 gives 9. The inner max keeps the
  // result at 1 for an empty method, where a plain min would give 0.
  return Math.min(step, Math.max(count, 1));
}

/** The method one step at a time, in large text, with the screen kept on. */
export default function CookModeScreen() {
  const { id, step, servings } = useRouteParams<'CookMode'>();
  // The key makes a different recipe id a fresh mount, so state such as the open ingredient list
  // isn't carried from one recipe to the next.
  return <CookPage key={String(id)} id={id} step={step} servings={servings} />;
}

/**
 * step and servings stay unknown until CookSteps, which checks them.
 */
type CookPageProps = { id: Id; step: unknown; servings: unknown };

/**
 * AwakeNote stands outside PageStates, so its request to keep the screen on also holds while the
 * recipe is loading or has failed. The unpublished check comes before CookSteps, so such a
 * recipe's method isn't drawn.
 */
function CookPage({ id, step, servings }: CookPageProps) {
  const { leave } = useAppNavigation();
  const recipe = useKeptRecipe(id);

  return (
    <PageBackground>
      <AwakeNote />
      <PageStates
        query={recipe}
        what="this recipe"
        onRetry={() => void recipe.refetch()}
        onBack={leave}
        loading={<LoadingState onDark />}
      >
        {(shown) =>
          isUnpublished(shown) ? (
            <RecipeUnavailable />
          ) : (
            <CookSteps recipe={shown} step={step} servings={servings} />
          )
        }
      </PageStates>
    </PageBackground>
  );
}

/** Keeps the screen on while cook mode shows; says so, quietly, where it cannot. */
function AwakeNote() {
  const awake = useScreenAwake(true);
  // Only 'unsupported' brings the note; any other result draws nothing, yet the component must
  // stay mounted for the hook to run.
  if (awake !== 'unsupported') return null;
  return <Text style={styles.note}>Your screen may dim while you cook.</Text>;
}

type CookStepsProps = { recipe: Recipe; step: unknown; servings: unknown };

/**
 * Works out the step from the route values on each render, and hands the same previous and next
 * callbacks to the buttons, the swipe and the keys, so the bounds are kept in one place, goTo.
 */
function CookSteps({ recipe, step, servings }: CookStepsProps) {
  const nav = useAppNavigation<'CookMode'>();
  const recipeId = String(recipe.id);
  const name = displayText(recipe.name);
  const steps = methodSteps(recipe.instructionCategories ?? []);
  const number = shownStep(step, steps.length);
  // The number counts from 1, the array from 0. With no steps the number is 1 and this is
  // undefined, which brings up the no-method text.
  const current = steps[number - 1];
  // The >= makes an empty method, 1 against 0, count as being at its end too, so it offers Done
  // instead of a Next that could do nothing.
  const last = number >= steps.length;
  const wide = useLayoutSize() !== 'phone';
  // Held here rather than in CurrentStep, next to the button that toggles it, and not tied to the
  // step number, so the list stays open from step to step.
  const [showIngredients, setShowIngredients] = useState(false);
  const [ticks, toggleTick] = useRecipeTicks(recipeId);
  // A recipe whose own servings can't be scaled counts as 1 here.
  const recipeServings = isScalable(recipe.servings) ? recipe.servings : 1;
  // The route's servings win when they are a number that can be scaled: 6 in the route and a
  // recipe for 4 shows amounts for 6, while text or nothing in the route shows them for 4.
  const shownServings =
    typeof servings === 'number' && isScalable(servings) ? servings : recipeServings;

  const goTo = useCallback(
    (next: number) => {
      // Swipes and arrow keys aren't disabled at the ends as the Previous button is, so the range
      // is checked here: going back from step 1 asks for 0, going on from step 9 of 9 asks for 10,
      // and both are dropped.
      if (next >= 1 && next <= steps.length) nav.setParams({ step: next });
    },
    [nav, steps.length],
  );
  // Memoised because the key and swipe handlers list these callbacks as dependencies; a new
  // function on every render would make them set up again each time.
  const previous = useCallback(() => goTo(number - 1), [goTo, number]);
  const next = useCallback(() => goTo(number + 1), [goTo, number]);
  useStepKeys(previous, next);

  useEffect(() => {
    // A name that displays as nothing leaves the title as it was.
    if (name) nav.setTitle(`Cooking: ${name}`);
  }, [name, nav]);

  // Back to the recipe (the page under cook mode, or a new one when opened by address), which
  // then offers to rate it.
  const done = () => {
    // Marked before navigating, so the mark is already there when the recipe page comes into view.
    markCooked(recipeId);
    nav.navigate('ViewRecipe', { id: recipeId });
  };

  return (
    <StepSwipe onPrevious={previous} onNext={next}>
      <ScrollView contentContainerStyle={[styles.content, wide && styles.wideContent]}>
        <Text accessibilityRole="header" style={styles.recipe}>
          {name}
        </Text>
        {current ? (
          <CurrentStep
            recipe={recipe}
            step={current}
            count={`${number} of ${steps.length}`}
            servings={shownServings}
            wide={wide}
          />
        ) : (
          <Text style={styles.description}>This recipe has no method.</Text>
        )}
        <View style={styles.buttons}>
          <StepButton label="Previous" enabled={number > 1} onPress={previous} />
          {last ? (
            <StepButton label="Done" enabled onPress={done} />
          ) : (
            <StepButton label="Next" enabled onPress={next} />
          )}
        </View>
        <View style={styles.buttons}>
          <StepButton
            label={showIngredients ? 'Hide ingredients' : 'Ingredients'}
            enabled
            onPress={() => setShowIngredients((shown) => !shown)}
          />
          <StepButton label="Close" enabled onPress={nav.goBack} />
        </View>
        {showIngredients && (
          <View style={styles.ingredients}>
            <Text style={styles.group}>{`Ingredients for ${oneDecimal(shownServings)}`}</Text>
            <IngredientList
              categories={recipe.ingredientCategories ?? []}
              recipeServings={recipe.servings}
              servings={shownServings}
              isChecked={ticks}
              onToggle={toggleTick}
            />
          </View>
        )}
      </ScrollView>
    </StepSwipe>
  );
}

type CurrentStepProps = {
  recipe: Recipe;
  step: MethodStep;
  /** Where the step stands in the whole method: "5 of 9". */
  count: string;
  /**
   * The servings to show amounts for, already checked by CookSteps.
   */
  servings: number;
  wide: boolean;
};

/** The step by its name, in large text, with its timer and the ingredients it names. */
function CurrentStep({ recipe, step, count, servings, wide }: CurrentStepProps) {
  // The name and count sit in a polite live region, so where that is supported a screen reader
  // announces a move without cutting off speech. Having the count in it means the text changes
  // even when two steps share a name.
  return (
    <View style={styles.step}>
      <Text style={styles.count} accessibilityLiveRegion="polite">
        {`${step.name} · ${count}`}
      </Text>
      <Text style={[styles.description, wide && styles.wideDescription]}>{step.description}</Text>
      {step.time && <Text style={styles.time}>{`Takes ${step.time.text}`}</Text>}
      <StartTimerButton
        recipeId={String(recipe.id)}
        recipeName={displayText(recipe.name)}
        step={step}
        servings={servings}
        large
      />
      <StepIngredients
        description={step.description}
        categories={recipe.ingredientCategories ?? []}
        recipeServings={recipe.servings}
        servings={servings}
        large={wide}
      />
    </View>
  );
}

type StepButtonProps = { label: string; enabled: boolean; onPress: () => void };

function StepButton({ label, enabled, onPress }: StepButtonProps) {
  // The disabled flag goes both to Pressable, which stops presses, and to the accessibility state,
  // which tells a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The wide styles come after the base ones in the style arrays, so they name only what differs:
 * wideDescription changes the size and line height and keeps the colour of description.
 */
const styles = StyleSheet.create({
  content: {
    margin: space.m,
    padding: space.l,
    gap: space.l,
    backgroundColor: colors.panel,
    borderRadius: radii.l,
  },
  // A wide window: one large column in the middle, readable from the stove.
  wideContent: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 880,
    marginVertical: space.xl,
    padding: space.xl,
  },
  status: { padding: space.l, fontSize: fontSizes.body, color: colors.textOnDark },
  note: { paddingHorizontal: space.l, paddingTop: space.s, color: colors.textOnDarkMuted },
  recipe: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold },
  step: { gap: space.m },
  count: {
    fontSize: fontSizes.lead,
    color: colors.textSecondary,
    fontWeight: fontWeights.semibold,
  },
  group: { fontSize: fontSizes.body, fontWeight: fontWeights.bold },
  description: {
    fontSize: fontSizes.cookStep,
    lineHeight: lineHeights.cookStep,
    color: colors.text,
  },
  wideDescription: { fontSize: fontSizes.cookStepWide, lineHeight: lineHeights.cookStepWide },
  time: { fontSize: fontSizes.lead, color: colors.textSecondary },
  buttons: { flexDirection: 'row', gap: space.m },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderRadius: radii.m,
    backgroundColor: colors.action,
  },
  disabled: { opacity: 0.4 },
  buttonText: { color: colors.textOnDark, fontSize: fontSizes.lead, fontWeight: fontWeights.bold },
  ingredients: { borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: space.m },
});
