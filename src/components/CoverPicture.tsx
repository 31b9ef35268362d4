import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A picture that covers its whole box, cropped to fit, behind what the box holds. It is decoration:
 * screen readers pass it by. In the browser it is a picture the page scales as it shows it, not a
 * stretched copy of the file.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}
