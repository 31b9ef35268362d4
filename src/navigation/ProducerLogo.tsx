/*
 * Draws the logo picture whole inside a fixed 60 by 40 box; presses are left to the component
 * around it.
 */
import { Image, StyleSheet } from 'react-native';

import { producerLogo } from '../images';

/** The producer's logo in the section header. */
export function ProducerLogo() {
  return (
    <Image
      source={producerLogo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 40 },
});
