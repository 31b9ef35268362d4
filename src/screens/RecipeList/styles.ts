import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

export const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 30, gap: 12 },
  emptyText: { color: colors.textOnDark, fontSize: fontSizes.lead },
  goBack: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    textDecorationLine: 'underline',
    padding: 6,
  },
});
