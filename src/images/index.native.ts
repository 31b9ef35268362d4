// The pictures screens share, by name; the bundler needs each path spelled out.
import type { ImageSourcePropType } from 'react-native';

export const cuttingBoard: ImageSourcePropType = require('./Cuttingboard.jpg');
export const headerBanner: ImageSourcePropType = require('./header_edited.png');
export const producerLogo: ImageSourcePropType = require('./logo.png');
/** The logo with light lettering, for the account pages' dark layer. */
export const producerLogoOnDark: ImageSourcePropType = require('./logo-light.png');
export const ratingMark: ImageSourcePropType = require('./logo-red-notext.png');
export const ratingFork: ImageSourcePropType = require('./ratings-fork.png');
export const hotBanner: ImageSourcePropType = require('./Hot/YellowBanner.png');
export const searchBanner: ImageSourcePropType = require('./search/BlueBanner.png');
export const favouritesBanner: ImageSourcePropType = require('./favourites/RedBanner.png');
export const locatorHeader: ImageSourcePropType = require('./locator/LocatorHeader.jpg');
export const restaurantsMap: ImageSourcePropType = require('./locator/RestaurantsMap.jpg');
export const braaiHeader: ImageSourcePropType = require('./braai-header.jpg');
export const braaiLogo: ImageSourcePropType = require('./braai-logo.png');
