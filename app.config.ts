import type { ConfigContext, ExpoConfig } from 'expo/config';

const registrationName = process.env.EXPO_PUBLIC_REGISTRATION_NAME ?? 'Quellhaven';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: registrationName,
  slug: 'quellhaven',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quellhaven',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quellhaven.recipes', supportsTablet: false },
  android: { package: 'com.quellhaven.recipes' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
});
