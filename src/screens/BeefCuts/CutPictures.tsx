/*
 * Draws the chart of cuts with a transparent-style layer on top for the current cut, followed by a
 * photo of it. Both lookups go by the cut's name. A photo shipped with the app wins over the
 * server's, and a failed server photo is reported to the parent, which passes it back as
 * photoFailed.
 */
import { Image, View } from 'react-native';

import type { Cut } from '../../client';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { displayText } from '../../lib/displayText';
import { cutsChart } from './cutOverlays';
import { chartOverlayFor, serverPhotoUrl, shippedPhotoFor } from './cutPictures';
import { styles } from './styles';

type CutPicturesProps = {
  cut: Cut | undefined;
  /** The server's photo of this cut could not be fetched: none is shown. */
  photoFailed: boolean;
  onPhotoError: () => void;
};

/** The chart of the cuts with the shown cut marked on it, and the cut's photo beside or below. */
export function CutPictures({ cut, photoFailed, onPhotoError }: CutPicturesProps) {
  // Every layout size except the phone's gets the two pictures side by side.
  const wide = useLayoutSize() !== 'phone';

  const _renderOverlay = (current: Cut) => {
    const overlay = chartOverlayFor(current);
    // A name outside the overlay table leaves the chart unmarked.
    if (!overlay) return null;
    return (
      <Image
        source={overlay}
        style={styles.chartOverlay}
        resizeMode="contain"
        accessibilityLabel={`${displayText(current.name)} marked on the chart`}
      />
    );
  };

  const _renderPhoto = (current: Cut) => {
    const label = `Photo of ${displayText(current.name)}`;
    const shipped = shippedPhotoFor(current);
    // Brisket is in the shipped table and stops here; Neck has an overlay but no shipped photo, so
    // it goes on to the server.
    if (shipped) {
      return (
        <Image
          source={shipped}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel={label}
        />
      );
    }
    // Checked after the shipped photo, so a failure flag cannot hide a built-in picture.
    if (photoFailed) return null;
    // Also serves as the key below: a different address mounts a new Image instead of reusing the
    // previous cut's.
    const uri = serverPhotoUrl(current);
    return (
      <Image
        key={uri}
        source={{ uri }}
        style={styles.photo}
        resizeMode="contain"
        accessibilityLabel={label}
        onError={onPhotoError}
      />
    );
  };

  return (
    <View style={[styles.pictures, wide && styles.widePictures]}>
      <View style={[styles.chart, wide && styles.widePart]}>
        <Image
          source={cutsChart}
          style={styles.chartPicture}
          resizeMode="contain"
          accessibilityLabel="Chart of the cuts of beef"
        />
        {cut && _renderOverlay(cut)}
      </View>
      {cut && <View style={wide && styles.widePart}>{_renderPhoto(cut)}</View>}
    </View>
  );
}
