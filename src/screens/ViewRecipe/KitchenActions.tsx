/*
 * Offers two actions for a recipe at the servings its parent has chosen: opening cook mode and
 * adding the recipe to a shopping list. Both hand on the `servings` prop unchanged, so the parent
 * stays the owner of that number. The first leaves through navigation; the second writes to the
 * store and raises a local flag, which shows a short confirmation until a timer lowers it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Recipe } from '../../client';
import { shoppingListStore, type ShoppingListStore } from '../../kitchen/shoppingListStore';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

export type KitchenActionsProps = {
  recipe: Recipe;
  servings: number;
  store?: ShoppingListStore;
};

/** "Start cooking" (the method step by step) and "Add to shopping list" at the chosen servings. */
export function KitchenActions({
  recipe,
  servings,
  store = shoppingListStore,
}: KitchenActionsProps) {
  const nav = useAppNavigation();
  const [added, setAdded] = useState(false);
  // The timer starts when `added` turns true and lowers it after 3000 ms. Another press in that
  // time sets true over true, which does not rerun the effect, so the text still goes 3 seconds
  // after the first press. The cleanup cancels a pending timer when the buttons unmount.
  useEffect(() => {
    if (!added) return undefined;
    const timeout = setTimeout(() => setAdded(false), 3000);
    return () => clearTimeout(timeout);
  }, [added]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start cooking"
        onPress={() => nav.navigate('CookMode', { id: String(recipe.id), step: 1, servings })}
        style={[styles.button, styles.primary]}
      >
        <Text style={[styles.text, styles.primaryText]}>Start cooking</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to shopping list"
        onPress={() => {
          // Comes before the flag, so an exception thrown here leaves the confirmation unshown.
          store.addRecipe(recipe, servings);
          setAdded(true);
        }}
        style={styles.button}
      >
        <Text style={styles.text}>Add to shopping list</Text>
      </Pressable>
      {added && (
        <Text style={styles.confirm} accessibilityLiveRegion="polite" role="status">
          Added to your shopping list
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, marginVertical: space.s },
  button: {
    borderWidth: 2,
    borderColor: colors.action,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  primary: { backgroundColor: colors.action },
  text: { color: colors.action, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  primaryText: { color: colors.textOnDark },
  confirm: { alignSelf: 'center', color: colors.textSecondary, fontSize: fontSizes.caption },
});
