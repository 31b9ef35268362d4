/**
 * Draws two invented street maps with pins: a wide header and a square map with numbered, named
 * restaurants. Both call streetMap with a random source made from a fixed seed and then paint
 * their pins on top at fixed positions. The pins aren't tied to the streets, so a new seed or size
 * moves the roads but leaves the pins where they are.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');
const { seededRandom } = require('../lib/random');

const land = '#efe6d3';
const road = '#ffffff';
const park = '#cfdcb0';
const water = '#a9cbe0';

/** A street map drawn from a seed: blocks, parks, a river and main roads. */
function streetMap(random, width, height, scale = 1) {
  // Parks draw their numbers first, then the vertical and the horizontal streets. Reordering these
  // blocks gives another map for the same seed. Subtracting the park's own size keeps it inside
  // the map.
  const parks = Array.from({ length: 5 }, () => {
    const w = random.between(80, 200) * scale;
    const h = random.between(60, 160) * scale;
    return `<rect x="${random.between(0, width - w).toFixed(0)}" y="${random.between(0, height - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" rx="${12 * scale}" fill="${park}"/>`;
  }).join('');
  const grid = [];
  // The gap to the next street is drawn afresh on each pass; at scale 1.4 it lies between 98 and
  // 168. The far end shifts sideways, so the streets aren't quite parallel.
  for (let x = random.between(20, 60) * scale; x < width; x += random.between(70, 120) * scale) {
    grid.push(
      `<line x1="${x.toFixed(0)}" y1="0" x2="${(x + random.between(-40, 40) * scale).toFixed(0)}" y2="${height}" stroke="${road}" stroke-width="${6 * scale}"/>`,
    );
  }
  for (let y = random.between(20, 60) * scale; y < height; y += random.between(70, 120) * scale) {
    grid.push(
      `<line x1="0" y1="${y.toFixed(0)}" x2="${width}" y2="${(y + random.between(-30, 30) * scale).toFixed(0)}" stroke="${road}" stroke-width="${6 * scale}"/>`,
    );
  }
  // The river and main roads use fractions of the size, so they fit any map: at height 300 the
  // river enters at y 216.
  const river = `<path d="M0 ${height * 0.72} C${width * 0.25} ${height * 0.6} ${width * 0.45} ${height * 0.95} ${width * 0.7} ${height * 0.8} S${width} ${height * 0.7} ${width} ${height * 0.62}" fill="none" stroke="${water}" stroke-width="${26 * scale}"/>`;
  const mains = `<path d="M0 ${height * 0.3} C${width * 0.3} ${height * 0.36} ${width * 0.6} ${height * 0.2} ${width} ${height * 0.28}" fill="none" stroke="#f6cf7a" stroke-width="${14 * scale}"/>
    <path d="M${width * 0.58} 0 C${width * 0.55} ${height * 0.4} ${width * 0.66} ${height * 0.7} ${width * 0.62} ${height}" fill="none" stroke="#f6cf7a" stroke-width="${12 * scale}"/>`;
  // The river covers the small streets, while the main roads come last and cross over it.
  return `<rect width="${width}" height="${height}" fill="${land}"/>${parks}${grid.join('')}${river}${mains}`;
}

/** A map pin with its point at (x, y). */
function pin(x, y, size, color = c.red) {
  // At scale 1 the pin rises 50 above its point, so size isn't its height: size 70 gives a scale
  // of 1.75 and a height of 87.5.
  const k = size / 40;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <ellipse cx="0" cy="0" rx="9" ry="3.5" fill="#000" opacity="0.25"/>
    <path d="M0 0 C-4 -14 -16 -22 -16 -34 A16 16 0 0 1 16 -34 C16 -22 4 -14 0 0 Z" fill="${color}" stroke="#fff" stroke-width="2.5"/>
    <circle cx="0" cy="-34" r="6" fill="#fff"/></g>`;
}

function header() {
  const random = seededRandom(21);
  const width = 1200;
  const height = 300;
  const pins = [
    [180, 170],
    [420, 120],
    [640, 220],
    [880, 150],
    [1060, 240],
  ]
    .map(([x, y]) => pin(x, y, 70))
    .join('');
  return `${streetMap(random, width, height, 1.4)}${pins}`;
}

const restaurants = [
  { name: 'Dunmarra Grill & Seafood', at: [300, 330] },
  { name: 'Vossloo Steakhouse', at: [720, 520] },
  { name: 'Keldran Grillhouse', at: [420, 800] },
];

function restaurantsMap() {
  const random = seededRandom(34);
  const size = 1080;
  const markers = restaurants
    .map(({ name, at: [x, y] }, i) => {
      // An estimate of 16 per character plus 84 for the number disc and padding, counted before
      // the ampersand is escaped. Dunmarra Grill & Seafood has 24 characters, which gives 468.
      const labelWidth = name.length * 16 + 84;
      // Centres the label under the pin but keeps it 20 from either side. For that name at x 300
      // it starts at 66; at x 100 it would be held at 20.
      const lx = Math.min(Math.max(x - labelWidth / 2, 20), size - labelWidth - 20);
      return `${pin(x, y, 96)}
        <g transform="translate(${lx} ${y + 18})">
          <rect width="${labelWidth}" height="56" rx="28" fill="${c.charcoal}" opacity="0.92"/>
          <circle cx="28" cy="28" r="18" fill="${c.red}"/>
          <text x="28" y="36" font-family="${c.font}" font-weight="bold" font-size="22" text-anchor="middle" fill="#fff">${i + 1}</text>
          <text x="58" y="37" font-family="${c.font}" font-weight="bold" font-size="26" fill="#fff">${name.replace(/&/g, '&amp;')}</text>
        </g>`;
    })
    .join('');
  return `${streetMap(random, size, size, 1.6)}${markers}`;
}

module.exports = {
  pictures: [
    atScreenDensities('locator/LocatorHeader.jpg', 400, 100, header(), [1200, 300]),
    atScreenDensities('locator/RestaurantsMap.jpg', 400, 400, restaurantsMap(), [1080, 1080]),
  ],
  pin,
};
