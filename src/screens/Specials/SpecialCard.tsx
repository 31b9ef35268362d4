import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { Specials } from '../../client';
import { displayText } from '../../lib/displayText';
import { pictureAddress } from '../../lib/pictureAddress';
import { settings } from '../../settings';
import { styles } from './styles';

/** The offer's picture on the image host; the name may lead through sub-folders of "specials". */
function specialPictureUrl(image: string): string {
  return pictureAddress(`${settings.imageHost}/specials/`, image);
}

/**
 * One offer: its picture, whole, when it names one, then its description. In a grid of offers each
 * one is a card of the same look, with a picture or without.
 */
export const SpecialCard = memo(function SpecialCard({
  special,
  inGrid = false,
}: {
  special: Specials;
  inGrid?: boolean;
}) {
  const { Image: image, description } = special;
  return (
    <View style={[styles.card, inGrid && styles.gridCard]} testID="special-card">
      {typeof image === 'string' && image !== '' ? (
        <Image
          source={{ uri: specialPictureUrl(image) }}
          style={[styles.picture, inGrid && styles.gridPicture]}
          resizeMode="contain"
          accessibilityLabel="Special offer"
        />
      ) : null}
      <Text style={styles.description}>{displayText(description)}</Text>
    </View>
  );
});
