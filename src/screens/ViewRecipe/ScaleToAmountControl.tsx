/*
 * Lets the cook enter how much they have of one ingredient and turns that into servings for the
 * whole recipe. The typed text lives in the store under the recipe's id, not in the component: a
 * keystroke goes through `apply` to the store, and the settings hook brings it back as the box's
 * value. The note is worked out from that same text on each render. Only the open state of the
 * list and a pick made before anything is typed are local.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type View as ViewRef } from 'react-native';

import type { IngredientCategoryFields, IngredientFields } from '../../client';
import { readHaveAmount, type HaveReading } from '../../kitchen/haveAmount';
import {
  recipeKitchenStore,
  useRecipeSettings,
  type RecipeKitchenStore,
} from '../../kitchen/recipeKitchenStore';
import { displayText } from '../../lib/displayText';
import { moveKeyboardFocus } from '../../focus/keyboardFocus';
import { useEscapeKey } from '../../focus/useEscapeKey';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

export type ScaleToAmountControlProps = {
  recipeId: string;
  categories: readonly IngredientCategoryFields[];
  /**
   * Amounts are converted relative to this number, so without a positive value the control renders
   * nothing.
   */
  recipeServings: number | undefined;
  store?: RecipeKitchenStore;
};

/**
 * An ingredient that can be scaled from: its name is not blank and its quantity is finite and
 * above zero. `key` is what the store keeps as `ingredientId`.
 */
type Choice = { key: string; name: string; unit: string; quantity: number };

/**
 * Flattens the categories into one list and drops what cannot serve as a base. From Rump steak 500
 * g, Salt 0 pinch and Oil 1 cup, the steak and the oil remain. An ingredient without an id gets
 * its position after filtering as its key, so that key can shift when the ingredients change.
 */
function choices(categories: readonly IngredientCategoryFields[]): Choice[] {
  return categories
    .flatMap((category) => category.ingredients ?? [])
    .filter(
      (ingredient): ingredient is IngredientFields & { quantity: number } =>
        typeof ingredient.quantity === 'number' &&
        Number.isFinite(ingredient.quantity) &&
        ingredient.quantity > 0 &&
        displayText(ingredient.name) !== '',
    )
    .map((ingredient, index) => ({
      key: String(ingredient.id ?? index),
      name: displayText(ingredient.name),
      unit: displayText(ingredient.unit),
      quantity: ingredient.quantity,
    }));
}

/**
 * An empty box has no note. A reading whose text is "4.8" gives "That makes 4.8 servings.", and a
 * problem passes its own message on, flagged so that it is styled and announced as an alert.
 */
function noteOf(reading: HaveReading): { text: string; problem: boolean } | null {
  if (reading.kind === 'empty') return null;
  if (reading.kind === 'problem') return { text: reading.message, problem: true };
  return { text: `That makes ${reading.text} servings.`, problem: false };
}

/**
 * "I have 600 g of rump": every amount follows what the cook has of one ingredient, and the
 * servings show what that makes. The box, its note and the servings are kept together with the
 * recipe's other settings: a change of servings by plus or minus empties the box.
 */
export function ScaleToAmountControl({
  recipeId,
  categories,
  recipeServings,
  store = recipeKitchenStore,
}: ScaleToAmountControlProps) {
  const options = choices(categories);
  const { have } = useRecipeSettings(recipeId, store);
  // Counts only while the store holds no entry for this recipe, since a stored `ingredientId`
  // takes precedence.
  const [pickedKey, setPickedKey] = useState<string>();
  const [open, setOpen] = useState(false);
  const picker = useRef<ViewRef>(null);
  // Closing unmounts the option that held the keyboard focus, so the focus goes back to the button
  // that opened the list.
  const close = () => {
    setOpen(false);
    moveKeyboardFocus(picker.current);
  };
  useEscapeKey(open, close);
  // Tries the stored ingredient, then the local pick, then the first option. The last also covers
  // a key that is no longer in the list; with no options at all, `picked` is undefined.
  const picked =
    options.find((choice) => choice.key === (have?.ingredientId ?? pickedKey)) ?? options[0];
  // Covers an unknown, zero, negative or NaN number of servings. It has to stay below the hooks,
  // which must run in the same order on every render.
  if (!picked || !recipeServings || recipeServings <= 0) return null;

  // When the stored ingredient is not among the options, `picked` falls back to another one; the
  // box then stays empty rather than showing an amount typed for something else.
  const text = have?.ingredientId === picked.key ? have.text : '';
  // Takes the choice as an argument because a fresh pick is not yet in `picked`. A readable amount
  // stores servings and text in one call. A problem stores the text alone, so the cook can go on
  // editing it. An empty box passes the current servings back without any text, keeping the scale
  // reached so far.
  const apply = (typed: string, choice: Choice) => {
    const reading = readHaveAmount(typed, choice, recipeServings);
    const typedHave = { ingredientId: choice.key, text: typed };
    if (reading.kind === 'servings') store.setServings(recipeId, reading.servings, typedHave);
    else if (reading.kind === 'problem') store.setHaveText(recipeId, typedHave);
    else store.setServings(recipeId, store.settings(recipeId).servings);
  };
  const note = noteOf(readHaveAmount(text, picked, recipeServings));

  // The placeholder is the recipe's own quantity. "Reset" passes undefined as the servings and no
  // text, unlike emptying the box, which passes the current servings.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.text}>I have</Text>
        <TextInput
          accessibilityLabel={`Amount of ${picked.name} you have`}
          aria-invalid={note?.problem === true}
          value={text}
          onChangeText={(typed) => apply(typed, picked)}
          placeholder={String(picked.quantity)}
          inputMode="decimal"
          style={styles.input}
        />
        <Text style={styles.text}>{picked.unit ? `${picked.unit} of` : 'of'}</Text>
        <Pressable
          ref={picker}
          accessibilityRole="button"
          accessibilityLabel={`Ingredient: ${picked.name}. Choose another`}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.picker}
        >
          <Text style={styles.pickerText}>{`${picked.name} ▾`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          onPress={() => store.setServings(recipeId, undefined)}
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      {open && (
        <ChoiceList
          options={options}
          picked={picked}
          onPick={(choice) => {
            // Needed while the box is empty, when no stored entry names the ingredient.
            setPickedKey(choice.key);
            close();
            // Reads the text already typed as an amount of the new ingredient: 600 entered for the
            // first becomes 600 of the second, in the second's unit. `text` and `choice` are
            // passed directly because the state set above shows only in the next render.
            apply(text, choice);
          }}
        />
      )}
      {note && (
        <Text
          style={[styles.note, note.problem && styles.problem]}
          accessibilityLiveRegion="polite"
          role={note.problem ? 'alert' : undefined}
        >
          {note.text}
        </Text>
      )}
    </View>
  );
}

type ChoiceListProps = { options: Choice[]; picked: Choice; onPick: (choice: Choice) => void };

/** The ingredients to choose from; the chosen one takes the focus when the list opens. */
function ChoiceList({ options, picked, onPick }: ChoiceListProps) {
  const chosen = useRef<ViewRef>(null);
  // Runs once per mount, which is once per opening, since the parent mounts the list only while it
  // is open. React attaches refs before effects run, so `chosen` already points at the picked
  // option.
  useEffect(() => moveKeyboardFocus(chosen.current), []);
  return (
    <View accessibilityRole="list" style={styles.options}>
      {options.map((choice) => (
        <Pressable
          key={choice.key}
          ref={choice.key === picked.key ? chosen : undefined}
          accessibilityRole="button"
          accessibilityLabel={choice.name}
          accessibilityState={{ selected: choice.key === picked.key }}
          onPress={() => onPick(choice)}
          style={styles.option}
        >
          <Text style={styles.text}>{choice.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `problem` is applied after `note` and so overrides its colour.
 */
const styles = StyleSheet.create({
  box: { marginVertical: space.s },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  text: { fontSize: fontSizes.body, color: colors.text },
  input: {
    width: 96,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    fontSize: fontSizes.body,
    backgroundColor: colors.surface,
  },
  picker: {
    borderWidth: 1,
    borderColor: colors.action,
    borderRadius: radii.s,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
  },
  pickerText: { color: colors.action, fontSize: fontSizes.body },
  reset: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  options: {
    marginTop: space.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
  },
  option: { paddingHorizontal: space.m, paddingVertical: space.s },
  note: { marginTop: space.xs, color: colors.textSecondary, fontSize: fontSizes.caption },
  problem: { color: colors.brand, fontWeight: fontWeights.semibold },
});
