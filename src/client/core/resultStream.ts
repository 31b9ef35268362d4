import { from, type Observable } from 'rxjs';

/**
 * Wraps an outcome that is already under way: every subscriber gets the same single value or
 * failure, later, however late it subscribes. A stream nobody subscribes to never reports its
 * failure as an unhandled rejection.
 */
export function resultStream<T>(outcome: Promise<T>): Observable<T> {
  outcome.catch(() => undefined);
  return from(outcome);
}
