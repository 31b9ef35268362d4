import { useCallback, useEffect, useRef } from 'react';
import { Subscription } from 'rxjs';

/**
 * Keeps the page's requests so that they are dropped when the page goes: no reply then updates a
 * page that is no longer there. The requests themselves have left already and are not cancelled.
 */
export function usePageRequests(): (request: Subscription) => void {
  const requests = useRef<Subscription>(undefined);
  useEffect(() => {
    const pageRequests = new Subscription();
    requests.current = pageRequests;
    return () => pageRequests.unsubscribe();
  }, []);
  return useCallback((request: Subscription) => requests.current?.add(request), []);
}
