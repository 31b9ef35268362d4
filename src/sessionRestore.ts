import { LoopBackAuth, logger } from './client';

/**
 * The saved session, read once as the app starts. The pages wait for it, so that one opened first
 * at its address (a reload of the profile page, say) finds the user still logged in.
 */
export function restoreSavedSession(): Promise<void> {
  return new LoopBackAuth().loadAll().catch((failure: unknown) => logger.log(failure));
}
