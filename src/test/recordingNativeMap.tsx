import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion } from '../screens/Location/mapRegions';

/** What the page asked of the map, in order. */
export type MapEvent = { move: MapRegion; durationMs: number } | { callout: string };

export const mapEvents: MapEvent[] = [];

type Coordinate = { latitude: number; longitude: number };

type MapViewProps = {
  children?: ReactNode;
  showsUserLocation?: boolean;
  userLocationAnnotationTitle?: string;
  userLocationCalloutEnabled?: boolean;
  onUserLocationChange?(event: { nativeEvent: { coordinate?: Coordinate } }): void;
};

/** The props the map was last drawn with, for the tests to read and to report the user's position. */
export const mapViewProps: { current?: MapViewProps } = {};

type MarkerProps = {
  identifier?: string;
  title?: string;
  pinColor?: string;
  coordinate?: Coordinate;
  children?: ReactNode;
};

/** Stands in for react-native-maps: markers are plain views, moves and opened bubbles are recorded. */
const MapView = forwardRef(function MapView(props: MapViewProps, ref) {
  const { children } = props;
  useEffect(() => {
    mapViewProps.current = props;
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, durationMs: number) =>
      mapEvents.push({ move: region, durationMs }),
    animateCamera: () => undefined,
  }));
  return <View testID="map-view">{children}</View>;
});

export const Marker = forwardRef(function Marker(
  { identifier, title, pinColor, coordinate, children }: MarkerProps,
  ref,
) {
  useImperativeHandle(ref, () => ({
    showCallout: () => mapEvents.push({ callout: String(identifier) }),
  }));
  // The pin colour and position ride along as props of the stand-in view, for the tests to read.
  const shownProps = { pinColor, coordinate };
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
