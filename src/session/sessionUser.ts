import type { Id, LoopBackAuth } from '../client';

/**
 * The logged-in user's id as the session holds it now, or undefined when nobody is logged in (the
 * store gives back nothing, an empty text or the text "null" then).
 */
export function loggedInUserId(auth: LoopBackAuth): Id | undefined {
  const id = auth.getCurrentUserId();
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id !== '' && id !== 'null') return id;
  return undefined;
}
