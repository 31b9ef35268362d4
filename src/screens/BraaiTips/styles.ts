import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights } from '../../theme';

export const styles = StyleSheet.create({
  header: { height: 100 },
  headerShade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.veil,
  },
  title: { color: colors.textOnDark, fontSize: fontSizes.titleLarge, fontWeight: fontWeights.bold },
  subtitle: { color: colors.textOnDark, fontSize: fontSizes.caption, marginTop: 4 },
  list: { flex: 1 },
  // Tips read as a column of readable width, centred on wide windows.
  row: { ...readableColumnStyle, paddingVertical: 12, paddingHorizontal: 16 },
  rowHeading: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  tipNumber: {
    color: colors.textOnDark,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.bold,
    marginLeft: 10,
  },
  tipText: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.small,
    lineHeight: 21,
    marginTop: 6,
    marginLeft: 40,
  },
  separator: {
    ...readableColumnStyle,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
  busy: { marginVertical: 16 },
});
