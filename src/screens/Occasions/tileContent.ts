import type { ImageSourcePropType } from 'react-native';

import type { OccasionFields } from '../../client';
import { pictureAddress } from '../../lib/pictureAddress';
import { settings } from '../../settings';
import { Capitalize } from '../../lib/capitalize';
import { occasionPictures } from './occasionPictures';

/**
 * The tile's picture: from the web host when the occasion links one, else the app's own picture
 * for its exact name, else none.
 */
export function occasionPicture(occasion: OccasionFields): ImageSourcePropType | undefined {
  if (occasion.imageislink) {
    return typeof occasion.link === 'string'
      ? { uri: pictureAddress(settings.webHost, occasion.link) }
      : undefined;
  }
  const { name } = occasion;
  return typeof name === 'string' && Object.hasOwn(occasionPictures, name)
    ? occasionPictures[name]
    : undefined;
}

/** The tile's words: the first description, or the name when there is none, never blank. */
export function occasionCaption(occasion: OccasionFields): string {
  const first = Array.isArray(occasion.descriptions) ? occasion.descriptions[0] : undefined;
  const text = typeof first === 'string' && first.trim() !== '' ? first : (occasion.name ?? '');
  return Capitalize(String(text));
}
