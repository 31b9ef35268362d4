// Outlets selling Quellhaven beef, at the real positions of their towns. Areas are provinces;
// the Northern Cape has only restaurants, and the Western Cape has several of them.
const SOUTH_AFRICA = 1;
/**
 * The foreign key that an outlet carries in its regionIds. The two Namibian outlets at the end of
 * the list pass it explicitly, since outlet falls back to SOUTH_AFRICA.
 */
const NAMIBIA = 2;

/**
 * Each id here must match a value used in an outlet's regionIds, so both sides take it from the
 * constants above instead of repeating the number.
 */
const regions = [
  { id: SOUTH_AFRICA, name: 'South Africa' },
  { id: NAMIBIA, name: 'Namibia' },
];

/**
 * Shared by stores and restaurants, so ids are unique across both types. It only grows, and the
 * first outlet gets 1 because the increment comes before the record is built.
 */
let lastId = 0;
/**
 * Builds one record from positional fields, so their order matters: swapping lat and lng would put
 * an outlet somewhere else without any error. The default region applies only when regionId is
 * left out or undefined. A Namibian outlet without a colour therefore passes null for color to
 * reach the last position.
 */
function outlet(type, area, name, address, lat, lng, color, regionId = SOUTH_AFRICA) {
  lastId += 1;
  const record = { id: lastId, name, address, area, type, location: { lat, lng } };
  // The key is left out altogether when no colour is given, whether the argument is missing or
  // null, so a reader must expect color to be absent. Menlyn Meat Market has no such key, while
  // Bryanston Butcher Block has 'red'.
  if (color) record.color = color;
  // Held as a list although an outlet has just one region here: Windhoek Butchery gets [2], Paarl
  // Meat Co. gets [1].
  record.regionIds = [regionId];
  return record;
}
/**
 * Fixes the type and passes the rest on unchanged, so calls start at area. Trailing fields that a
 * call omits stay undefined in outlet, which is what lets the default region take effect.
 */
const store = (...fields) => outlet('stores', ...fields);
/**
 * Draws from the same counter as store, so ids follow the position in the list whatever the type:
 * Vossloo Steakhouse comes fifth, after four stores, and gets id 5.
 */
const restaurant = (...fields) => outlet('restaurants', ...fields);

/**
 * The calls run from top to bottom, and that order sets the ids. Adding or removing an entry in
 * the middle shifts the id of every later outlet, so append new ones if anything refers to outlets
 * by id. Latitudes are negative, being south of the equator. A colour may be a name or a hex
 * value, as with George Country Butchery.
 */
const stores = [
  store(
    'Gauteng',
    'Bryanston Butcher Block',
    'Shop 12, Bryanston Shopping Centre, Ballyclare Drive, Bryanston, Johannesburg, 2191',
    -26.057,
    28.0226,
    'red',
  ),
  store(
    'Gauteng',
    'Menlyn Meat Market',
    'Menlyn Maine Central Square, Aramist Avenue, Waterkloof Glen, Pretoria, 0181',
    -25.7847,
    28.2773,
  ),
  store(
    'Gauteng',
    'Orlando Kasi Butchery',
    '8115 Vilakazi Street, Orlando West, Soweto, 1804',
    -26.2384,
    27.9086,
    'red',
  ),
  store(
    'Gauteng',
    'Centurion Farm Deli',
    '141 Lenchen Avenue North, Centurion, 0157',
    -25.8603,
    28.1894,
  ),
  restaurant(
    'Gauteng',
    'Vossloo Steakhouse',
    '4th Avenue, corner of 10th Street, Parkhurst, Johannesburg, 2193',
    -26.138,
    28.018,
    'blue',
  ),
  restaurant(
    'Gauteng',
    'Melville Fireside Grill',
    '7th Street, Melville, Johannesburg, 2109',
    -26.1766,
    28.0086,
    'blue',
  ),
  store(
    'Western Cape',
    'Stellenbosch Deli & Butchery',
    '32 Dorp Street, Stellenbosch, 7600',
    -33.938,
    18.861,
    'green',
  ),
  store(
    'Western Cape',
    'Bree Street Butcher',
    '148 Bree Street, Cape Town City Centre, Cape Town, 8001',
    -33.92,
    18.418,
  ),
  store('Western Cape', 'Paarl Meat Co.', '211 Main Road, Paarl, 7646', -33.7342, 18.9621),
  store(
    'Western Cape',
    'George Country Butchery',
    '87 York Street, George, 6530',
    -33.963,
    22.4617,
    '#2e7d32',
  ),
  restaurant(
    'Western Cape',
    'Dunmarra Grill & Seafood',
    '120 Beach Road, Sea Point, Cape Town, 8005',
    -33.913,
    18.387,
    'blue',
  ),
  restaurant(
    'Western Cape',
    'Franschhoek Vineyard Bistro',
    '38 Huguenot Road, Franschhoek, 7690',
    -33.912,
    19.121,
  ),
  restaurant(
    'Western Cape',
    'Hermanus Harbour Grill',
    'Marine Drive, Old Harbour, Hermanus, 7200',
    -34.4187,
    19.2345,
    'blue',
  ),
  store(
    'KwaZulu-Natal',
    'Durban North Butchery',
    '250 Broadway, Durban North, 4051',
    -29.786,
    31.03,
    'red',
  ),
  store(
    'KwaZulu-Natal',
    'Maritzburg Meat Market',
    '305 Church Street, Pietermaritzburg, 3201',
    -29.6006,
    30.3794,
  ),
  store(
    'KwaZulu-Natal',
    'Ballito Farm Stall',
    '14 Ballito Drive, Ballito, 4420',
    -29.5389,
    31.2144,
    'green',
  ),
  restaurant(
    'KwaZulu-Natal',
    'Keldran Grillhouse',
    '275 Florida Road, Morningside, Durban, 4001',
    -29.83,
    31.015,
    'blue',
  ),
  store(
    'Eastern Cape',
    "Walmer Butcher's Block",
    'Walmer Park Shopping Centre, Main Road, Walmer, Gqeberha, 6070',
    -33.981,
    25.558,
  ),
  store(
    'Eastern Cape',
    'Vincent Meat Co.',
    '12 Stewart Drive, Vincent, East London, 5247',
    -32.993,
    27.9,
  ),
  store(
    'Eastern Cape',
    'Makhanda Country Butchery',
    '88 High Street, Makhanda, 6139',
    -33.31,
    26.525,
    'orange',
  ),
  store('Free State', 'Parys Butchery', '61 Bree Street, Parys, 9585', -26.9023, 27.456, 'red'),
  store(
    'Free State',
    'Bloemfontein Meat Market',
    '45 Nelson Mandela Drive, Brandwag, Bloemfontein, 9301',
    -29.118,
    26.214,
  ),
  store(
    'Free State',
    'Clarens Village Deli',
    'Main Street, Clarens, 9707',
    -28.517,
    28.422,
    'green',
  ),
  store(
    'Limpopo',
    'Polokwane Meat Market',
    '54 Landdros Mare Street, Polokwane, 0699',
    -23.9045,
    29.4689,
  ),
  store(
    'Limpopo',
    'Tzaneen Farm Butchery',
    '21 Danie Joubert Street, Tzaneen, 0850',
    -23.8332,
    30.1635,
    'orange',
  ),
  store(
    'Mpumalanga',
    'Riverside Butcher Shop',
    'Riverside Mall, R40, Mbombela, 1200',
    -25.439,
    30.965,
  ),
  store(
    'Mpumalanga',
    'Dullstroom Trout & Beef Deli',
    'Naledi Drive, Dullstroom, 1110',
    -25.418,
    30.106,
    'green',
  ),
  restaurant(
    'Mpumalanga',
    'White River Steakhouse',
    'Casterbridge Lifestyle Centre, R40, White River, 1240',
    -25.328,
    31.011,
  ),
  store(
    'North West',
    'Waterfall Meat Market',
    'Waterfall Mall, Augrabies Avenue, Rustenburg, 0299',
    -25.668,
    27.242,
  ),
  store(
    'North West',
    'Potchefstroom Butchery',
    '120 Walter Sisulu Avenue, Potchefstroom, 2531',
    -26.7145,
    27.097,
    'red',
  ),
  store(
    'North West',
    'Hartbeespoort Farm Stall',
    'R512, Kosmos Road, Hartbeespoort, 0216',
    -25.746,
    27.859,
  ),
  restaurant(
    'Northern Cape',
    'Big Hole Grill',
    'West Circular Road, Kimberley, 8301',
    -28.738,
    24.759,
    'blue',
  ),
  restaurant(
    'Northern Cape',
    'Upington Karoo Grill',
    '33 Schröder Street, Upington, 8801',
    -28.4478,
    21.2561,
  ),
  store(
    'Khomas',
    'Windhoek Butchery',
    '87 Independence Avenue, Windhoek',
    -22.5609,
    17.0658,
    null,
    NAMIBIA,
  ),
  store(
    'Erongo',
    'Swakopmund Deli',
    '14 Sam Nujoma Avenue, Swakopmund',
    -22.6784,
    14.5266,
    null,
    NAMIBIA,
  ),
];

// The records are built once, when the module is first required, and later requires get the same
// objects, so a change made by one user of the list is seen by the others.
module.exports = { regions, stores };
