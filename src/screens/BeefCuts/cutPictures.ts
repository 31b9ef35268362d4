import type { ImageSourcePropType } from 'react-native';

import type { CutFields } from '../../client';
import { pictureAddress } from '../../lib/pictureAddress';
import { settings } from '../../settings';
import { cutChartOverlays } from './cutOverlays';
import { cutPhotos } from './cutPhotos';

/** Exact-name lookup: case and blanks count, and names such as "constructor" find nothing. */
function entryFor(
  table: Record<string, ImageSourcePropType>,
  name: unknown,
): ImageSourcePropType | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/** The picture laid over the cuts chart to mark this cut, if the app ships one. */
export function chartOverlayFor(cut: CutFields): ImageSourcePropType | undefined {
  return entryFor(cutChartOverlays, cut.name);
}

/** The cut's photo shipped with the app, if there is one. */
export function shippedPhotoFor(cut: CutFields): ImageSourcePropType | undefined {
  return entryFor(cutPhotos, cut.name);
}

/** Where the server keeps the photo of a cut the app ships no photo for. */
export function serverPhotoUrl(cut: CutFields): string {
  return pictureAddress(
    `${settings.apiBaseUrl}/api/container/sizzora/download/`,
    `${String(cut.id ?? '')}.jpeg`,
  );
}
