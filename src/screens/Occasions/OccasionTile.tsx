import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OccasionFields } from '../../client';
import { useColumns } from '../../components/layout/useColumns';
import { occasionCaption, occasionPicture } from './tileContent';
import { TilePicture } from './TilePicture';
import { CAPTION_LINES, styles } from './styles';

/** The narrowest a tile gets on wider windows. */
const MIN_TILE_WIDTH = 240;

type Props = {
  occasion: OccasionFields;
  onOpen: (occasion: OccasionFields) => void;
  /** Among the tiles a phone shows before any scrolling. */
  first?: boolean;
  /** Among the tiles whose pictures index.html fetches ahead of the app. */
  fetchedEarly?: boolean;
};

/** One occasion in the grid: its picture beside its caption; a tap anywhere opens its recipes. */
export const OccasionTile = memo(function OccasionTile({
  occasion,
  onOpen,
  first = false,
  fetchedEarly = false,
}: Props) {
  const caption = occasionCaption(occasion);
  const picture = occasionPicture(occasion);
  // Two tiles a row on phones, as many as fit (up to four) on wider windows.
  const share = { width: `${100 / Math.max(2, useColumns(MIN_TILE_WIDTH))}%` as const };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={[styles.tile, share]}
      onPress={() => onOpen(occasion)}
    >
      <View style={styles.picturePlace}>
        {picture ? (
          <TilePicture
            source={picture}
            style={styles.picture}
            first={first}
            fetchedEarly={fetchedEarly}
          />
        ) : null}
      </View>
      {/* On a narrow phone a long caption would run over the tiles below; it ends in "…" instead,
          and the tile's name keeps the whole text. */}
      <Text style={styles.caption} numberOfLines={CAPTION_LINES}>
        {caption}
      </Text>
    </Pressable>
  );
});
