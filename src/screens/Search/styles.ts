import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, radii, room, space } from '../../theme';

const frame = {
  borderWidth: 1,
  borderColor: colors.borderOnPicture,
  borderRadius: radii.m,
  marginHorizontal: space.mPlus,
} as const;

export const styles = StyleSheet.create({
  // The field and the categories keep a readable width, centred, on wide windows.
  content: { ...readableColumnStyle, paddingVertical: space.mPlus, gap: space.sPlus },
  searchRow: {
    ...frame,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: space.m,
    overflow: 'hidden',
  },
  // A browser's text field is as wide as about twenty letters unless it may shrink: on a narrow
  // phone it would push "GO" out of the row.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.bodyLarge,
    paddingVertical: space.sPlus,
    paddingHorizontal: space.sPlus,
    color: colors.text,
  },
  go: {
    flexShrink: 0,
    backgroundColor: colors.action,
    paddingHorizontal: room.goButtonSide,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  goText: { color: colors.textOnDark, fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold },
  caption: { ...frame, paddingVertical: space.s, alignItems: 'center' },
  captionText: { color: colors.textOnDark, fontSize: fontSizes.small },
  categoryRow: { ...frame, paddingVertical: space.mPlus, paddingHorizontal: space.l },
  categoryText: {
    color: colors.textOnDark,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.light,
  },
});
