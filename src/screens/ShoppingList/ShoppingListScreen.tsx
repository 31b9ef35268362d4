/*
 * Shows the shopping list held by a store outside the screen and hands every change back to that
 * store. `useShoppingList` supplies the items, their plain text for sharing and the store itself;
 * the screen's own state is limited to the short-lived notice, the list kept for undo and the key
 * of the row last toggled. "Clear all" keeps what the store returns, and "Undo" passes it to
 * `restore` while it lasts. `ShoppingListPrint` receives the same items, so paper and screen
 * agree.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '../../components/PageBackground';
import { READABLE_WIDTH } from '../../components/layout/ReadableColumn';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import {
  itemFor,
  listedRecipes,
  recipeWithServings,
  type ShoppingItem,
  type ShoppingList,
} from '../../kitchen/shoppingList';
import { useShoppingList, type ShoppingListStore } from '../../kitchen/shoppingListStore';
import { TickBox } from '../../components/recipe/TickBox';
import { moveKeyboardFocus } from '../../focus/keyboardFocus';
import { groupedItems } from './groupedItems';
import { OwnItemForm } from './OwnItemForm';
import { shareList } from './shareList';
import { ShoppingListPrint } from './ShoppingListPrint';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

/**
 * Has a text for each outcome of `shareList`. `shared` has none, and storing that `undefined` also
 * takes away a notice still showing from an earlier try.
 */
const OUTCOME_TEXT = {
  shared: undefined,
  copied: 'Copied',
  failed: 'The list could not be shared',
} as const;

/** How long "Clear all" can be undone. */
export const UNDO_MS = 8000;

/** A text that goes away by itself after `ms`. */
function useFleeting<T>(ms: number): [T | undefined, (value: T | undefined) => void] {
  // `undefined` stands for "nothing to show" and starts no timer. The setter is React's own, so a
  // function passed as the value would be run as an updater rather than stored.
  const [value, setValue] = useState<T>();
  // The time counts from a change of value. Setting an equal text again changes nothing: "Copied"
  // at 0 s and again at 2 s still goes at 3 s.
  useEffect(() => {
    if (value === undefined) return undefined;
    const timeout = setTimeout(() => setValue(undefined), ms);
    // Drops the old timeout when a new value comes or the screen closes; otherwise the earlier
    // timeout would remove the newer value too soon.
    return () => clearTimeout(timeout);
  }, [value, ms]);
  return [value, setValue];
}

/** What to buy for the recipes added from their pages and the cook's own items, kept on this device. */
export default function ShoppingListScreen() {
  const { items, text, store } = useShoppingList();
  const [notice, setNotice] = useFleeting<string>(3000);
  // The list as `clearAll` returned it. It lives in this screen's state only, so leaving the page
  // ends the chance to undo even before `UNDO_MS` is over.
  const [cleared, setCleared] = useFleeting<ShoppingList>(UNDO_MS);
  // The place focus goes when the pressed button or its rows disappear. The heading has
  // `tabIndex={-1}`, so code can focus it but the Tab key passes it by.
  const heading = useRef<Text>(null);
  // Key of the row toggled last, handed down so that this one row can hold on to the focus when
  // ticking moves it.
  const [lastTicked, setLastTicked] = useState<string>();
  // A desktop-wide window keeps the list to a column one reads down, not a panel across the page.
  const readable = useLayoutSize() === 'desktop' && styles.readable;

  const clearTicked = () => {
    store.clearTicked();
    // The ticked rows are gone, the focus with them: it goes to the list's heading.
    moveKeyboardFocus(heading.current);
  };

  // The undo row stands outside the check for an empty list, because clearing is exactly what
  // empties it; inside the other branch it would vanish at the moment it is needed.
  return (
    <PageBackground>
      <ScrollView contentContainerStyle={[styles.content, readable]}>
        <Text ref={heading} tabIndex={-1} accessibilityRole="header" style={styles.title}>
          What to buy
        </Text>
        <OwnItemForm onAdd={store.addOwnItem} />
        {cleared && (
          <View style={styles.actions}>
            <Text style={styles.notice} role="status">
              The list is cleared.
            </Text>
            <ListButton
              label="Undo"
              accessibilityLabel="Undo clear all"
              onPress={() => {
                // Puts the kept list back, then forgets it, which hides this row and cancels its
                // running timeout.
                store.restore(cleared);
                setCleared(undefined);
              }}
            />
          </View>
        )}
        {items.length === 0 ? (
          <Text style={styles.empty}>
            Your shopping list is empty. Add a recipe’s ingredients from its page, or an item of
            your own above.
          </Text>
        ) : (
          <>
            <View style={styles.actions}>
              <ListButton
                label="Share list"
                onPress={() =>
                  void shareList(text).then((outcome) => setNotice(OUTCOME_TEXT[outcome]))
                }
              />
              {items.some((item) => item.ticked) && (
                <ListButton label="Clear ticked" onPress={clearTicked} />
              )}
              <ListButton
                label="Clear all"
                onPress={() => {
                  // The returned list is the only copy the undo has, so it must be stored in the
                  // same step.
                  setCleared(store.clearAll());
                  // With no items left, this button and its whole row go away, so the focus is
                  // moved to the heading, which stays.
                  moveKeyboardFocus(heading.current);
                }}
              />
              {notice && (
                <Text style={styles.notice} accessibilityLiveRegion="polite" role="status">
                  {notice}
                </Text>
              )}
            </View>
            <ItemGroups
              items={items}
              lastTicked={lastTicked}
              onToggle={(key) => {
                // Recorded for unticking too, since that can move the row back up just as ticking
                // moves it down.
                setLastTicked(key);
                store.toggleTick(key);
              }}
            />
            <RecipesOnList store={store} />
          </>
        )}
      </ScrollView>
      <ShoppingListPrint items={items} />
    </PageBackground>
  );
}

/**
 * `lastTicked` is undefined until a row is toggled, so no row claims the focus when the page
 * opens.
 */
type ItemGroupsProps = {
  items: ShoppingItem[];
  lastTicked: string | undefined;
  onToggle: (key: string) => void;
};

/** The items by kind; the row just ticked keeps the focus when it moves. */
function ItemGroups({ items, lastTicked, onToggle }: ItemGroupsProps) {
  // Headings serve as React keys here, so two kinds must not share one. Rows are keyed by
  // `item.key`, the value `onToggle` reports back, so a row that changes place within its group
  // stays the same component. The spoken label joins name and amount, as in "Beef mince 875 g",
  // and is the name alone when there is no amount.
  return groupedItems(items).map((group) => (
    <View key={group.heading} style={styles.group}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {group.heading}
      </Text>
      {group.items.map((item) => (
        <TickBox
          key={item.key}
          label={`${item.name}${item.amountText ? ` ${item.amountText}` : ''}`}
          checked={item.ticked}
          onToggle={() => onToggle(item.key)}
          keepFocus={item.key === lastTicked}
        >
          <View style={styles.item}>
            <Text style={[styles.name, item.ticked && styles.ticked]}>
              {item.name}
              {item.amountText ? <Text style={styles.amount}>{` ${item.amountText}`}</Text> : null}
            </Text>
            <Text style={styles.for}>{itemFor(item)}</Text>
          </View>
        </TickBox>
      ))}
    </View>
  ));
}

function RecipesOnList({ store }: { store: ShoppingListStore }) {
  // Read from the store during render, without a subscription of its own: this part shows a change
  // because the screen above it renders again through `useShoppingList`.
  const recipes = listedRecipes(store.get());
  // A list with nothing but the cook's own items has no recipes, and then the heading is left out
  // as well.
  if (recipes.length === 0) return null;
  return (
    <>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        Recipes on the list
      </Text>
      {recipes.map((recipe) => (
        <View key={recipe.id} style={styles.recipe}>
          <Text style={styles.name}>{recipeWithServings(recipe)}</Text>
          <ListButton
            label="Remove"
            accessibilityLabel={`Remove ${recipe.name} from the list`}
            onPress={() => store.removeRecipe(recipe.id)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * `accessibilityLabel` is for buttons whose visible text does not say enough alone, such as
 * several "Remove" buttons in a row of recipes.
 */
type ListButtonProps = { label: string; accessibilityLabel?: string; onPress: () => void };

/**
 * Without an `accessibilityLabel` the visible label is spoken, so each button has a name for
 * screen readers and for the tests that look it up.
 */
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

/**
 * `ticked` and `readable` are laid over `name` and `content`, coming later in the style arrays: a
 * ticked name keeps its size but takes the secondary colour and the line through it.
 */
const styles = StyleSheet.create({
  content: {
    margin: space.m,
    padding: space.l,
    gap: space.s,
    backgroundColor: colors.panel,
    borderRadius: radii.l,
  },
  title: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, color: colors.text },
  readable: { width: READABLE_WIDTH, alignSelf: 'center' },
  empty: { fontSize: fontSizes.body, color: colors.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  notice: { color: colors.textSecondary, fontSize: fontSizes.caption },
  group: { gap: space.xs },
  item: { flex: 1 },
  name: { fontSize: fontSizes.body, color: colors.text },
  amount: { fontWeight: fontWeights.bold },
  ticked: { textDecorationLine: 'line-through', color: colors.textSecondary },
  for: { fontSize: fontSizes.caption, color: colors.textSecondary },
  heading: { marginTop: space.m, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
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
