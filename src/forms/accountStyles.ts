import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, radii, room, space } from '../theme';

/** The look shared by the three account pages: one light column over the darkened background. */
export const accountStyles = StyleSheet.create({
  // Centred at a readable width on wide windows; the full width on phones.
  column: {
    ...readableColumnStyle,
    paddingHorizontal: space.xl,
    paddingTop: room.pageEdge,
    paddingBottom: space.xxxl,
    alignItems: 'stretch',
  },
  welcome: {
    color: colors.textOnDark,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.light,
    textAlign: 'center',
  },
  logo: { width: 160, height: 110, alignSelf: 'center', marginVertical: space.l },
  invitation: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.small,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: space.lPlus,
  },
  text: {
    color: colors.textOnDarkMuted,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.l,
  },
  input: {
    backgroundColor: colors.surface,
    borderRadius: radii.m,
    paddingHorizontal: space.m,
    paddingVertical: space.sPlus,
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: space.m,
  },
  button: {
    backgroundColor: colors.brand,
    borderRadius: radii.m,
    paddingVertical: space.m,
    alignItems: 'center',
    marginTop: space.xsPlus,
    minHeight: 46,
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.semibold,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: room.accountLinksTop },
  link: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    textDecorationLine: 'underline',
    paddingVertical: space.xsPlus,
  },
  message: {
    color: colors.textNotice,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginBottom: space.m,
  },
});
