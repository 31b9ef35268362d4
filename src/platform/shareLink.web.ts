import { settings } from '../settings';
import { shareOrCopy } from './browserShare';
import type { ShareOutcome, SharedLink } from './shareLink.types';

export type { ShareOutcome, SharedLink };

/** The page's address on the producer's web host, else on the host this page was served from. */
export function linkAddress(path: string): string {
  return `${settings.webAppUrl || window.location.origin}${path}`;
}

/** The page's link to the browser's share sheet, or its address to the clipboard. */
export function shareLink({ path, title }: SharedLink): Promise<ShareOutcome> {
  const url = linkAddress(path);
  return shareOrCopy({ title, url }, url);
}
