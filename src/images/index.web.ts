// The browser's copies of the pictures screens share (see index.native.ts): twice as dense as they show,
// since the web build ships one file per picture and not the phones' @2x/@3x set, and the photos
// as WebP. Each is shown at the size its style gives it, as on the phones.
import type { ImageSourcePropType } from 'react-native';

export const cuttingBoard: ImageSourcePropType = require('./web/Cuttingboard.webp');
export const headerBanner: ImageSourcePropType = require('./web/header_edited.png');
export const producerLogo: ImageSourcePropType = require('./web/logo.png');
/** The logo with light lettering, for the account pages' dark layer. */
export const producerLogoOnDark: ImageSourcePropType = require('./web/logo-light.png');
export const ratingMark: ImageSourcePropType = require('./web/logo-red-notext.png');
export const ratingFork: ImageSourcePropType = require('./web/ratings-fork.png');
export const hotBanner: ImageSourcePropType = require('./web/Hot/YellowBanner.png');
export const searchBanner: ImageSourcePropType = require('./web/search/BlueBanner.png');
export const favouritesBanner: ImageSourcePropType = require('./web/favourites/RedBanner.png');
export const locatorHeader: ImageSourcePropType = require('./web/locator/LocatorHeader.webp');
export const restaurantsMap: ImageSourcePropType = require('./web/locator/RestaurantsMap.webp');
export const braaiHeader: ImageSourcePropType = require('./web/braai-header.webp');
export const braaiLogo: ImageSourcePropType = require('./web/braai-logo.png');
