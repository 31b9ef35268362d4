import { onlineManager } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';

import { FailedState } from './pageStates';

/** The code of a page could not be fetched: the network, not the page, failed. */
export class PageChunkFailure extends Error {
  constructor(readonly reason: unknown) {
    super("The page's code could not be fetched");
    this.name = 'PageChunkFailure';
  }
}

type Props = { children: ReactNode; onRetry: () => void };
type State = { failure: unknown };

/**
 * Shows the failed state with "Try again" when a page's code could not be fetched; any other fault
 * of the page goes on to the app's own error boundary.
 */
export class PageChunkBoundary extends Component<Props, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(failure: unknown): State {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof PageChunkFailure)) throw failure;
    return (
      <FailedState
        what="this page"
        why={onlineManager.isOnline() ? 'unreachable' : 'offline'}
        onRetry={this.props.onRetry}
      />
    );
  }
}
