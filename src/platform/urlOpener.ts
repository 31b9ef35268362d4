import { Linking } from 'react-native';

/** Hands an address to the system: the browser for web pages, the map application for map addresses. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
