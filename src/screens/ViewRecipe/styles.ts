import { StyleSheet } from 'react-native';
import { colors, fontSizes, fontWeights, radii, room, space } from '../../theme';

export const styles = StyleSheet.create({
  // On wide windows the page keeps to a width its two columns read well at, centred.
  content: { paddingBottom: room.pageEdge, width: '100%', maxWidth: 1120, alignSelf: 'center' },
  // The picture is 600 wide: wider windows show it whole at that size, not stretched.
  pictureFrame: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  picture: { width: '100%', height: 200 },
  widePicture: { height: undefined, aspectRatio: 3 / 2 },
  titleBlock: {
    backgroundColor: colors.panel,
    paddingHorizontal: space.mPlus,
    paddingVertical: space.sPlus,
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: space.xs,
  },
  time: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: space.xxs },
  body: {
    backgroundColor: colors.panelSoft,
    paddingHorizontal: space.mPlus,
    paddingBottom: space.l,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginBottom: space.sPlus,
  },
  adjustHeading: {
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
  },
  storeButton: {
    marginTop: space.l,
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: radii.m,
    paddingVertical: space.sPlus,
    alignItems: 'center',
  },
  storeText: {
    color: colors.brand,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
  },
});
