export { PageStates } from './PageStates';
export { FailedState } from './FailedState';
export { LoadingState } from './LoadingState';
export { ListEndFailure } from './ListEndFailure';
export { SavedContentBanner } from './SavedContentBanner';
export { pageStateOf, type QueryLike } from './pageState';
export { MessageState } from './MessageState';
