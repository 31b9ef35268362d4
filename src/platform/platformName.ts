import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}
