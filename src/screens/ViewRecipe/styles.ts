import { StyleSheet } from 'react-native';
import { colors, fontSizes, fontWeights, radii, room, space } from '../../theme';

export const styles = StyleSheet.create({
  // On wide windows the page keeps to a width its two columns read well at, centred.
  content: { paddingBottom: room.pageEdge, width: '100%', maxWidth: 1120, alignSelf: 'center' },
  pictureFrame: { width: '100%', alignSelf: 'center' },
  picture: { width: '100%', height: 200 },
  // Wider windows give the picture the column's width and a height that keeps the text in view.
  widePictureFrame: { overflow: 'hidden' },
  widePicture: { height: 360 },
  pictureRow: { flexDirection: 'row', backgroundColor: colors.panel },
  // The picture is drawn 600 wide: beside the text it is shown at that size, not stretched.
  besidePictureFrame: { width: '50%', maxWidth: 540, alignSelf: 'flex-start' },
  besideTitleBlock: { flex: 1, paddingHorizontal: space.xl, paddingVertical: space.l },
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
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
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
