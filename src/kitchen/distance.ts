import type { GeoPoint } from '../client';

export type LatLng = { lat: number; lng: number };

/** Anything with a place on the map: a store or a restaurant. */
export type Placed = { location?: unknown };

/** An outlet with its distance from the cook; both null when the outlet has no valid position. */
export type OutletDistance<T extends Placed = Placed> = {
  outlet: T;
  km: number | null;
  /** "850 m", "4.2 km", "120 km". */
  text: string | null;
};

const EARTH_RADIUS_KM = 6371.0088;

function isValidPosition(point: unknown): point is LatLng {
  if (typeof point !== 'object' || point === null) return false;
  const { lat, lng } = point as Partial<GeoPoint>;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle (haversine) distance between two points, in km. */
export function distanceKm(from: LatLng, to: LatLng): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Metres to the nearest 10 below 1 km, one decimal below 10 km, whole km beyond. */
export function distanceText(km: number): string {
  const metres = Math.round((km * 1000) / 10) * 10;
  if (metres < 1000) return `${metres} m`;
  const tenths = Math.round(km * 10) / 10;
  if (tenths < 10) return `${tenths} km`;
  return `${Math.round(km)} km`;
}

/**
 * The outlets nearest first, each with its distance; outlets without a valid position come last,
 * in the order given. Without a valid position of the cook's own, none has a distance.
 */
export function outletsByDistance<T extends Placed>(
  outlets: readonly T[],
  from: unknown,
): OutletDistance<T>[] {
  const measured = outlets.map((outlet): OutletDistance<T> => {
    if (!isValidPosition(from) || !isValidPosition(outlet.location))
      return { outlet, km: null, text: null };
    const km = distanceKm(from, outlet.location);
    return { outlet, km, text: distanceText(km) };
  });
  const placed = measured.filter((entry) => entry.km !== null);
  const unplaced = measured.filter((entry) => entry.km === null);
  return [...placed.sort((a, b) => (a.km ?? 0) - (b.km ?? 0)), ...unplaced];
}
