export { PageStates, type PageStatesProps } from './PageStates';
export { FailedState } from './FailedState';
export { LoadingState } from './LoadingState';
export { ListEndFailure } from './ListEndFailure';
export { RetryButton } from './RetryButton';
export { SavedContentBanner } from './SavedContentBanner';
export { pageStateOf, type PageState, type QueryLike, type StaleReason } from './pageState';
export { savedAgo } from './savedAgo';
