import { Observable } from 'rxjs';

/**
 * Wraps an outcome that is already under way: every subscriber gets the same single value or
 * failure, later, however late it subscribes; a failure takes the outcome of the stream `recover`
 * makes of it, when one is given. A stream nobody subscribes to never reports its failure as an
 * unhandled rejection.
 */
export function resultStream<T>(
  outcome: Promise<T>,
  recover?: (failure: unknown) => Observable<T>,
): Observable<T> {
  outcome.catch(() => undefined);
  return new Observable<T>((subscriber) => {
    outcome.then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (failure: unknown) => {
        if (recover) recover(failure).subscribe(subscriber);
        else subscriber.error(failure);
      },
    );
  });
}
