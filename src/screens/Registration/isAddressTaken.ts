import { isRecord } from '../../lib/isRecord';
import { answeredWith } from '../../data/failureKind';

/**
 * The server's answer that an account with this address exists: a 422 whose validation error
 * names the e-mail as not unique. Every other refusal is about something else.
 */
export function isAddressTaken(failure: unknown): boolean {
  if (!answeredWith(failure, 422) || !isRecord(failure.error)) return false;
  const { details } = failure.error;
  if (!isRecord(details) || !isRecord(details.codes)) return false;
  const codes = details.codes.email;
  return Array.isArray(codes) && codes.includes('uniqueness');
}
