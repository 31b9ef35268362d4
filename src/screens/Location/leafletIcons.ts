import L from 'leaflet';
import { colors } from '../../theme';

const DEFAULT_PIN_COLOR = colors.mapPinDefault;
const USER_DOT_COLOR = colors.userPosition;

// The colour comes from the server and lands inside HTML: only plain colour tokens get through.
const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/i;

export function pinColor(color: unknown): string {
  return typeof color === 'string' && SAFE_COLOR.test(color.trim())
    ? color.trim()
    : DEFAULT_PIN_COLOR;
}

const pinIcons = new Map<string, L.DivIcon>();

/** A drawn pin, so no marker picture has to go through the bundler; one icon per colour. */
export function pinIcon(color: unknown): L.DivIcon {
  const fill = pinColor(color);
  let icon = pinIcons.get(fill);
  if (!icon) {
    icon = drawnPin(fill);
    pinIcons.set(fill, icon);
  }
  return icon;
}

function drawnPin(fill: string): L.DivIcon {
  return L.divIcon({
    className: 'outlet-pin',
    html: `<svg width="26" height="38" viewBox="0 0 26 38" aria-hidden="true"><path d="M13 0C5.8 0 0 5.8 0 13c0 9.7 13 25 13 25s13-15.3 13-25C26 5.8 20.2 0 13 0z" fill="${fill}" stroke="${colors.mapPinOutline}"/><circle cx="13" cy="13" r="4.5" fill="${colors.mapMarkerLight}"/></svg>`,
    iconSize: [26, 38],
    iconAnchor: [13, 38],
    popupAnchor: [0, -34],
  });
}

export const userPositionIcon = L.divIcon({
  className: 'user-position',
  html: `<div style="width:16px;height:16px;border-radius:8px;background:${USER_DOT_COLOR};border:3px solid ${colors.mapMarkerLight};box-shadow:0 0 4px ${colors.mapPinShadow}"></div>`,
  iconSize: [22, 22],
  iconAnchor: [11, 11],
});
