import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, radii, room, sizes, space } from '../../theme';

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
  // The matches as the cook types hang under the field, in a box of their own.
  matches: {
    ...frame,
    marginTop: -space.xs,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  matchesNote: {
    color: colors.textSecondary,
    fontSize: fontSizes.caption,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  match: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  matchName: { color: colors.text, fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  matchedIn: { color: colors.textSecondary, fontSize: fontSizes.caption },
  caption: { ...frame, paddingVertical: space.s, alignItems: 'center' },
  captionText: { color: colors.textOnDark, fontSize: fontSizes.small },
  categoryRow: { ...frame, paddingVertical: space.mPlus, paddingHorizontal: space.l },
  categoryText: {
    color: colors.textOnDark,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.light,
  },
});
