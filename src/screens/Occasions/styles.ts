import { Platform, StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

/** As many caption lines as a 100-high tile holds at the caption's line height. */
export const CAPTION_LINES = 5;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  banner: { height: 150, backgroundColor: colors.surface },
  // The picture's own shape (4 by 1), at most its drawn width, so it is never stretched.
  bannerFrame: { width: '100%', maxWidth: 400, aspectRatio: 4, alignSelf: 'center', marginTop: 25 },
  bannerPicture: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '50%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  picturePlace: { width: 50, height: 50 },
  picture: { width: 50, height: 50 },
  caption: {
    flex: 1,
    marginLeft: 10,
    color: colors.textOnDark,
    fontSize: fontSizes.small,
    lineHeight: 18,
    // iPhones show every word of the caption in capitals; elsewhere only its first letter.
    textTransform: Platform.OS === 'ios' ? 'capitalize' : 'none',
  },
});
