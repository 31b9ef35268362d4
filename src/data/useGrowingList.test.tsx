/*
 * Grows a saved one-page list while offline and checks that the cards and their age stay those of
 * the saved list. The longer list never gets data, so the hook has to fall back on the shorter
 * one's cache entry.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { useGrowingList } from './useGrowingList';

const FIVE_MINUTES = 5 * 60_000;
const keyFor = (limit: number) => ['recipeList', 'occasion', '7', limit] as const;

afterEach(() => onlineManager.setOnline(true));

describe('a growing list', () => {
  it('shown offline while its longer list is not had keeps the age of the list it shows', async () => {
    const client = createQueryClient();
    const savedAt = Date.now() - FIVE_MINUTES;
    // Saved under limit 20, the hook's first page size, so the first render finds it.
    client.setQueryData(keyFor(20), ['Boerewors'], { updatedAt: savedAt });
    onlineManager.setOnline(false);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const load = jest.fn(() => new Promise<string[]>(() => undefined));
    const { result } = renderHook(() => useGrowingList({ keyFor, load, pageSize: 20 }), {
      wrapper,
    });
    expect(result.current.query.dataUpdatedAt).toBe(savedAt);
    // The end of a short list is reached at once on a tall screen.
    await act(async () => result.current.grow());
    expect(result.current.query.data).toEqual(['Boerewors']);
    // Growing moves the limit to 40, whose query has no data and a time of 0; the hook steps back
    // from 40 to 20 and reports that entry's time.
    expect(result.current.query.dataUpdatedAt).toBe(savedAt);
    client.clear();
  });
});
