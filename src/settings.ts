/**
 * Addresses and identifiers the app talks to. Each comes from an EXPO_PUBLIC_* variable at build time
 * (Expo inlines `process.env.EXPO_PUBLIC_…` read by its literal name), with defaults that point a
 * development build at the local development server.
 */
export type Settings = {
  /** The REST server, without a trailing "/"; requests go to it followed by "/api/". */
  apiBaseUrl: string;
  /** Host of recipe, specials, occasion and cut pictures. */
  imageHost: string;
  /** The producer's web host, ending in "/". */
  webHost: string;
  /** Opened by the logo in every section header. */
  producerSite: string;
  /**
   * Where the producer serves this app on the web, without a trailing "/" (empty when it is not
   * served there): shared recipe links point at it, and phones open its addresses in the app.
   */
  webAppUrl: string;
  /** The push service's project number, 12 digits. */
  pushSenderId: string;
  /** The app's id in installation records. */
  pushAppId: string;
  /** The name the app root is registered under. */
  registrationName: string;
  /** Map tiles for the web map, with {z}, {x} and {y}. */
  mapTileUrl: string;
  /** Web page that shows a map address, for "Navigate" in the browser; the address is appended. */
  mapsWebUrl: string;
  /** How long a request may take, in milliseconds, before it fails as unanswered. */
  requestTimeoutMs: number;
};

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** A whole number of milliseconds above zero, or the fallback. */
function readMilliseconds(value: string | undefined, fallback: number): number {
  const milliseconds = Number(read(value, ''));
  return Number.isInteger(milliseconds) && milliseconds > 0 ? milliseconds : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:3000'),
);

export const settings: Settings = {
  apiBaseUrl,
  imageHost: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_IMAGE_HOST, apiBaseUrl)),
  webHost: withTrailingSlash(read(process.env.EXPO_PUBLIC_WEB_HOST, `${apiBaseUrl}/`)),
  producerSite: read(process.env.EXPO_PUBLIC_PRODUCER_SITE, 'https://www.quellhaven.co.za'),
  webAppUrl: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_WEB_APP_URL, '')),
  pushSenderId: read(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, '000000000000'),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'quellhaven-dev'),
  registrationName: read(process.env.EXPO_PUBLIC_REGISTRATION_NAME, 'main'),
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${apiBaseUrl}/tiles/{z}/{x}/{y}.png`),
  mapsWebUrl: read(
    process.env.EXPO_PUBLIC_MAPS_WEB_URL,
    'https://www.openstreetmap.org/search?query=',
  ),
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
};
