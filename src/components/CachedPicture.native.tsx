import { Image } from 'expo-image';

import type { CachedPictureProps } from './CachedPicture.types';

/** Phones show pictures through expo-image, with its disk cache. */
export function CachedPicture({ priority, ...props }: CachedPictureProps) {
  // A picture fetched ahead is a browser's matter; on a phone it is an ordinary one.
  return <Image {...props} priority={priority === 'early' ? 'normal' : priority} />;
}
