import { platformName } from '../../platform/platformName';
import {
  androidNavigationAddress,
  iosNavigationAddress,
  type NavigationTarget,
} from './navigationAddress';

/** The address the phone's map application opens for an outlet. */
export function navigationAddressFor(target: NavigationTarget): string {
  return platformName() === 'android'
    ? androidNavigationAddress(target)
    : iosNavigationAddress(target);
}
