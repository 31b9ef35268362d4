import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedPicture } from '../../components/CachedPicture';
import { pictureSourceAddress } from '../../components/pictureSourceAddress';
import { occasionSheet, type OccasionSheet } from './occasionSheet';
import type { TilePictureProps } from './TilePicture.types';

function uriOf(source: Exclude<TilePictureProps['source'], number>): string {
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

type SheetPlace = { sheet: OccasionSheet; slot: number; width: number; height: number };

/** Where a built-in picture sits on the page's sheet, when there is one and the box has a size. */
function placeOnSheet(address: string, style: TilePictureProps['style']): SheetPlace | null {
  const sheet = occasionSheet();
  if (!sheet || !Object.hasOwn(sheet.slots, address)) return null;
  const slot = sheet.slots[address];
  const { width, height } = StyleSheet.flatten(style);
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return { sheet, slot, width, height };
}

/**
 * The picture's part of the sheet: a window of the picture's shape in the middle of the box, as
 * the picture alone would be drawn, and behind it the whole sheet at that scale, moved up until the
 * picture's place is in the window.
 */
function SheetPicture({
  place,
  priority,
}: {
  place: SheetPlace;
  priority: TilePictureProps['priority'];
}) {
  const { sheet, slot, width, height } = place;
  const scale = Math.min(width / sheet.width, height / sheet.height);
  const shown = { width: sheet.width * scale, height: sheet.height * scale };
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width,
    height,
  };
  const frame: CSSProperties = { overflow: 'hidden', flexShrink: 0, ...shown };
  const picture: CSSProperties = {
    display: 'block',
    width: shown.width,
    height: shown.height * sheet.count,
    marginTop: -slot * shown.height,
  };
  return (
    <div style={box}>
      <div style={frame}>
        <img
          src={sheet.src}
          alt=""
          loading="eager"
          decoding="async"
          fetchPriority={priority === 'high' ? 'high' : 'auto'}
          draggable={false}
          style={picture}
        />
      </div>
    </div>
  );
}

/**
 * A tile's picture in the browser: a plain <img> in a box of fixed size, so nothing moves as it
 * arrives; the pictures of the first tiles are fetched with high priority, and those the page
 * fetched ahead are drawn at once instead of waiting to near the screen. A built-in picture comes
 * from the page's sheet of them where the build made one, so the grid waits for one request, not
 * one a tile. The tile's own name says what it shows, so screen readers pass the picture by.
 */
export function TilePicture({ source, style, priority }: TilePictureProps) {
  const picture = typeof source === 'number' ? source : { uri: uriOf(source) };
  const place = placeOnSheet(pictureSourceAddress(picture), style);
  return (
    <View aria-hidden>
      {place ? (
        <SheetPicture place={place} priority={priority} />
      ) : (
        <CachedPicture
          source={picture}
          style={style}
          contentFit="contain"
          priority={priority}
          accessible={false}
        />
      )}
    </View>
  );
}
