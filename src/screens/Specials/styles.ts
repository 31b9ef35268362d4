import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

export const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  picture: { width: '100%', height: 400 },
  description: { color: colors.textOnDark, fontSize: fontSizes.body, lineHeight: 23, padding: 16 },
  message: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 80,
    paddingHorizontal: 24,
  },
});
