import type { Ref } from 'react';

import type { MapRegion } from './mapRegions';
import type { PositionedOutlet } from '../../lib/outlets';

/** What a page can ask of the map: both platforms answer the same two calls. */
export type OutletMapHandle = {
  /** Moves the view to `region`, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Opens the bubble of the marker whose key is `markerKey(outlet)`; unknown keys do nothing. */
  showCallout(key: string): void;
};

export type OutletMapProps = {
  outlets: readonly PositionedOutlet[];
  initialRegion: MapRegion;
  height: number;
  /** "Navigate" in an outlet's bubble. */
  onNavigate(outlet: PositionedOutlet): void;
  ref?: Ref<OutletMapHandle>;
};
