import { Share } from 'react-native';

import type { ListShareOutcome } from './shareList.types';
import { logger } from '../../client';

/** Opens the phone's share sheet with the list as plain text. */
export async function shareList(text: string): Promise<ListShareOutcome> {
  try {
    await Share.share({ title: 'Shopping list', message: text });
    return 'shared';
  } catch (failure) {
    logger.log(failure);
    return 'failed';
  }
}
