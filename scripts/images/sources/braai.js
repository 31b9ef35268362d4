/**
 * Draws a wide header scene and a small round logo as SVG markup, both built when the module
 * loads. In the header, one seeded generator feeds the coals and then the flames, so changing the
 * number of coals also moves the flames. The order of parts in the final string is the painting
 * order, with later parts covering earlier ones.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');
const { seededRandom } = require('../lib/random');
const { flameMark } = require('./brand');

/** Glowing coals under a grid with boerewors and a steak, for the tips header band. */
function braaiHeader() {
  const random = seededRandom(42);
  const width = 1200;
  const height = 300;
  // Centres reach down to y 320 in a picture 300 high, so the bed of coals runs off the lower
  // edge.
  const coals = Array.from({ length: 70 }, () => {
    const glow = random.pick(['#ff7a1a', '#ffb02e', '#e0441b', '#5a2a1c']);
    return `<circle cx="${random.between(0, width).toFixed(0)}" cy="${random.between(170, 320).toFixed(0)}" r="${random.between(16, 40).toFixed(0)}" fill="${glow}" opacity="${random.between(0.5, 0.95).toFixed(2)}"/>`;
  }).join('');
  const flames = Array.from({ length: 9 }, (_, i) =>
    flameMark(
      60 + i * 130 + random.between(-20, 20),
      random.between(120, 170),
      random.between(70, 110),
      {
        color: '#ff8a1f',
        inner: '#ffd25a',
      },
    ),
  ).join('');
  const bars = Array.from(
    { length: 26 },
    (_, i) =>
      `<line x1="${i * 48}" y1="90" x2="${i * 48}" y2="300" stroke="#2b2b2b" stroke-width="6"/>`,
  ).join('');
  // Boerewors lies on the grid as one long coil.
  const coil = Array.from({ length: 160 }, (_, i) => {
    // Dividing by 159, the last index, makes the coil end after two and a half rounds, while the
    // radius grows from 10 to about 71. Loops lie about 24.5 apart sideways, less than the 26 wide
    // dark stroke, so they touch; the 16 wide lighter stroke leaves a dark seam between them.
    const turn = (i / 159) * 5 * Math.PI;
    const radius = 10 + 3.9 * turn;
    return `${(300 + radius * Math.cos(turn)).toFixed(1)} ${(165 + radius * Math.sin(turn) * 0.8).toFixed(1)}`;
  }).join(' L');
  const wors = `<path d="M${coil}" fill="none" stroke="#5e2419" stroke-width="26" stroke-linecap="round"/>
    <path d="M${coil}" fill="none" stroke="#9a4430" stroke-width="16" stroke-linecap="round"/>`;
  const steakShape =
    'M720 110 C800 80 920 90 960 140 C990 190 930 240 840 240 C760 240 690 200 700 150 C702 130 710 118 720 110 Z';
  const marks = [0, 1, 2, 3]
    .map(
      (i) =>
        `<line x1="${760 + i * 55}" y1="90" x2="${730 + i * 55}" y2="245" stroke="#3a1610" stroke-width="9" opacity="0.8"/>`,
    )
    .join('');
  // The same outline fills the steak and clips the grill marks, which are drawn past the meat and
  // would otherwise cross its edge.
  const steak = `<clipPath id="steak"><path d="${steakShape}"/></clipPath>
    <path d="${steakShape}" fill="#7d2a22" stroke="${c.fat}" stroke-width="10"/>
    <g clip-path="url(#steak)">${marks}</g>`;
  return `<defs><linearGradient id="smoke" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1d1a1b"/><stop offset="1" stop-color="#3a2420"/></linearGradient>
      <filter id="glow"><feGaussianBlur stdDeviation="10"/></filter></defs>
    <rect width="${width}" height="${height}" fill="url(#smoke)"/>
    <g filter="url(#glow)">${coals}</g>
    <g opacity="0.85">${flames}</g>
    ${bars}<line x1="0" y1="150" x2="${width}" y2="150" stroke="#2b2b2b" stroke-width="8"/>
    ${wors}${steak}`;
}

const braaiLogo = atScreenDensities(
  'braai-logo.png',
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="${c.red}"/>
    <circle cx="20" cy="20" r="16.5" fill="none" stroke="${c.cream}" stroke-width="1.2"/>
    ${flameMark(14.5, 6, 15, { color: c.cream, inner: c.red })}
    <path d="M10 22 H30 C29 27 25 30 20 30 C15 30 11 27 10 22 Z" fill="${c.cream}"/>
    <line x1="15" y1="29" x2="13" y2="34" stroke="${c.cream}" stroke-width="1.6" stroke-linecap="round"/>
    <line x1="25" y1="29" x2="27" y2="34" stroke="${c.cream}" stroke-width="1.6" stroke-linecap="round"/>`,
);

// The header is drawn in a 1200 x 300 box but shown at 400 x 100, so one unit is one pixel at 3x;
// without the box only its top left 400 x 100 would show.
module.exports = {
  pictures: [
    atScreenDensities('braai-header.jpg', 400, 100, braaiHeader(), [1200, 300]),
    braaiLogo,
  ],
};
