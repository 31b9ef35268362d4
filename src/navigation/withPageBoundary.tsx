import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

/**
 * The page inside its own error boundary: a page that fails to render shows "Something went
 * wrong" with "Try again" in its place, which renders that page again, while the navigators,
 * the other pages and the app-wide boundary stay as they are.
 */
export function withPageBoundary<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function PageWithBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Page {...props} />
      </ErrorBoundary>
    );
  }
  PageWithBoundary.displayName = `WithPageBoundary(${Page.displayName ?? Page.name})`;
  return PageWithBoundary;
}
