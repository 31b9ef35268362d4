/*
 * Picks out the ingredients that a step's text names and lists them with amounts scaled from the
 * recipe's servings to the chosen ones. It keeps no state: the list is worked out from the props
 * on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IngredientCategoryFields } from '../../client';
import { adjustServings } from '../../kitchen/adjustServings';
import { ingredientsNamedIn } from '../../kitchen/stepIngredients';
import { displayText } from '../../lib/displayText';
import { colors, fontSizes, fontWeights, space } from '../../theme';

export type StepIngredientsProps = {
  description: string;
  categories: readonly IngredientCategoryFields[];
  /**
   * May be undefined; it is handed to adjustServings as it stands.
   */
  recipeServings: number | undefined;
  servings: number;
  large: boolean;
};

/** Under a step: the ingredients it names, with their amounts at the chosen servings. */
export function StepIngredients({
  description,
  categories,
  recipeServings,
  servings,
  large,
}: StepIngredientsProps) {
  const named = ingredientsNamedIn(description, categories);
  // Without this a step that names no ingredient would show a heading over an empty box.
  if (named.length === 0) return null;
  return (
    <View style={styles.box} accessibilityLabel="Ingredients in this step">
      <Text style={styles.heading}>In this step</Text>
      {named.map((ingredient, index) => {
        const { quantity } = ingredient;
        // A missing, zero or negative quantity shows the name alone. The leading space parts the
        // amount from the name, so only the end is trimmed: an adjusted 2 with the unit "cups"
        // gives " 2 cups", and with a blank unit " 2".
        const amount =
          typeof quantity === 'number' && quantity > 0
            ? ` ${adjustServings(quantity, recipeServings, servings)} ${displayText(ingredient.unit)}`.trimEnd()
            : '';
        // The id is optional, so the place in the list stands in as the key.
        return (
          <Text key={String(ingredient.id ?? index)} style={[styles.row, large && styles.large]}>
            {displayText(ingredient.name)}
            {amount ? <Text style={styles.amount}>{amount}</Text> : null}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.xs, borderLeftWidth: 4, borderLeftColor: colors.brand, paddingLeft: space.m },
  heading: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.textSecondary },
  row: { fontSize: fontSizes.lead, color: colors.text },
  large: { fontSize: fontSizes.titleLarge },
  amount: { fontWeight: fontWeights.bold },
});
