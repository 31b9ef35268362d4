import palette from './palette.json';

/** A palette colour (`#rgb` or `#rrggbb`) seen through at the given opacity, as `rgba(…)`. */
export function withAlpha(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** Every colour the app draws with, named for the job it does. */
export const colors = {
  brand: palette.crimson,
  brandTint: palette.blush,
  action: palette.blue,

  tabTint: palette.white,
  tabActive: palette.blue,
  tabBar: palette.charcoal,
  tabBarBorder: palette.midGrey,
  drawer: palette.charcoal,

  page: palette.white,
  header: palette.white,
  pageDark: palette.charcoal,
  surface: palette.white,
  card: palette.coal,
  picturePlaceholder: palette.darkGrey,

  text: palette.ink,
  textSecondary: palette.graphite,
  textOnDark: palette.white,
  textOnDarkMuted: palette.pale,
  textNotice: palette.amber,
  textOnBanner: palette.ink,
  selectedText: palette.charcoal,
  placeholder: palette.midGrey,
  icon: palette.black,
  iconMuted: palette.midGrey,

  divider: palette.silver,
  border: palette.lightGrey,
  borderOnDark: palette.white,
  borderOnPicture: withAlpha(palette.white, 0.7),
  shadow: palette.black,
  transparent: 'transparent',

  userPosition: palette.mapBlue,
  /** The phone map's pin that titles the user's position; the map kit takes a colour name here. */
  userPin: 'azure',
  mapPinDefault: palette.signalRed,
  mapMarkerLight: palette.white,
  mapPinOutline: withAlpha(palette.black, 0.33),
  mapPinShadow: withAlpha(palette.black, 0.4),

  pageShade: 'rgba(51, 51, 51,0.9)',
  veil: withAlpha(palette.black, 0.45),
  backdrop: withAlpha(palette.black, 0.5),
  captionStrip: withAlpha(palette.black, 0.55),
  textShadow: withAlpha(palette.black, 0.75),
  panel: withAlpha(palette.white, 0.92),
  panelSoft: withAlpha(palette.white, 0.85),
  hotTint: withAlpha(palette.orange, 0.45),
  searchTint: withAlpha(palette.blue, 0.45),
} as const;
