import { type Observable, throwError } from 'rxjs';

/** Turns a failed request into a failed result stream. */
export class ErrorHandler {
  handleError(errorResponse?: unknown): Observable<never> {
    return throwError(() => errorResponse || 'Server error');
  }
}
