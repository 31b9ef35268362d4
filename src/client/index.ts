export { LoopBackAuth } from './core/auth';
export {
  BaseLoopBackApi,
  type Filter,
  type HeaderHook,
  type HeaderMap,
  type HttpMethod,
  type Params,
} from './core/baseApi';
export { LoopBackConfig } from './core/config';
export { ErrorHandler } from './core/errorHandler';
export { type KeyValueStore, MemoryKeyValueStore, type StoredValue } from './core/keyValueStore';
export { logger, LoggerService } from './core/logger';
export { SDKModels } from './core/registry';
export { onRefusedToken, type RefusedTokenListener } from './core/refusedTokens';
export { RequestFailure, UnreadableReply } from './core/requestFailure';
export type { ReplyKind } from './core/replyKind';
export { SDKModule, type ServiceContainer } from './core/sdkModule';
export { JSONSearchParams } from './core/searchParams';
export {
  fetchTransport,
  RequestTimedOut,
  type HttpRequest,
  type HttpResponse,
  setTransport,
  type Transport,
} from './core/transport';
export * from './models';
export * from './services';
export {
  type Credentials,
  type LoginReply,
  logoutWithTokenHeader,
} from './services/accountOperations';
