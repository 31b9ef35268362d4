import type { ComponentType } from 'react';

import { LoadingState } from '../components/pageStates';
import { useSavedSession } from '../session/savedSession';

/** The page once the saved session has been read; until then its loading state. */
export function afterSavedSession<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function PageAfterSavedSession(props: P) {
    return useSavedSession() ? <Page {...props} /> : <LoadingState />;
  }
  PageAfterSavedSession.displayName = `AfterSavedSession(${Page.displayName ?? Page.name})`;
  return PageAfterSavedSession;
}
