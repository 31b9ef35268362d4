import type { Observable } from 'rxjs';

/** A stream that ended without its one value: the client never does this, a broken stream might. */
class EmptyResult extends Error {
  constructor() {
    super('The request ended without a result');
    this.name = 'EmptyResult';
  }
}

/**
 * The first value of a client result stream as a promise; the client's failure rejects it as it
 * is. When `signal` fires, the stream is dropped (its handlers no longer run) and the promise
 * rejects with the signal's reason.
 */
export function firstResult<T>(stream: Observable<T>, signal?: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const stop = () => {
      subscription.unsubscribe();
      reject(signal?.reason);
    };
    const settle = () => {
      settled = true;
      signal?.removeEventListener('abort', stop);
    };
    const subscription = stream.subscribe({
      next: (value) => {
        settle();
        resolve(value);
      },
      error: (failure: unknown) => {
        settle();
        reject(failure);
      },
      complete: () => {
        settle();
        reject(new EmptyResult());
      },
    });
    // A stream that answered at once has nothing left to drop.
    if (!settled) signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * A query function over a client call. The call (and so the request) is made when the query runs,
 * never when the query is declared, and not at all when the query was cancelled before it ran.
 * Reading `signal` tells TanStack Query to cancel the query when its page goes or its key changes.
 */
export function queryFrom<T>(call: () => Observable<T>) {
  return ({ signal }: { signal: AbortSignal }): Promise<T> => {
    if (signal.aborted) return Promise.reject(signal.reason);
    return firstResult(call(), signal);
  };
}

/** A mutation function over a client call; mutations are never cancelled, so there is no signal. */
export function mutationFrom<Variables, T>(call: (variables: Variables) => Observable<T>) {
  return (variables: Variables): Promise<T> => firstResult(call(variables));
}
