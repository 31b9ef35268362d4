/** What a page's query holds, in the terms of TanStack Query's result. */
export type QueryLike<T> = {
  data: T | undefined;
  error: unknown;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  dataUpdatedAt: number;
};
