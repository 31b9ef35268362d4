/*
 * Follows one recipe through a tap, the opening it leads to and a second opening without a tap,
 * counting the requests recorded on the wire. The hook below joins the tap helpers to the query,
 * so the count covers them working together.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { createQueryClient } from '../../data/queryClient';
import { recordEachTest } from '../../test/recordEachTest';
import { askForRecipeOnTap, forgetTap, recipeQuery, refetchOnOpen, tapOf } from './recipeQuery';

const wire = recordEachTest();
const bobotie = { id: 7, name: 'Bobotie', ingredientCategories: [], instructionCategories: [] };

/** The recipe page's own query, as the page opens. */
function useRecipePage(id: number) {
  // Read once and held in state, because the effect below deletes the entry after the first
  // render. Read again later it would be `undefined`, for which `refetchOnOpen` answers yes.
  const [tapped] = useState(() => tapOf(id));
  useEffect(() => forgetTap(id, tapped), [id, tapped]);
  return useQuery({ ...recipeQuery(id), refetchOnMount: refetchOnOpen(tapped) });
}

describe('the recipe asked for on the tap that opens it', () => {
  it('is asked for once for that opening, and again at the next opening without a tap', async () => {
    wire().on({ method: 'GET', path: '/api/Recipes/7' }, { body: bobotie });
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const asked = () => wire().sent('/api/Recipes/7');

    askForRecipeOnTap(client, 7);
    expect(asked()).toHaveLength(1);
    // The reply must be in the cache before the page mounts: tapped at 1000 and answered at 1005,
    // 1005 < 1000 is false, so mounting sends nothing.
    await waitFor(() => expect(client.getQueryData(recipeQuery(7).queryKey)).toEqual(bobotie));

    const tapped = renderHook(() => useRecipePage(7), { wrapper });
    await waitFor(() => expect(tapped.result.current.data).toEqual(bobotie));
    expect(asked()).toHaveLength(1);
    tapped.unmount();

    // The first opening forgot the tap, so the kept reply's time is compared with infinity and a
    // second request goes out.
    const reopened = renderHook(() => useRecipePage(7), { wrapper });
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(reopened.result.current.data).toEqual(bobotie);
    // Its unused data would otherwise wait out its week-long keeping time and hold Jest open.
    reopened.unmount();
    client.clear();
  });
});
