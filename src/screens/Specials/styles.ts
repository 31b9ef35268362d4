/*
 * Styles shared by the specials screen and its cards. The `grid…` entries are laid over the plain
 * ones and change only what differs: a grid picture keeps the full width but is 320 high instead
 * of 400.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, radii, room, space } from '../../theme';

export const styles = StyleSheet.create({
  card: { marginBottom: space.xl },
  gridCard: {
    flex: 1,
    marginBottom: 0,
    borderRadius: radii.l,
    overflow: 'hidden',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.tabBarBorder,
  },
  picture: { width: '100%', height: 400 },
  gridPicture: { height: 320 },
  description: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    lineHeight: 23,
    padding: space.l,
  },
  message: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: room.noticeTop,
    paddingHorizontal: space.xl,
  },
});
