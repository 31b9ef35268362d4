/*
 * Lists ingredients by category, with a tick box and an amount scaled to the chosen servings. The
 * parent owns both the servings and the ticks: a press sends the ingredient's id up through
 * `onToggle`, and the row changes when a new `isChecked` comes down. Ids, names and quantities may
 * be missing, and each gap has its own fallback.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, IngredientCategoryFields, IngredientFields } from '../../client';
import { displayText } from '../../lib/displayText';
import { adjustServings } from '../../kitchen/adjustServings';
import { TickBox } from './TickBox';
import { fontSizes, fontWeights, space } from '../../theme';

export type IngredientListProps = {
  categories: IngredientCategoryFields[];
  recipeServings: number | undefined;
  servings: number;
  /**
   * Keyed by the id as a string; an id that is absent counts as not ticked.
   */
  isChecked: Record<string, boolean>;
  onToggle: (id: Id) => void;
};

type IngredientRowProps = {
  ingredient: IngredientFields;
  amount: string | undefined;
  checked: boolean;
  onToggle: (id: Id) => void;
};

/**
 * Memoised so that one tick need not redraw the whole list. This works only while the parent
 * passes the same `onToggle` function and ingredient objects; amounts are strings and compare by
 * value.
 */
const IngredientRow = memo(function IngredientRow({
  ingredient,
  amount,
  checked,
  onToggle,
}: IngredientRowProps) {
  const { id } = ingredient;
  const name = displayText(ingredient.name);
  const unit = displayText(ingredient.unit);
  // Without a name the box is still labelled "Ingredient". Without an id a press does nothing, as
  // there is no key to store the tick under.
  return (
    <View style={styles.row}>
      <TickBox
        label={name || 'Ingredient'}
        checked={checked}
        onToggle={() => id !== undefined && onToggle(id)}
      >
        <Text style={[styles.name, checked && styles.ticked]}>
          {name}
          {amount !== undefined && (
            <Text style={styles.amount}>{unit ? ` ${amount} ${unit}` : ` ${amount}`}</Text>
          )}
        </Text>
      </TickBox>
    </View>
  );
});

/** The ingredients, one section per category, each row with a tick box and its scaled amount. */
export function IngredientList({
  categories,
  recipeServings,
  servings,
  isChecked,
  onToggle,
}: IngredientListProps) {
  return (
    <View>
      {categories.map((category, index) => (
        <View key={category.id ?? index} style={styles.section}>
          {/* A category without a name keeps its gap but is no heading. */}
          <Text
            accessibilityRole={displayText(category.name) ? 'header' : undefined}
            aria-level={2}
            style={styles.heading}
          >
            {displayText(category.name)}
          </Text>
          {(category.ingredients ?? []).map((ingredient, row) => {
            const { quantity } = ingredient;
            // A missing, zero, negative or NaN quantity shows no amount, and no unit either, since
            // the unit is drawn only beside an amount.
            const hasAmount = typeof quantity === 'number' && quantity > 0;
            // The row's position stands in as key when the id is missing.
            return (
              <IngredientRow
                key={ingredient.id ?? row}
                ingredient={ingredient}
                amount={hasAmount ? adjustServings(quantity, recipeServings, servings) : undefined}
                checked={ingredient.id !== undefined && isChecked[String(ingredient.id)] === true}
                onToggle={onToggle}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The heading's `minHeight` holds a little space even when a category has no name.
 */
const styles = StyleSheet.create({
  section: { marginBottom: space.sPlus },
  heading: {
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.body,
    marginBottom: space.xsPlus,
    minHeight: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.small },
  amount: { fontWeight: fontWeights.bold },
  ticked: { textDecorationLine: 'line-through' },
});
