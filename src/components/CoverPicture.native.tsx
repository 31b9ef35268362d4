import { Image, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './CoverPicture.types';

/**
 * A picture that covers its whole box, cropped to fit, behind what the box holds. It is decoration:
 * screen readers pass it by.
 */
export function CoverPicture({ source }: CoverPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}
