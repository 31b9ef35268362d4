import { Share } from 'react-native';

import type { ListShareOutcome } from './shareList.types';

/** Opens the phone's share sheet with the list as plain text. */
export async function shareList(text: string): Promise<ListShareOutcome> {
  try {
    await Share.share({ title: 'Shopping list', message: text });
    return 'shared';
  } catch (failure) {
    console.log(failure);
    return 'failed';
  }
}
