import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { OccasionFields } from '../../client';
import { occasionCaption, occasionPicture } from './tileContent';
import { styles } from './styles';

type Props = {
  occasion: OccasionFields;
  onOpen: (occasion: OccasionFields) => void;
};

/** One occasion in the grid: its picture beside its caption; a tap anywhere opens its recipes. */
export const OccasionTile = memo(function OccasionTile({ occasion, onOpen }: Props) {
  const caption = occasionCaption(occasion);
  const picture = occasionPicture(occasion);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.tile}
      onPress={() => onOpen(occasion)}
    >
      <View style={styles.picturePlace}>
        {picture ? <Image source={picture} style={styles.picture} accessible={false} /> : null}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
});
