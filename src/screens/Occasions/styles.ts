import { Platform, StyleSheet } from 'react-native';
import { colors, fontSizes, room, space } from '../../theme';

/** As many caption lines as a 100-high tile holds at the caption's line height. */
export const CAPTION_LINES = 5;

const BANNER_HEIGHT = 150;
const BANNER_PICTURE_HEIGHT = 100;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  banner: { marginTop: room.homeBannerTop, height: BANNER_HEIGHT, backgroundColor: colors.surface },
  // The picture sits in the middle of the banner's height.
  bannerPicture: {
    width: '100%',
    height: BANNER_PICTURE_HEIGHT,
    marginTop: (BANNER_HEIGHT - BANNER_PICTURE_HEIGHT) / 2,
  },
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
