/*
 * Follows recipe 7 through a tap, the page it opens and a later opening, all on one query client,
 * and counts the requests recorded on the wire. The steps depend on their order, because the tap's
 * time is kept outside React and used up by the first page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../queryClient';
import { recordEachTest } from '../../test/recordEachTest';
import { useAskForRecipeOnTap, useRecipe } from './recipe';

const wire = recordEachTest();
const bobotie = { id: 7, name: 'Bobotie', ingredientCategories: [], instructionCategories: [] };

describe('the recipe asked for on the tap that opens it', () => {
  it('is asked for once for that opening, and again at the next opening without a tap', async () => {
    wire().on({ method: 'GET', path: '/api/Recipes/7' }, { body: bobotie });
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const asked = () => wire().sent('/api/Recipes/7');

    const card = renderHook(() => useAskForRecipeOnTap(), { wrapper });
    card.result.current(7);
    expect(asked()).toHaveLength(1);
    await waitFor(() => expect(client.getQueryData(['recipe', '7'])).toEqual(bobotie));

    // The reply is no older than the tap, so `refetchOnMount` answers false and the count stays at
    // one.
    const tapped = renderHook(() => useRecipe(7), { wrapper });
    await waitFor(() => expect(tapped.result.current.data).toEqual(bobotie));
    expect(asked()).toHaveLength(1);
    tapped.unmount();

    // The first page's effect has deleted the tap's time, so the cached reply is compared with
    // infinity, counts as too old and is asked for again.
    const reopened = renderHook(() => useRecipe(7), { wrapper });
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(reopened.result.current.data).toEqual(bobotie);
    // Its unused data would otherwise wait out its week-long keeping time and hold Jest open.
    reopened.unmount();
    card.unmount();
    client.clear();
  });
});
