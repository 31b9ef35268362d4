/** The restaurants that serve Quellhaven beef, in the order the page lists them. */
export const restaurantNames = [
  'Dunmarra Grill & Seafood',
  'Vossloo Steakhouse',
  'Keldran Grillhouse',
] as const;
