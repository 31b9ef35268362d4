import * as Clipboard from 'expo-clipboard';

import { settings } from '../settings';
import type { ShareOutcome, SharedLink } from './shareLink.types';

export type { ShareOutcome, SharedLink };

/** The page's address on the producer's web host, else on the host this page was served from. */
export function linkAddress(path: string): string {
  return `${settings.webAppUrl || window.location.origin}${path}`;
}

function isDismissal(failure: unknown): boolean {
  return failure instanceof DOMException && failure.name === 'AbortError';
}

/**
 * Hands the page to the browser's share sheet where it has one; elsewhere (or where the sheet is
 * refused) the address goes to the clipboard.
 */
export async function shareLink({ path, title }: SharedLink): Promise<ShareOutcome> {
  const url = linkAddress(path);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (failure) {
      if (isDismissal(failure)) return 'shared';
    }
  }
  try {
    return (await Clipboard.setStringAsync(url)) ? 'copied' : 'failed';
  } catch (failure) {
    console.log(failure);
    return 'failed';
  }
}
