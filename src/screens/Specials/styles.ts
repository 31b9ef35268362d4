import { StyleSheet } from 'react-native';
import { colors, fontSizes, room, space } from '../../theme';

export const styles = StyleSheet.create({
  card: { marginBottom: space.xl },
  picture: { width: '100%', height: 400 },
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
