import { logger } from './logger';
/** Told of a request that carried an access token and was answered 401: the server no longer knows the token. */
export type RefusedTokenListener = (refusal: { tokenId: string; url: string }) => void;

const listeners = new Set<RefusedTokenListener>();

/** Hears every 401 to a request that carried a token; the returned function stops listening. */
export function onRefusedToken(listener: RefusedTokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the pipeline; a listener that throws never turns into the request's failure. */
export function reportRefusedToken(tokenId: string, url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener({ tokenId, url });
    } catch (failure) {
      logger.log('A refused-token listener failed', failure);
    }
  }
}
