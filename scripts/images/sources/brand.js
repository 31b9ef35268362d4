const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');

// The producer's mark: a braai flame with a cream heart, drawn in a 60 x 100 box.
const FLAME_OUTER =
  'M33 2 C35 18 50 28 54 48 C58 70 50 96 30 98 C12 98 3 84 5 66 C6 54 11 46 17 39 C17 49 20 55 25 57 C22 40 25 20 33 2 Z';
const FLAME_INNER =
  'M32 50 C36 61 44 69 43 80 C42 90 36 94 30 94 C23 94 18 89 19 81 C20 72 28 65 32 50 Z';

/** The mark placed with its box's top-left at (x, y), `height` tall. */
function flameMark(x, y, height, { color = c.red, inner = '#ffffff' } = {}) {
  const k = height / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <path d="${FLAME_OUTER}" fill="${color}"/>
    <path d="${FLAME_INNER}" fill="${inner}"/>
  </g>`;
}

function wordmark(x, y, size, { color = c.charcoal, anchor = 'middle', spacing = 0.12 } = {}) {
  return `<text x="${x}" y="${y}" font-family="${c.font}" font-weight="bold" font-size="${size}"
    letter-spacing="${size * spacing}" text-anchor="${anchor}" fill="${color}">QUELLHAVEN</text>`;
}

const logo = atScreenDensities(
  'logo.png',
  60,
  40,
  `${flameMark(24, 1, 22)}
    <rect x="6" y="25" width="48" height="1.2" fill="${c.red}"/>
    <text x="30" y="36" font-family="${c.font} Condensed" font-weight="bold" font-size="8.6"
      text-anchor="middle" fill="${c.charcoal}">QUELLHAVEN</text>`,
);

// The same logo with light lettering, at the size the account pages show it over their dark layer.
const logoOnDark = atScreenDensities(
  'logo-light.png',
  160,
  110,
  `${flameMark(64, 4, 60)}
    <rect x="16" y="70" width="128" height="3" fill="${c.red}"/>
    <text x="80" y="99" font-family="${c.font} Condensed" font-weight="bold" font-size="23"
      text-anchor="middle" fill="${c.cream}">QUELLHAVEN</text>`,
);

// Rating marks are shown between 10 x 16 and 25 x 41, always about 3 : 5.
const ratingMark = atScreenDensities(
  'logo-red-notext.png',
  25,
  41,
  `<g transform="translate(0 0.5) scale(0.4166 0.4)">
    <path d="${FLAME_OUTER}" fill="${c.red}"/>
    <path d="${FLAME_INNER}" fill="${c.cream}"/>
  </g>`,
);

const ratingFork = atScreenDensities(
  'ratings-fork.png',
  25,
  41,
  `<g fill="#9b9597">
    <rect x="5" y="2" width="2.4" height="13" rx="1.2"/>
    <rect x="9.6" y="2" width="2.4" height="13" rx="1.2"/>
    <rect x="14.2" y="2" width="2.4" height="13" rx="1.2"/>
    <rect x="18.8" y="2" width="2.4" height="13" rx="1.2"/>
    <path d="M5 12 H21.2 V15 C21.2 19 17.5 21 15.2 21.5 L14.8 38 C14.8 39.5 13.9 40.2 13.1 40.2 C12.3 40.2 11.4 39.5 11.4 38 L11 21.5 C8.7 21 5 19 5 15 Z"/>
  </g>`,
);

const headerBanner = atScreenDensities(
  'header_edited.png',
  400,
  100,
  `${flameMark(44, 16, 68)}
    ${wordmark(232, 54, 29, { spacing: 0.1 })}
    <rect x="96" y="64" width="272" height="2" fill="${c.red}"/>
    <text x="232" y="84" font-family="${c.serif}" font-style="italic" font-size="14"
      text-anchor="middle" fill="${c.darkWood}">Beef recipes from our farm to your braai</text>`,
);

/** The mark as one shape with its heart cut out, for light patterns over colour. */
function flameOutline(x, y, height, color) {
  const k = height / 100;
  return `<path d="${FLAME_OUTER} ${FLAME_INNER}" fill-rule="evenodd" fill="${color}"
    transform="translate(${x} ${y}) scale(${k})"/>`;
}

module.exports = {
  pictures: [logo, logoOnDark, ratingMark, ratingFork, headerBanner],
  flameMark,
  flameOutline,
  wordmark,
};
