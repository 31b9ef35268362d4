import type { CSSProperties } from 'react';
import type { ImageURISource } from 'react-native';

import type { CoverPictureProps } from './CoverPicture.types';

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * A picture that covers its whole box, cropped to fit, behind what the box holds: the browser's own
 * picture, scaled as it shows it (not a stretched copy of the file, as React Native Web draws one).
 * Decoration, so it has no text for screen readers.
 */
export function CoverPicture({ source }: CoverPictureProps) {
  // The web build hands a shipped picture over as its address and size.
  const { uri } = (source ?? {}) as ImageURISource;
  if (!uri) return null;
  return <img src={uri} alt="" draggable={false} style={cover} />;
}
