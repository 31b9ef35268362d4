import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { BraaiTip } from '../../client';
import { braaiLogo } from '../../images';
import { displayText } from '../../lib/displayText';
import { styles } from './styles';

/** One tip: the round braai logo, "Tip #" with its number, and the text indented below. */
export const TipRow = memo(function TipRow({ tip }: { tip: BraaiTip }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHeading}>
        <Image source={braaiLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.tipNumber}>{`Tip #${displayText(tip.number)}`}</Text>
      </View>
      <Text style={styles.tipText}>{displayText(tip.tip)}</Text>
    </View>
  );
});
