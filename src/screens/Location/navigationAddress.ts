import type { GeoPoint } from '../../client';

/** The parts of an outlet that a map application needs to show it. */
export type NavigationTarget = { location: GeoPoint; address?: string };

/**
 * A coordinate as a plain decimal number in its shortest exact form: JavaScript's own shortest
 * round-trip digits, with an exponent (1e-7) written out as positional digits.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}

function coordinates({ location }: NavigationTarget): string {
  return `${plainDecimal(location.lat)},${plainDecimal(location.lng)}`;
}

/** The address goes inside `q` percent-encoded, so "#", "&" or ")" cannot cut it short. */
function encodedAddress({ address }: NavigationTarget): string {
  return encodeURIComponent(address ?? '');
}

export function androidNavigationAddress(target: NavigationTarget): string {
  return `geo:0,0?q=${coordinates(target)}(${encodedAddress(target)})`;
}

export function iosNavigationAddress(target: NavigationTarget): string {
  return `maps:0,0?q=${encodedAddress(target)}@${coordinates(target)}`;
}

/** A maps web page for browsers, where "geo:" and "maps:" open nothing; `base` ends where the query goes. */
export function webNavigationAddress(base: string, target: NavigationTarget): string {
  const query = `${coordinates(target)} (${target.address ?? ''})`;
  return `${base}${encodeURIComponent(query)}`;
}
