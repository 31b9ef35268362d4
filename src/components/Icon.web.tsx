import { StyleSheet, Text } from 'react-native';

import { glyphs } from '../theme/glyphs';
import type { IconProps } from './Icon.types';

/**
 * One glyph of the app's icon font in the browser: the glyph as text in the font index.html
 * declares, drawn as the phones' icon kit draws it, without the kit's font loader.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, styles.glyph]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'FontAwesome', fontWeight: 'normal', fontStyle: 'normal' },
});
