// Written by scripts/images/build.js (npm run images); edit the script, not this file.
import type { ImageSourcePropType } from 'react-native';

/** Built-in cut photos; a cut without one here is shown from the server. */
export const cutPhotos: Record<string, ImageSourcePropType> = {
  Brisket: require('../../images/cuts/brisket.jpg'),
  Chuck: require('../../images/cuts/chuck.jpg'),
  Fillet: require('../../images/cuts/fillet.jpg'),
  'Rib Eye': require('../../images/cuts/rib-eye.jpg'),
  Rump: require('../../images/cuts/rump.jpg'),
  Shin: require('../../images/cuts/shin.jpg'),
  'Short Rib': require('../../images/cuts/short-rib.jpg'),
  Silverside: require('../../images/cuts/silverside.jpg'),
  Sirloin: require('../../images/cuts/sirloin.jpg'),
  Tail: require('../../images/cuts/tail.jpg'),
  'Thin flank': require('../../images/cuts/thin-flank.jpg'),
  Topside: require('../../images/cuts/topside.jpg'),
};
