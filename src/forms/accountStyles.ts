import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, radii } from '../theme';

/** The look shared by the three account pages: one light column over the darkened background. */
export const accountStyles = StyleSheet.create({
  // Centred at a readable width on wide windows; the full width on phones.
  column: {
    ...readableColumnStyle,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 40,
    alignItems: 'stretch',
  },
  welcome: {
    color: colors.textOnDark,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.light,
    textAlign: 'center',
  },
  logo: { width: 160, height: 110, alignSelf: 'center', marginVertical: 16 },
  invitation: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.small,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  input: {
    backgroundColor: colors.surface,
    borderRadius: radii.m,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: 12,
  },
  button: {
    backgroundColor: colors.brand,
    borderRadius: radii.m,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 6,
    minHeight: 46,
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.semibold,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  link: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
  message: {
    color: colors.textNotice,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginBottom: 12,
  },
});
