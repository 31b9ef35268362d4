import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '../../components/PageBackground';
import { READABLE_WIDTH } from '../../components/layout/ReadableColumn';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import type { ShoppingList } from '../../kitchen/shoppingList';
import { useShoppingList } from '../../kitchen/shoppingListStore';
import { TickBox } from '../../components/recipe/TickBox';
import { shareList } from './shareList';
import { ShoppingListPrint } from './ShoppingListPrint';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

const OUTCOME_TEXT = {
  shared: undefined,
  copied: 'Copied',
  failed: 'The list could not be shared',
} as const;

/** The recipes on the list, each once, in the order they were added. */
function listedRecipes(list: ShoppingList): { id: string; name: string }[] {
  const byId = new Map<string, string>();
  for (const entry of list.entries)
    if (!byId.has(entry.recipeId)) byId.set(entry.recipeId, entry.recipeName);
  return [...byId].map(([id, name]) => ({ id, name }));
}

/** What to buy for the recipes added from their pages, kept on this device. */
export default function ShoppingListScreen() {
  const { items, text, store } = useShoppingList();
  const recipes = listedRecipes(store.get());
  const [notice, setNotice] = useState<string>();
  // A desktop-wide window keeps the list to a column one reads down, not a panel across the page.
  const readable = useLayoutSize() === 'desktop' && styles.readable;
  useEffect(() => {
    if (!notice) return undefined;
    const timeout = setTimeout(() => setNotice(undefined), 3000);
    return () => clearTimeout(timeout);
  }, [notice]);

  if (items.length === 0) {
    return (
      <PageBackground>
        <Text style={[styles.empty, readable]}>
          Your shopping list is empty. Add a recipe’s ingredients from its page.
        </Text>
      </PageBackground>
    );
  }
  return (
    <PageBackground>
      <ScrollView contentContainerStyle={[styles.content, readable]}>
        <View style={styles.actions}>
          <ListButton
            label="Share list"
            onPress={() => void shareList(text).then((outcome) => setNotice(OUTCOME_TEXT[outcome]))}
          />
          {items.some((item) => item.ticked) && (
            <ListButton label="Clear ticked" onPress={store.clearTicked} />
          )}
          {notice && (
            <Text style={styles.notice} accessibilityLiveRegion="polite" role="status">
              {notice}
            </Text>
          )}
        </View>
        {items.map((item) => (
          <TickBox
            key={item.key}
            label={`${item.name}${item.amountText ? ` ${item.amountText}` : ''}`}
            checked={item.ticked}
            onToggle={() => store.toggleTick(item.key)}
          >
            <View style={styles.item}>
              <Text style={[styles.name, item.ticked && styles.ticked]}>
                {item.name}
                {item.amountText ? (
                  <Text style={styles.amount}>{` ${item.amountText}`}</Text>
                ) : null}
              </Text>
              <Text style={styles.for}>{`for: ${item.recipeNames.join(', ')}`}</Text>
            </View>
          </TickBox>
        ))}
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          Recipes on the list
        </Text>
        {recipes.map((recipe) => (
          <View key={recipe.id} style={styles.recipe}>
            <Text style={styles.name}>{recipe.name}</Text>
            <ListButton
              label="Remove"
              accessibilityLabel={`Remove ${recipe.name} from the list`}
              onPress={() => store.removeRecipe(recipe.id)}
            />
          </View>
        ))}
      </ScrollView>
      <ShoppingListPrint items={items} />
    </PageBackground>
  );
}

type ListButtonProps = { label: string; accessibilityLabel?: string; onPress: () => void };

function ListButton({ label, accessibilityLabel, onPress }: ListButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: {
    margin: space.m,
    padding: space.l,
    gap: space.s,
    backgroundColor: colors.panel,
    borderRadius: radii.l,
  },
  readable: { width: READABLE_WIDTH, alignSelf: 'center' },
  empty: { padding: space.l, fontSize: fontSizes.body, color: colors.textOnDark },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  notice: { color: colors.textSecondary, fontSize: fontSizes.caption },
  item: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.text },
  amount: { fontWeight: fontWeights.bold },
  ticked: { textDecorationLine: 'line-through', color: colors.textSecondary },
  for: { fontSize: fontSizes.caption, color: colors.textSecondary },
  heading: { marginTop: space.l, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
  recipe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderColor: colors.action,
    borderRadius: radii.s,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  buttonText: { color: colors.action, fontSize: fontSizes.body },
});
