import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_FOR_MS } from './recipeKitchen';
import {
  createRecipeKitchenStore,
  RECIPE_KITCHEN_KEY,
  UNREADABLE_RECIPE_KITCHEN_KEY,
} from './recipeKitchenStore';

const T0 = Date.UTC(2026, 5, 1, 18, 0);
let now = T0;
/**
 * Reads the variable at each call, so assigning `now` also moves time for stores already created.
 */
const clock = () => now;

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
});

describe('what the cook set on a recipe', () => {
  it('is kept across a restart for a day after the last change, then forgotten', async () => {
    const first = createRecipeKitchenStore({ clock });
    await first.loaded();
    first.toggleTick('7', '11');
    first.setServings('7', 4.5, { ingredientId: '11', text: '600 g' });
    // The last millisecond at which the settings are still kept.
    now = T0 + KEPT_FOR_MS - 1;
    const reopened = createRecipeKitchenStore({ clock });
    await reopened.loaded();
    expect(reopened.settings('7')).toMatchObject({
      ticks: { '11': true },
      servings: 4.5,
      have: { ingredientId: '11', text: '600 g' },
    });
    now = T0 + KEPT_FOR_MS;
    // At exactly one day the age is no longer below the limit, so even the store already open
    // answers with nothing set.
    expect(reopened.settings('7')).toEqual({ ticks: {}, savedAt: 0 });
    const dayLater = createRecipeKitchenStore({ clock });
    await dayLater.loaded();
    expect(dayLater.settings('7').servings).toBeUndefined();
  });

  it('drops the "I have" box when the servings are set otherwise, keeping the ticks', async () => {
    const store = createRecipeKitchenStore({ clock });
    await store.loaded();
    store.toggleTick('7', '11');
    store.setServings('7', 4.5, { ingredientId: '11', text: '600 g' });
    // Without a third argument the settings are rebuilt from the ticks and servings alone, which
    // removes the box.
    store.setServings('7', 5.5);
    expect(store.settings('7')).toEqual({ ticks: { '11': true }, servings: 5.5, savedAt: T0 });
  });

  it('starts afresh from a stored text it cannot read, keeping that text aside', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Ticks must be an object of booleans; one recipe that breaks this makes the whole stored text
    // unreadable.
    const text = JSON.stringify({ version: 1, recipes: { 7: { ticks: 'all', savedAt: T0 } } });
    await AsyncStorage.setItem(RECIPE_KITCHEN_KEY, text);
    const store = createRecipeKitchenStore({ clock });
    await store.loaded();
    expect(store.settings('7').ticks).toEqual({});
    expect(await AsyncStorage.getItem(UNREADABLE_RECIPE_KITCHEN_KEY)).toBe(text);
  });
});
