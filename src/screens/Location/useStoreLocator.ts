import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { QueryLike } from '../../components/pageStates';
import { useRegionOutlets } from '../../data/queries/region';
import { AREA_SPAN, OUTLET_SPAN, regionAround, type MapRegion } from './mapRegions';
import type { OutletMapHandle } from './OutletMap.types';
import { MOVE_DURATION_MS, markerKey } from './outletMapSettings';
import {
  ALL_AREAS,
  groupOutlets,
  outletsInArea,
  positionedOutlets,
  type Outlet,
  type OutletGroups,
} from '../../lib/outlets';
import { useLaterTimers } from './useLaterTimers';

/** Delays before a choice takes effect, and before an outlet's bubble opens after the map moved to it. */
const AREA_DELAY_MS = 500;
const RESET_DELAY_MS = 100;
const STORE_DELAY_MS = 200;
const CALLOUT_DELAY_MS = 800;

const NO_OUTLETS: OutletGroups = {
  allStores: [],
  restaurantStores: [],
  storeAreas: [],
  restaurantAreas: [],
};

/** State that delayed steps read when they run, not when they were scheduled. */
function useCurrent<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const set = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);
  return [value, set, current];
}

export type StoreLocator = {
  /** The region's outlets as the page loads them; "Try again" is `reload`. */
  outlets: QueryLike<unknown[]>;
  reload(): void;
  stores: boolean;
  markers: Outlet[];
  storeAreaList: string[];
  restaurantsAreaList: string[];
  selectedArea: string;
  selectedStore: string;
  /** Grows each time the shown area is cleared, so the area control forgets a stale choice. */
  areaResets: number;
  showStores(): void;
  showRestaurants(): void;
  filterByArea(text: string): void;
  reset(): void;
  filterByStore(text: string, index: number): void;
};

/** The store locator's data and choices; the map is reached through `map`. */
export function useStoreLocator(
  map: RefObject<OutletMapHandle | null>,
  homeRegion: MapRegion,
  aspectRatio: number,
): StoreLocator {
  const later = useLaterTimers();
  const outlets = useRegionOutlets();
  const [groups, setGroups, groupsNow] = useCurrent<OutletGroups | undefined>(undefined);
  const [stores, setStores, storesNow] = useCurrent(true);
  const [markers, setMarkers, markersNow] = useCurrent<Outlet[]>([]);
  const [selectedArea, setSelectedArea, selectedAreaNow] = useCurrent('');
  const [selectedStore, setSelectedStore] = useState('');
  const [areaResets, setAreaResets] = useState(0);

  // A new reply (a saved one, then the fresh one) keeps the mode and the area the user chose.
  useEffect(() => {
    const grouped = groupOutlets(outlets.data);
    if (!grouped) return;
    setGroups(grouped);
    const inMode = storesNow.current ? grouped.allStores : grouped.restaurantStores;
    const area = selectedAreaNow.current;
    setMarkers(area === '' ? inMode : outletsInArea(inMode, area));
  }, [outlets.data, setGroups, setMarkers, storesNow, selectedAreaNow]);

  const modeList = useCallback(() => {
    const lists = groupsNow.current ?? NO_OUTLETS;
    return storesNow.current ? lists.allStores : lists.restaurantStores;
  }, [groupsNow, storesNow]);

  const moveTo = useCallback(
    (region: MapRegion) => map.current?.animateToRegion(region, MOVE_DURATION_MS),
    [map],
  );

  // The new mode shows its whole list, so the area control goes back to its placeholder.
  const switchMode = (toStores: boolean) => {
    if (storesNow.current === toStores) return;
    setStores(toStores);
    setMarkers(modeList());
    setSelectedArea('');
    setAreaResets((count) => count + 1);
  };

  const reset = () => {
    setSelectedArea('');
    setAreaResets((count) => count + 1);
    setMarkers(modeList());
    later(RESET_DELAY_MS, () => moveTo(homeRegion));
  };

  const filterByArea = (text: string) => {
    if (text === ALL_AREAS) {
      reset();
      return;
    }
    later(AREA_DELAY_MS, () => {
      setSelectedArea(text);
      const inArea = outletsInArea(modeList(), text);
      setMarkers(inArea);
      const [first] = positionedOutlets(inArea);
      if (first) moveTo(regionAround(first.location, AREA_SPAN, aspectRatio));
    });
  };

  const filterByStore = (text: string, index: number) => {
    later(STORE_DELAY_MS, () => {
      setSelectedStore(text);
      const outlet = positionedOutlets(markersNow.current)[index];
      if (!outlet) return;
      moveTo(regionAround(outlet.location, OUTLET_SPAN, aspectRatio));
      later(CALLOUT_DELAY_MS, () => map.current?.showCallout(markerKey(outlet, index)));
    });
  };

  // Nothing to choose from until the region has arrived, "All" first after that.
  const storeAreaList = useMemo(() => (groups ? [ALL_AREAS, ...groups.storeAreas] : []), [groups]);
  const restaurantsAreaList = useMemo(
    () => (groups ? [ALL_AREAS, ...groups.restaurantAreas] : []),
    [groups],
  );

  return {
    outlets,
    reload: () => void outlets.refetch(),
    stores,
    markers,
    storeAreaList,
    restaurantsAreaList,
    selectedArea,
    selectedStore,
    areaResets,
    showStores: () => switchMode(true),
    showRestaurants: () => switchMode(false),
    filterByArea,
    reset,
    filterByStore,
  };
}
