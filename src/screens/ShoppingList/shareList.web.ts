import * as Clipboard from 'expo-clipboard';

import type { ListShareOutcome } from './shareList.types';

function isDismissal(failure: unknown): boolean {
  return failure instanceof DOMException && failure.name === 'AbortError';
}

/** The browser's share sheet where it has one; elsewhere, or where it is refused, the clipboard. */
export async function shareList(text: string): Promise<ListShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: 'Shopping list', text });
      return 'shared';
    } catch (failure) {
      if (isDismissal(failure)) return 'shared';
    }
  }
  try {
    return (await Clipboard.setStringAsync(text)) ? 'copied' : 'failed';
  } catch (failure) {
    console.log(failure);
    return 'failed';
  }
}
