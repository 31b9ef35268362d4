import { RequestFailure } from '../client';
import { answeredWith, failureSentence } from '../data/failureKind';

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
  const sentence = failureSentence(failure);
  return /try again/i.test(sentence)
    ? `${opening} ${sentence}`
    : `${opening} ${sentence} Please try again.`;
}

/** The server's own error code of a failed request, when its error record names one. */
export function errorCodeOf(failure: unknown): string | undefined {
  if (!(failure instanceof RequestFailure)) return undefined;
  const code = (failure.error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The server answered `status` with one of its own `codes`: the refusal the page has words for. The
 * status alone could come from anything between the app and the server (a proxy's 401 or 404).
 */
export const answeredWithCode = (
  failure: unknown,
  status: number,
  codes: readonly string[],
): failure is RequestFailure =>
  answeredWith(failure, status) && codes.includes(errorCodeOf(failure) ?? '');
