import type { GeoPoint, Store } from '../client';
import { isRecord } from './isRecord';

/** A store or restaurant record as it arrives inside the region's `stores` list. */
export type Outlet = Store;

/** An outlet whose `location` holds two finite numbers: only these get a marker. */
export type PositionedOutlet = Outlet & { location: GeoPoint };

export type OutletGroups = {
  /** Every record of the reply, in reply order, restaurants included. */
  allStores: Outlet[];
  /** Every restaurant record, in reply order. */
  restaurantStores: Outlet[];
  /** Distinct areas of the stores (non-restaurants), in order of first appearance. */
  storeAreas: string[];
  /** Distinct areas of the restaurants, in order of first appearance. */
  restaurantAreas: string[];
};

export const ALL_AREAS = 'All';

export function isRestaurant(outlet: Outlet): boolean {
  return outlet.type === 'restaurants';
}

const isOutlet = (value: unknown): value is Outlet => isRecord(value);

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasPosition(outlet: Outlet): outlet is PositionedOutlet {
  const location: unknown = outlet.location;
  return isRecord(location) && isCoordinate(location.lat) && isCoordinate(location.lng);
}

export function positionedOutlets(outlets: readonly Outlet[]): PositionedOutlet[] {
  return outlets.filter(hasPosition);
}

/**
 * Sorts the region's records into the locator's lists. Each area is listed once; areas are
 * compared exactly, letter case included. Every restaurant is shown, however many share an area.
 * Entries that are not records are dropped; a record without a text `area` still shows under
 * "All" but names no area.
 */
export function groupOutlets(stores: unknown): OutletGroups | undefined {
  if (!Array.isArray(stores)) return undefined;
  const allStores = stores.filter(isOutlet);
  const restaurantStores: Outlet[] = [];
  const storeAreas: string[] = [];
  const restaurantAreas: string[] = [];
  for (const outlet of allStores) {
    const area = typeof outlet.area === 'string' ? outlet.area : undefined;
    if (isRestaurant(outlet)) {
      restaurantStores.push(outlet);
      if (area !== undefined && !restaurantAreas.includes(area)) restaurantAreas.push(area);
    } else if (area !== undefined && !storeAreas.includes(area)) {
      storeAreas.push(area);
    }
  }
  return { allStores, restaurantStores, storeAreas, restaurantAreas };
}

export function outletsInArea(outlets: readonly Outlet[], area: string): Outlet[] {
  return outlets.filter((outlet) => outlet.area === area);
}
