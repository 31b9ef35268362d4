import type { PicturePriority } from '../../components/CachedPicture.types';

/** The tiles a phone shows under the banner before any scrolling: six rows of two. */
export const FIRST_TILES = 12;

/**
 * The tiles whose pictures the web page's early lines fetch as soon as the occasions are in
 * (scripts/web/earlyRequest.js): two screens of a phone, one of a desktop.
 */
export const EARLY_TILES = 32;

/** How a tile's picture is asked for, by the tile's place in the grid. */
export function tilePicturePriority(index: number): PicturePriority {
  if (index < FIRST_TILES) return 'high';
  return index < EARLY_TILES ? 'early' : 'normal';
}
