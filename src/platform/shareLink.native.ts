import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import { settings } from '../settings';
import type { ShareOutcome, SharedLink } from './shareLink.types';
import { logger } from '../client';

export type { ShareOutcome, SharedLink };

/** The page's web address where the producer serves the app, else the link that opens it in the app. */
export function linkAddress(path: string): string {
  if (settings.webAppUrl) return `${settings.webAppUrl}${path}`;
  try {
    return Linking.createURL(path);
  } catch {
    return `quellhaven://${path.replace(/^\//, '')}`;
  }
}

/** Opens the phone's share sheet with the page's name and address. */
export async function shareLink({ path, title }: SharedLink): Promise<ShareOutcome> {
  const url = linkAddress(path);
  try {
    // Android shares the message only, so the address is written into it.
    await Share.share({ title, message: `${title} ${url}` }, { subject: title });
    return 'shared';
  } catch (failure) {
    logger.log(failure);
    return 'failed';
  }
}
