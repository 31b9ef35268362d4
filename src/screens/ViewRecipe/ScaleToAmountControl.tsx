import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { IngredientCategoryFields, IngredientFields } from '../../client';
import { scaleToAmount, typedAmount } from '../../kitchen/scaleToAmount';
import { displayText } from '../../lib/displayText';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

export type ScaleToAmountControlProps = {
  categories: readonly IngredientCategoryFields[];
  recipeServings: number | undefined;
  /** Sets the page's servings: the equivalent of what the cook has, or the recipe's own. */
  onServings: (servings: number) => void;
  onReset: () => void;
};

type Choice = { key: string; name: string; unit: string; quantity: number };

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
 * "I have 600 g of rump": every amount follows what the cook has of one ingredient, and the
 * servings show what that makes. Only ingredients with an amount can be picked.
 */
export function ScaleToAmountControl({
  categories,
  recipeServings,
  onServings,
  onReset,
}: ScaleToAmountControlProps) {
  const options = choices(categories);
  const [picked, setPicked] = useState<Choice | undefined>(options[0]);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [scaled, setScaled] = useState<string>();
  if (!picked || !recipeServings || recipeServings <= 0) return null;

  const apply = (amountText: string, choice: Choice) => {
    const scale = scaleToAmount(recipeServings, choice.quantity, typedAmount(amountText));
    if (scale) {
      onServings(scale.servings);
      setScaled(scale.servingsText);
    }
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.text}>I have</Text>
        <TextInput
          accessibilityLabel={`Amount of ${picked.name} you have`}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            apply(typed, picked);
          }}
          placeholder={String(picked.quantity)}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={styles.input}
        />
        <Text style={styles.text}>{picked.unit ? `${picked.unit} of` : 'of'}</Text>
        <Pressable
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
          onPress={() => {
            setText('');
            setScaled(undefined);
            onReset();
          }}
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      {open && (
        <View accessibilityRole="list" style={styles.options}>
          {options.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              accessibilityLabel={choice.name}
              accessibilityState={{ selected: choice.key === picked.key }}
              onPress={() => {
                setPicked(choice);
                setOpen(false);
                apply(text, choice);
              }}
              style={styles.option}
            >
              <Text style={styles.text}>{choice.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {scaled !== undefined && (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {`That makes ${scaled} servings.`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: space.s },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  text: { fontSize: fontSizes.body, color: colors.text },
  input: {
    width: 80,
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
});
