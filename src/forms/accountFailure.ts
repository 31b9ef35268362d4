import { RequestFailure } from '../client';
import { failureSentence } from '../data/failureKind';

/**
 * What an account page says when its request failed for a reason other than the answer it
 * expects (wrong credentials, a taken address, an unknown address): the server's own words when
 * it limits attempts (429), otherwise why the server could not be reached or turned the request
 * down, in the page's own opening words.
 */
export function accountFailureText(opening: string, failure: unknown): string {
  if (failure instanceof RequestFailure && failure.status === 429 && failure.error) {
    return failure.message;
  }
  return `${opening} ${failureSentence(failure)} Please try again.`;
}
