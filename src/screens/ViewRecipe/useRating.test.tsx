/*
 * Submits ratings through the hook's modal props and compares the recipe record the parent then
 * holds with the one it started from. A recording transport answers, so each test can wait until
 * the rating request has gone out. Identity matters as much as content: one case expects a new
 * object, the other the very same one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SDKModule, type Recipe } from '../../client';
import { recordEachTest } from '../../test/recordEachTest';
import { TestQueryProvider } from '../../test/testQueryProvider';
import { freshSession, loggedInAs } from '../../test/session';
import { useRating } from './useRating';

const api = new SDKModule({ services: ['RatingApi'] });
const transport = recordEachTest();

beforeEach(() => {
  freshSession();
  loggedInAs(5);
  // The reply carries only an id, so the average of 4 expected below is not read from it.
  transport().on({ method: 'PUT', path: '/api/Ratings/customUpsert' }, { body: { id: 3 } });
});

/** The hook over a parent that holds the recipe in its state, as the recipe page does. */
function renderRating(recipe: Recipe) {
  return renderHook(
    () => {
      const [shown, setShown] = useState<Recipe | undefined>(recipe);
      return { shown, box: useRating(api, shown, setShown) };
    },
    { wrapper: TestQueryProvider },
  );
}

async function rate(result: ReturnType<typeof renderRating>['result'], value: number) {
  await act(async () => result.current.box.modalProps.onSelect(value));
  // Submitting needs its own act: the render after the choice hands out an onSubmit that knows the
  // chosen value, while the earlier one still holds the old value.
  await act(async () => result.current.box.modalProps.onSubmit());
  await waitFor(() => expect(transport().sent('/api/Ratings/customUpsert')).toHaveLength(1));
}

describe('the recipe record after a rating', () => {
  it('is a new record with the new average when nobody had rated, the old one left as it was', async () => {
    const unrated = { id: 7, name: 'Rump', averageRating: { value: 0, count: 0 } } as Recipe;
    const { result } = renderRating(unrated);
    await rate(result, 4);
    await waitFor(() => expect(result.current.shown).not.toBe(unrated));
    expect(result.current.shown).toEqual({ ...unrated, averageRating: { value: 4, count: 0 } });
    expect(result.current.shown?.averageRating).not.toBe(unrated.averageRating);
    expect(unrated.averageRating).toEqual({ value: 0, count: 0 });
  });

  it('stays the same record when the recipe already had ratings', async () => {
    const rated = { id: 7, name: 'Rump', averageRating: { value: 3.5, count: 2 } } as Recipe;
    const { result } = renderRating(rated);
    await rate(result, 5);
    // Lets pending updates land first: a check made too early would pass even if the record were
    // replaced a moment later.
    await act(async () => undefined);
    expect(result.current.shown).toBe(rated);
    expect(rated.averageRating).toEqual({ value: 3.5, count: 2 });
  });
});
