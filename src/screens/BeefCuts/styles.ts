/*
 * Holds the look of the beef cuts page and its pictures, on a dark background. The base styles
 * stack everything in one column; widePictures and widePart are added on top of them in wide
 * layouts, turning the chart and photo into two equal halves of a row.
 */
import { StyleSheet } from 'react-native';
import { readableColumnStyle } from '../../components/layout/ReadableColumn';
import { colors, fontSizes, fontWeights, radii, sizes, space } from '../../theme';

/**
 * The chart box, chartPicture and chartOverlay must keep the same width and height, here 100% by
 * 200. Both images are fitted with "contain", so a different box for one would scale or shift it
 * and the mark would miss its region. The overlay is positioned absolutely at the box's top left
 * corner, which lays it over the chart instead of below it. In column, the paddings come after the
 * spread so that they win over any in the shared style.
 */
export const styles = StyleSheet.create({
  // A readable column, centred on wide windows, with the chart and the photo side by side.
  column: { ...readableColumnStyle, padding: space.lPlus, paddingBottom: space.xxxl },
  intro: { color: colors.textOnDarkMuted, fontSize: fontSizes.body, textAlign: 'center' },
  name: {
    color: colors.textOnDark,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginTop: space.xsPlus,
    minHeight: 36,
  },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: radii.s,
    marginVertical: space.mPlus,
    paddingVertical: space.s,
  },
  arrow: { color: colors.textOnDark, fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  counter: { color: colors.textOnDark, fontSize: fontSizes.body },
  pictures: { marginBottom: space.mPlus },
  widePictures: { flexDirection: 'row', gap: space.l },
  widePart: { flex: 1 },
  chart: { width: '100%', height: 200 },
  chartPicture: { width: '100%', height: 200 },
  chartOverlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  photo: { width: '100%', height: 200, marginTop: space.m },
  description: { color: colors.textOnDark, fontSize: fontSizes.small, lineHeight: 22 },
  recipesLink: {
    alignSelf: 'flex-start',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    marginTop: space.m,
  },
  recipesLinkText: {
    color: colors.textOnDark,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    textDecorationLine: 'underline',
  },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: space.lPlus },
  sectionTitle: {
    color: colors.textOnDark,
    fontSize: fontSizes.heading,
    fontWeight: fontWeights.bold,
    marginBottom: space.s,
  },
  sectionText: { color: colors.textOnDarkMuted, fontSize: fontSizes.small, lineHeight: 22 },
  locatorButton: {
    alignSelf: 'center',
    marginTop: space.l,
    paddingVertical: space.sPlus,
    paddingHorizontal: space.xlPlus,
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: 20,
  },
  locatorText: { color: colors.textOnDark, fontSize: fontSizes.body },
});
