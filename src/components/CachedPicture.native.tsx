import { Image } from 'expo-image';

import type { CachedPictureProps } from './CachedPicture.types';

/** Phones show pictures through expo-image, with its disk cache. */
export function CachedPicture(props: CachedPictureProps) {
  return <Image {...props} />;
}
