import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OccasionFields } from '../../client';
import type { PicturePriority } from '../../components/CachedPicture.types';
import { useColumns } from '../../components/layout/useColumns';
import { occasionCaption, occasionPicture } from './tileContent';
import { TilePicture } from './TilePicture';
import { CAPTION_LINES, styles } from './styles';

/** The narrowest a tile gets on wider windows. */
const MIN_TILE_WIDTH = 240;

type Props = {
  occasion: OccasionFields;
  onOpen: (occasion: OccasionFields) => void;
  /** How the browser asks for the tile's picture (by its place in the grid, see tileOrder.ts). */
  picturePriority?: PicturePriority;
};

/** One occasion in the grid: its picture beside its caption; a tap anywhere opens its recipes. */
export const OccasionTile = memo(function OccasionTile({
  occasion,
  onOpen,
  picturePriority = 'normal',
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
          <TilePicture source={picture} style={styles.picture} priority={picturePriority} />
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
