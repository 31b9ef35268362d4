import type { Ref } from 'react';

import type { MapRegion } from './mapRegions';
import type { PositionedOutlet } from './outlets';
import { colors } from '../../theme';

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

export const USER_POSITION_TITLE = 'You are here';
export const CENTRE_ON_USER_LABEL = 'Centre on my position';
export const NAVIGATE_TEXT = 'Navigate';
export const NAVIGATE_COLOR = colors.brand;
export const MAX_ADDRESS_LINES = 3;
/** How long every move of the view takes. */
export const MOVE_DURATION_MS = 500;

/** Identifies an outlet's marker; records without `id` fall back to their position in the list. */
export function markerKey(outlet: PositionedOutlet, index: number): string {
  return outlet.id === undefined || outlet.id === null ? `#${index}` : String(outlet.id);
}
