import 'leaflet/dist/leaflet.css';

import type {
  LatLngBoundsExpression,
  LatLngTuple,
  Map as LeafletMap,
  Marker as LeafletMarker,
} from 'leaflet';
import { type CSSProperties, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';

import { settings } from '../../settings';
import { CentreButton } from './CentreButton';
import { pinIcon, userPositionIcon } from './leafletIcons';
import type { MapRegion } from './mapRegions';
import type { OutletMapProps } from './OutletMap.types';
import {
  MAX_ADDRESS_LINES,
  MOVE_DURATION_MS,
  NAVIGATE_COLOR,
  NAVIGATE_TEXT,
  USER_POSITION_TITLE,
  markerKey,
} from './outletMapSettings';
import { useMarkerRefs } from './useMarkerRefs';
import { displayText } from '../../lib/displayText';
import type { PositionedOutlet } from '../../lib/outlets';
import { space } from '../../theme';

function boundsOf(region: MapRegion): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** The user's position, followed while the page is open, once the browser allows it. */
function useUserPosition(): LatLngTuple | undefined {
  const [position, setPosition] = useState<LatLngTuple>();
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    const watch = geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      // Refused or unavailable: the map simply goes without the user's position.
      () => undefined,
    );
    return () => geolocation.clearWatch(watch);
  }, []);
  return position;
}

function Bubble({ outlet, onNavigate }: { outlet: PositionedOutlet; onNavigate(): void }) {
  return (
    <div style={bubbleStyles.bubble}>
      <strong>{displayText(outlet.name)}</strong>
      <div style={bubbleStyles.address}>{displayText(outlet.address)}</div>
      <a
        href="#"
        role="link"
        style={bubbleStyles.navigate}
        onClick={(event) => {
          event.preventDefault();
          onNavigate();
        }}
      >
        {NAVIGATE_TEXT}
      </a>
    </div>
  );
}

/** The outlets on a Leaflet map for the browser, with the same calls as the phone's map. */
export default function OutletMap({
  outlets,
  initialRegion,
  height,
  onNavigate,
  ref,
}: OutletMapProps) {
  const map = useRef<LeafletMap>(null);
  const markers = useMarkerRefs<LeafletMarker>();
  const userPosition = useUserPosition();

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) =>
      map.current?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
    showCallout: (key) => markers.get(key)?.openPopup(),
  }));

  useEffect(() => {
    // Leaflet measures its box once; a new window height needs a new measurement.
    map.current?.invalidateSize();
  }, [height]);

  // The box also changes without the window doing so: it has no size while the page's tab is hidden
  // and gets it back when the tab is shown again, when Leaflet has to measure it anew.
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (element.offsetWidth > 0 && element.offsetHeight > 0) map.current?.invalidateSize();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const centreOnUser = () => {
    if (userPosition && map.current)
      map.current.flyTo(userPosition, map.current.getZoom(), { duration: MOVE_DURATION_MS / 1000 });
  };

  return (
    <View ref={box} style={{ height }}>
      <MapContainer ref={map} bounds={boundsOf(initialRegion)} style={mapStyle}>
        {/* Sharp tiles on dense screens: the next zoom level's tiles at half their size. */}
        <TileLayer url={settings.mapTileUrl} detectRetina />
        {outlets.map((outlet, index) => {
          const key = markerKey(outlet, index);
          return (
            <Marker
              key={`${key}-${index}`}
              ref={markers.refFor(key)}
              position={[outlet.location.lat, outlet.location.lng]}
              icon={pinIcon(outlet.color)}
              title={displayText(outlet.name)}
              alt={displayText(outlet.name)}
            >
              <Popup>
                <Bubble outlet={outlet} onNavigate={() => onNavigate(outlet)} />
              </Popup>
            </Marker>
          );
        })}
        {userPosition ? (
          <Marker
            position={userPosition}
            icon={userPositionIcon}
            title={USER_POSITION_TITLE}
            zIndexOffset={1000}
          />
        ) : null}
      </MapContainer>
      {userPosition ? <CentreButton onPress={centreOnUser} /> : null}
    </View>
  );
}

const mapStyle: CSSProperties = { position: 'absolute', inset: 0 };

const bubbleStyles = {
  bubble: { display: 'flex', flexDirection: 'column', gap: space.xs, maxWidth: 220 },
  address: {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: MAX_ADDRESS_LINES,
    overflow: 'hidden',
  },
  navigate: { color: NAVIGATE_COLOR, textDecoration: 'underline', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
