/*
 * Checks the distance helpers in the order they build on each other: kilometres between two
 * points, their wording, then the sorted outlet list that uses both.
 */
import { distanceKm, distanceText, outletsByDistance, type Placed } from './distance';

const parys = { lat: -26.9, lng: 27.45 };
const johannesburg = { lat: -26.2041, lng: 28.0473 };
const capeTown = { lat: -33.9249, lng: 18.4241 };

// Zero digits in `toBeCloseTo` allows less than 0.5 km of error. The last pair differs by 359
// degrees of longitude, yet the sine squared makes that equal to 1 degree.
it.each([
  [parys, parys, 0],
  [parys, johannesburg, 97.6],
  [johannesburg, capeTown, 1261.6],
  [{ lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, 111.2], // across the date line
])('from %p to %p is about %p km', (from, to, km) => {
  expect(distanceKm(from, to)).toBeCloseTo(km, 0);
});

// Rounding comes before the unit is chosen: 0.9951 km rounds to 1000 m and so reads '1 km'.
it.each([
  [0, '0 m'],
  [0.004, '0 m'],
  [0.85, '850 m'],
  [0.9951, '1 km'],
  [4.24, '4.2 km'],
  [9.96, '10 km'],
  [12.4, '12 km'],
  [120.4, '120 km'],
])('%p km reads %p', (km, text) => {
  expect(distanceText(km)).toBe(text);
});

it('sorts outlets nearest first, those without a valid position last in their order', () => {
  const outlet = (name: string, location: unknown): Placed & { name: string } => ({
    name,
    location,
  });
  const outlets = [
    outlet('No place', undefined),
    outlet('Cape Town', capeTown),
    outlet('Off the globe', { lat: 95, lng: 10 }),
    outlet('Parys', { lat: -26.9, lng: 27.451 }),
    outlet('Text place', { lat: '-26', lng: '28' }),
    outlet('Johannesburg', johannesburg),
  ];
  expect(
    outletsByDistance(outlets, parys).map(({ outlet: { name }, text }) => [name, text]),
  ).toEqual([
    ['Parys', '100 m'],
    ['Johannesburg', '98 km'],
    ['Cape Town', '1165 km'],
    ['No place', null],
    ['Off the globe', null],
    ['Text place', null],
  ]);
  // NaN fails the range check, so no outlet is measured.
  expect(outletsByDistance(outlets, { lat: NaN, lng: 0 }).map((entry) => entry.km)).toEqual(
    outlets.map(() => null),
  );
});
