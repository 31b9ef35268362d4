// Written by scripts/images/build.js (npm run images); edit the script, not this file.
import type { ImageSourcePropType } from 'react-native';

export const cutsChart: ImageSourcePropType = require('../../images/cuts-chart/chart.png');

/** Overlays marking a cut's region on the cuts chart, drawn over it at the same size. */
export const cutChartOverlays: Record<string, ImageSourcePropType> = {
  Neck: require('../../images/cuts-chart/neck.png'),
  Brisket: require('../../images/cuts-chart/brisket.png'),
  Chuck: require('../../images/cuts-chart/chuck.png'),
  Bolo: require('../../images/cuts-chart/bolo.png'),
  'Rib Eye': require('../../images/cuts-chart/rib-eye.png'),
  'Short Rib': require('../../images/cuts-chart/short-rib.png'),
  Sirloin: require('../../images/cuts-chart/sirloin.png'),
  Fillet: require('../../images/cuts-chart/fillet.png'),
  'Thin flank': require('../../images/cuts-chart/thin-flank.png'),
  Rump: require('../../images/cuts-chart/rump.png'),
  Topside: require('../../images/cuts-chart/topside.png'),
  Knuckle: require('../../images/cuts-chart/knuckle.png'),
  Silverside: require('../../images/cuts-chart/silverside.png'),
  Shin: require('../../images/cuts-chart/shin.png'),
  Tail: require('../../images/cuts-chart/tail.png'),
};
