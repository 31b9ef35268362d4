// Browser only: imported by the web files of the share adapters.
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareLink.types';
import { logger } from '../client';

function isDismissal(failure: unknown): boolean {
  return failure instanceof DOMException && failure.name === 'AbortError';
}

/**
 * Hands `data` to the browser's share sheet where it has one (a person closing the sheet has made
 * their choice); elsewhere, or where the sheet is refused, `copied` goes to the clipboard.
 */
export async function shareOrCopy(data: ShareData, copied: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (failure) {
      if (isDismissal(failure)) return 'shared';
    }
  }
  try {
    return (await Clipboard.setStringAsync(copied)) ? 'copied' : 'failed';
  } catch (failure) {
    logger.log(failure);
    return 'failed';
  }
}
