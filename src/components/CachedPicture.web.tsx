import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedPictureProps } from './CachedPicture.types';
import { pictureSourceAddress } from './pictureSourceAddress';

/**
 * The browser's own picture element: its cache keeps what was seen, pictures below the fold wait
 * until they near the screen, and the box keeps its size from the style, so nothing moves as a
 * picture arrives.
 */
export function CachedPicture({
  source,
  style,
  contentFit,
  priority = 'normal',
  accessibilityLabel,
  testID,
}: CachedPictureProps) {
  const { width, height, aspectRatio, backgroundColor, borderRadius } = StyleSheet.flatten(style);
  const box: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width,
    height,
    aspectRatio,
    backgroundColor,
    borderRadius,
    objectFit: contentFit,
  } as CSSProperties;
  return (
    <img
      src={pictureSourceAddress(source)}
      alt={accessibilityLabel ?? ''}
      loading={priority === 'normal' ? 'lazy' : 'eager'}
      decoding="async"
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      draggable={false}
      data-testid={testID}
      style={box}
    />
  );
}
