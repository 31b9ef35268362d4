import { Platform, StyleSheet } from 'react-native';
import { colors, fontSizes, space } from '../../theme';

/** As many caption lines as a 100-high tile holds at the caption's line height. */
export const CAPTION_LINES = 5;

const BANNER_HEIGHT = 150;
/** The banner picture as drawn: 400 wide, four times as wide as high. */
const BANNER_PICTURE_WIDTH = 400;
const BANNER_PICTURE_SHAPE = 4;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  banner: { height: BANNER_HEIGHT, backgroundColor: colors.surface },
  // The picture's own shape (4 by 1), at most its drawn width, so it is never stretched; at its
  // full size it sits in the middle of the banner's height.
  bannerFrame: {
    width: '100%',
    maxWidth: BANNER_PICTURE_WIDTH,
    aspectRatio: BANNER_PICTURE_SHAPE,
    alignSelf: 'center',
    marginTop: (BANNER_HEIGHT - BANNER_PICTURE_WIDTH / BANNER_PICTURE_SHAPE) / 2,
  },
  bannerPicture: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '50%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sPlus,
    overflow: 'hidden',
  },
  picturePlace: { width: 50, height: 50 },
  picture: { width: 50, height: 50 },
  caption: {
    flex: 1,
    marginLeft: space.sPlus,
    color: colors.textOnDark,
    fontSize: fontSizes.small,
    lineHeight: 18,
    // iPhones show every word of the caption in capitals; elsewhere only its first letter.
    textTransform: Platform.OS === 'ios' ? 'capitalize' : 'none',
  },
});
