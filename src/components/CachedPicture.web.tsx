import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedPictureProps, PictureSource } from './CachedPicture.types';

function addressOf(source: PictureSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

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
      src={addressOf(source)}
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
