import type { ConfigContext, ExpoConfig } from 'expo/config';

// Where the producer serves the web app (EXPO_PUBLIC_WEB_APP_URL, also read in src/settings.ts): once
// set, a phone with the app opens that host's page addresses in the app (universal links, app links).
const webAppHost = (() => {
  const url = process.env.EXPO_PUBLIC_WEB_APP_URL?.trim();
  return url ? new URL(url).host : undefined;
})();

// The app's settings are EXPO_PUBLIC_* variables read in src/settings.ts; this file only shapes the native shell.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quellhaven',
  slug: 'quellhaven',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quellhaven',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quellhaven.recipes',
    supportsTablet: false,
    ...(webAppHost ? { associatedDomains: [`applinks:${webAppHost}`] } : {}),
  },
  android: {
    package: 'com.quellhaven.recipes',
    // The phone map needs the producer's Google Maps key; it is a build setting, never a literal here.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
    ...(webAppHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webAppHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    // Android phones get their push token from Firebase, configured by the push sender's
    // google-services.json; without one the app runs but registers for no push.
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    ['expo-splash-screen', { backgroundColor: '#322f31' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Quellhaven shows your position on the store map so you can find the nearest outlet.',
      },
    ],
  ],
});
