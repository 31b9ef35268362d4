/*
 * Styles for the empty-list message and its underlined back link, with colours, sizes and spacing
 * taken from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, room, space } from '../../theme';

export const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: room.pageEdge, gap: space.m },
  emptyText: { color: colors.textOnDark, fontSize: fontSizes.lead },
  goBack: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    textDecorationLine: 'underline',
    padding: space.xsPlus,
  },
});
