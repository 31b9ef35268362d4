// Written by scripts/images/build.js (npm run images); edit the script, not this file.
import type { ImageSourcePropType } from 'react-native';

/** Built-in occasion pictures, looked up by the occasion name exactly as the server spells it. */
export const occasionPictures: Record<string, ImageSourcePropType> = {
  appetiser: require('../../images/occasions/appetiser.png'),
  appetizer: require('../../images/occasions/appetizer.png'),
  asian: require('../../images/occasions/asian.png'),
  braai: require('../../images/occasions/braai.png'),
  burgers: require('../../images/occasions/burgers.png'),
  entertaining: require('../../images/occasions/entertaining.png'),
  exotic: require('../../images/occasions/exotic.png'),
  family: require('../../images/occasions/family.png'),
  festive: require('../../images/occasions/festive.png'),
  french: require('../../images/occasions/french.png'),
  greek: require('../../images/occasions/greek.png'),
  hawaiian: require('../../images/occasions/hawaiian.png'),
  italian: require('../../images/occasions/italian.png'),
  light: require('../../images/occasions/light.png'),
  lunch: require('../../images/occasions/lunch.png'),
  mexican: require('../../images/occasions/mexican.png'),
  'National Braai Day': require('../../images/occasions/national-braai-day.png'),
  pizza: require('../../images/occasions/pizza.png'),
  quick: require('../../images/occasions/quick.png'),
  snack: require('../../images/occasions/snack.png'),
  southafrican: require('../../images/occasions/southafrican.png'),
  spanish: require('../../images/occasions/spanish.png'),
  summer: require('../../images/occasions/summer.png'),
  winter: require('../../images/occasions/winter.png'),
};
