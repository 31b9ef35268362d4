import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id, Recipe } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { StartTimerButton } from '../../components/StartTimerButton';
import { useKeptRecipe } from '../../data/queries/recipe';
import { useScreenAwake } from '../../kitchen/keepAwake';
import { methodSteps } from '../../kitchen/methodSteps';
import { useRecipeTicks } from '../../kitchen/recipeTicks';
import { displayText } from '../../lib/displayText';
import { useAppNavigation, useRouteParams } from '../../routes/useAppNavigation';
import { isScalable } from '../../kitchen/adjustServings';
import { IngredientList } from '../../components/recipe/IngredientList';
import { isUnpublished } from '../../data/queries/recipeReply';
import { RecipeUnavailable } from '../../components/recipe/RecipeUnavailable';
import { StepSwipe } from './StepSwipe';
import { useStepKeys } from './useStepKeys';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

/** A step number from the address: a whole number within the method, else the first step. */
function shownStep(step: unknown, count: number): number {
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1) return 1;
  return Math.min(step, Math.max(count, 1));
}

/** The method one step at a time, in large text, with the screen kept on. */
export default function CookModeScreen() {
  const { id, step, servings } = useRouteParams<'CookMode'>();
  return <CookPage key={String(id)} id={id} step={step} servings={servings} />;
}

type CookPageProps = { id: Id; step: unknown; servings: unknown };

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
  if (awake !== 'unsupported') return null;
  return <Text style={styles.note}>Your screen may dim while you cook.</Text>;
}

type CookStepsProps = { recipe: Recipe; step: unknown; servings: unknown };

function CookSteps({ recipe, step, servings }: CookStepsProps) {
  const nav = useAppNavigation<'CookMode'>();
  const recipeId = String(recipe.id);
  const name = displayText(recipe.name);
  const steps = methodSteps(recipe.instructionCategories ?? []);
  const number = shownStep(step, steps.length);
  const current = steps[number - 1];
  const [showIngredients, setShowIngredients] = useState(false);
  const [ticks, toggleTick] = useRecipeTicks(recipeId);
  const recipeServings = isScalable(recipe.servings) ? recipe.servings : 1;
  const shownServings =
    typeof servings === 'number' && isScalable(servings) ? servings : recipeServings;

  const goTo = useCallback(
    (next: number) => {
      if (next >= 1 && next <= steps.length) nav.setParams({ step: next });
    },
    [nav, steps.length],
  );
  const previous = useCallback(() => goTo(number - 1), [goTo, number]);
  const next = useCallback(() => goTo(number + 1), [goTo, number]);
  useStepKeys(previous, next);

  useEffect(() => {
    if (name) nav.setTitle(`Cooking: ${name}`);
  }, [name, nav]);

  return (
    <StepSwipe onPrevious={previous} onNext={next}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.recipe}>
          {name}
        </Text>
        {current ? (
          <View style={styles.step}>
            <Text style={styles.count} accessibilityLiveRegion="polite">
              {`Step ${number} of ${steps.length}`}
            </Text>
            {current.group ? <Text style={styles.group}>{current.group}</Text> : null}
            <Text style={styles.description}>{current.description}</Text>
            {current.time && <Text style={styles.time}>{`Takes ${current.time.text}`}</Text>}
            <StartTimerButton recipeId={recipeId} recipeName={name} step={current} large />
          </View>
        ) : (
          <Text style={styles.description}>This recipe has no method.</Text>
        )}
        <View style={styles.buttons}>
          <StepButton label="Previous" enabled={number > 1} onPress={previous} />
          <StepButton label="Next" enabled={number < steps.length} onPress={next} />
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
            <Text style={styles.group}>{`Ingredients for ${shownServings}`}</Text>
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

type StepButtonProps = { label: string; enabled: boolean; onPress: () => void };

function StepButton({ label, enabled, onPress }: StepButtonProps) {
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

const styles = StyleSheet.create({
  content: {
    margin: space.m,
    padding: space.l,
    gap: space.l,
    maxWidth: 800,
    alignSelf: 'stretch',
    backgroundColor: colors.panel,
    borderRadius: radii.l,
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
  description: { fontSize: 26, lineHeight: 36, color: colors.text },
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
