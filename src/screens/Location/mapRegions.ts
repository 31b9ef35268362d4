import type { GeoPoint } from '../../client';

/** What a map shows: a centre and the spans around it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const INITIAL_CENTRE: GeoPoint = { lat: -29.5, lng: 24.719343 };

/** Latitude spans: the whole country, one area, one outlet. */
const COUNTRY_SPAN = 16;
export const AREA_SPAN = 1.2;
export const OUTLET_SPAN = 0.4;

/** A region centred on `centre`; the longitude span follows the window's width-to-height ratio. */
export function regionAround(
  centre: GeoPoint,
  latitudeSpan: number,
  aspectRatio: number,
): MapRegion {
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: latitudeSpan,
    longitudeDelta: latitudeSpan * aspectRatio,
  };
}

export function initialRegion(aspectRatio: number): MapRegion {
  return regionAround(INITIAL_CENTRE, COUNTRY_SPAN, aspectRatio);
}
