/*
 * Replaces the map library with plain views that pass their props through, so tests can render map
 * pages and inspect what they were given.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof View>;

/** The map as a plain view; its moves are jest functions reachable through the ref. */
const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  // The ref keeps the same jest functions across renders, so calls recorded before a re-render
  // still count.
  const moves = useRef({
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
  });
  useImperativeHandle(ref, () => moves.current);
  return <View testID="map-view" {...props} />;
});

export const Marker = forwardRef<unknown, Props>(function Marker(props, ref) {
  useImperativeHandle(ref, () => ({ showCallout: jest.fn(), hideCallout: jest.fn() }));
  return <View {...props} />;
});

export function Callout(props: Props) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;
