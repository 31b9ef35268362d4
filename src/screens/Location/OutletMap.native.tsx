/*
 * Draws the outlets as markers with callouts on a `react-native-maps` view and hands the parent
 * two imperative calls, one to move the view and one to open a callout. Location flows the other
 * way: once access is granted, the map reports the user's position, which is kept in state and
 * brings up the centre button. On Android that same state also places a titled marker. Pressing a
 * callout hands its outlet back through `onNavigate`.
 */
import * as Location from 'expo-location';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, {
  Callout,
  Marker,
  type LatLng,
  type MapMarker,
  type UserLocationChangeEvent,
} from 'react-native-maps';

import { platformName } from '../../platform/platformName';
import { CentreButton } from './CentreButton';
import type { OutletMapProps } from './OutletMap.types';
import {
  MAX_ADDRESS_LINES,
  MOVE_DURATION_MS,
  NAVIGATE_COLOR,
  NAVIGATE_TEXT,
  USER_POSITION_TITLE,
  markerKey,
} from './outletMapSettings';
import { displayText } from '../../lib/displayText';
import { useMarkerRefs } from './useMarkerRefs';
import { colors, fontWeights, space } from '../../theme';
import { logger } from '../../client';

/** The outlets on the phone's own map, with the user's position once location access is granted. */
export default function OutletMap({
  outlets,
  initialRegion,
  height,
  onNavigate,
  ref,
}: OutletMapProps) {
  const map = useRef<MapView>(null);
  // Filled through `refFor(key)` on each marker below and read by `showCallout`; both sides must
  // use the same `markerKey` value or the callout isn't found.
  const markers = useMarkerRefs<MapMarker>();
  const [userPosition, setUserPosition] = useState<LatLng>();
  // iOS titles its own dot; Android's dot takes no title, so a marker of ours stands on it.
  const titlesOwnDot = platformName() !== 'android';

  // Both calls look up their target when called, not when the handle is made, so a call before the
  // map or marker is mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    showCallout: (key) => markers.get(key)?.showCallout(),
  }));

  // Asks once, on mount. Starting from a resolved promise turns even a synchronous throw into a
  // rejection, so every failure ends in the log and the map stays usable. The answer itself isn't
  // read here: the position arrives through the map's own event.
  useEffect(() => {
    // Android shows the user's position only once access is granted; iOS asks by itself.
    Promise.resolve()
      .then(() => Location.requestForegroundPermissionsAsync())
      .catch((error: unknown) => logger.log('Location permission:', error));
  }, []);

  // Passes only a centre, so the zoom the user has chosen is kept. The button that calls this is
  // rendered only once a position is known.
  const centreOnUser = () => {
    if (userPosition)
      map.current?.animateCamera({ center: userPosition }, { duration: MOVE_DURATION_MS });
  };

  // The map fills a box of the given height, and the button comes after it so that it lies on top.
  // The built-in location button is switched off because `CentreButton` takes its place.
  return (
    <View style={{ height }}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton={false}
        userLocationAnnotationTitle={USER_POSITION_TITLE}
        userLocationCalloutEnabled
        onUserLocationChange={({ nativeEvent }: UserLocationChangeEvent) => {
          // An event without a coordinate leaves the last known position standing.
          if (nativeEvent.coordinate) {
            // Keeps just the two fields a marker or camera centre needs; the event's coordinate
            // also carries readings such as accuracy and speed.
            const { latitude, longitude } = nativeEvent.coordinate;
            setUserPosition({ latitude, longitude });
          }
        }}
      >
        {userPosition && !titlesOwnDot ? (
          <Marker
            identifier="user-position"
            coordinate={userPosition}
            title={USER_POSITION_TITLE}
            pinColor={colors.userPin}
          />
        ) : null}
        {outlets.map((outlet, index) => {
          // The index is added to the React key below so that two outlets with equal marker keys
          // still count as separate children.
          const key = markerKey(outlet, index);
          // The press handler sits on the whole callout; the "Navigate" text only looks and reads
          // like a link. A colour that isn't a string is dropped, leaving the map's default pin.
          return (
            <Marker
              key={`${key}-${index}`}
              ref={markers.refFor(key)}
              identifier={key}
              coordinate={{ latitude: outlet.location.lat, longitude: outlet.location.lng }}
              title={displayText(outlet.name)}
              description={displayText(outlet.address)}
              pinColor={typeof outlet.color === 'string' ? outlet.color : undefined}
            >
              <Callout onPress={() => onNavigate(outlet)}>
                <View style={styles.bubble}>
                  <Text style={styles.name}>{displayText(outlet.name)}</Text>
                  <Text numberOfLines={MAX_ADDRESS_LINES}>{displayText(outlet.address)}</Text>
                  <Text
                    accessibilityRole="link"
                    accessibilityLabel={`${NAVIGATE_TEXT} to ${displayText(outlet.name)}`}
                    style={styles.navigate}
                  >
                    {NAVIGATE_TEXT}
                  </Text>
                </View>
              </Callout>
            </Marker>
          );
        })}
      </MapView>
      {userPosition ? <CentreButton onPress={centreOnUser} /> : null}
    </View>
  );
}

/**
 * The fixed width makes a long address wrap, up to its line limit, instead of stretching the
 * bubble.
 */
const styles = StyleSheet.create({
  bubble: { width: 220, gap: space.xs },
  name: { fontWeight: fontWeights.bold },
  navigate: { color: NAVIGATE_COLOR, textDecorationLine: 'underline' },
});
