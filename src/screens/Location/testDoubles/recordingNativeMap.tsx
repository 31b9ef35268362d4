import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion } from '../mapRegions';

/** What the page asked of the map, in order. */
export type MapEvent = { move: MapRegion; durationMs: number } | { callout: string };

export const mapEvents: MapEvent[] = [];

type MarkerProps = { identifier?: string; title?: string; pinColor?: string; children?: ReactNode };

/** Stands in for react-native-maps: markers are plain views, moves and opened bubbles are recorded. */
const MapView = forwardRef(function MapView({ children }: { children?: ReactNode }, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, durationMs: number) =>
      mapEvents.push({ move: region, durationMs }),
    animateCamera: () => undefined,
  }));
  return <View testID="map-view">{children}</View>;
});

export const Marker = forwardRef(function Marker(
  { identifier, title, pinColor, children }: MarkerProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    showCallout: () => mapEvents.push({ callout: String(identifier) }),
  }));
  // The pin colour rides along as a prop of the stand-in view, for the tests to read.
  const shownProps = { pinColor };
  return (
    <View testID="map-marker" accessibilityLabel={title} {...shownProps}>
      {children}
    </View>
  );
});

export function Callout({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

export default MapView;
