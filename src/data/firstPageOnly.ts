import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '../lib/isRecord';

/** Whether `data` is what a paged query holds: its pages and the params they were asked with. */
function isPagedData(data: unknown): data is InfiniteData<unknown, unknown> {
  return isRecord(data) && Array.isArray(data.pages) && Array.isArray(data.pageParams);
}

/**
 * A paged list cut back to its first page. A page that opens afresh asks for its first page only,
 * and a paged query refreshes every page it holds: kept to one page, opening it again sends the
 * one request it always sent.
 */
export function firstPageOnly<T>(data: T): T {
  if (!isPagedData(data) || data.pages.length <= 1) return data;
  return { ...data, pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}
