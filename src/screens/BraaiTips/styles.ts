import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, space } from '../../theme';

/** The tip's logo, a round picture before its number. */
const LOGO_SIZE = 30;

export const styles = StyleSheet.create({
  header: { height: 100 },
  headerShade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.l,
    backgroundColor: colors.veil,
  },
  title: { color: colors.textOnDark, fontSize: fontSizes.titleLarge, fontWeight: fontWeights.bold },
  subtitle: { color: colors.textOnDark, fontSize: fontSizes.caption, marginTop: space.xs },
  list: { flex: 1 },
  // Tips read as a column of readable width, centred on wide windows.
  row: { ...readableColumnStyle, paddingVertical: space.m, paddingHorizontal: space.l },
  rowHeading: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  tipNumber: {
    color: colors.textOnDark,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.bold,
    marginLeft: space.sPlus,
  },
  tipText: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.small,
    lineHeight: 21,
    marginTop: space.xsPlus,
    // The text starts under the tip's number, past the logo and the gap after it.
    marginLeft: LOGO_SIZE + space.sPlus,
  },
  separator: {
    ...readableColumnStyle,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
  busy: { marginVertical: space.l },
});
