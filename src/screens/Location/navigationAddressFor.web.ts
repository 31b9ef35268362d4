import { settings } from '../../settings';
import { webNavigationAddress, type NavigationTarget } from './navigationAddress';

/** Browsers open no "geo:" or "maps:" address: the outlet goes to a maps web page instead. */
export function navigationAddressFor(target: NavigationTarget): string {
  return webNavigationAddress(settings.mapsWebUrl, target);
}
