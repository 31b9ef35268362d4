import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

import { PageChunkBoundary, PageChunkFailure } from '../components/PageChunkBoundary';
import { LoadingState } from '../components/pageStates';

export type PageModule = { default: ComponentType<object> };
export type PreloadablePage = ComponentType<object> & { preload: () => Promise<void> };

/**
 * A page whose code is its own chunk, fetched when the page is first shown (or preloaded): the
 * page's loading state while it arrives, the failed state with "Try again" when it cannot be
 * fetched. A retry asks for the chunk anew; the bundle loader forgets a failed fetch.
 */
export function lazyPage(load: () => Promise<PageModule>): PreloadablePage {
  const fetchPage = () =>
    load().catch((reason: unknown) => {
      throw new PageChunkFailure(reason);
    });
  let Page = lazy(fetchPage);

  function LazyPage(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Page = lazy(fetchPage);
      setAttempt((count) => count + 1);
    }, []);
    return (
      <PageChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingState />}>
          <Page {...props} />
        </Suspense>
      </PageChunkBoundary>
    );
  }

  return Object.assign(LazyPage, {
    // A prefetch that fails is forgotten: the page asks again when it is opened.
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
