/**
 * Draws three coloured bands, each from its own seed, as SVG markup built once when the module
 * loads. For each cell of a loose grid, a motif is picked by name and its function called with a
 * position and size; the marks then go over a gradient. The result is wrapped as a definition that
 * the build renders at three densities.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');
const { seededRandom } = require('../lib/random');
const { flameOutline } = require('./brand');

const WIDTH = 400;
const HEIGHT = 100;

/**
 * Both outlines are about 20 units high and centred near the origin, which is why the motifs scale
 * by size / 20: a size of 15 scales by 0.75.
 */
const HEART = 'M0 -4 C-2 -9 -10 -9 -10 -2 C-10 4 -3 8 0 11 C3 8 10 4 10 -2 C10 -9 2 -9 0 -4 Z';
const LEAF = 'M0 -10 C7 -6 7 6 0 10 C-7 6 -7 -6 0 -10 Z M0 -10 L0 10';

const motifs = {
  // The arguments arrive as strings from toFixed; subtraction, multiplication and division turn
  // them back into numbers, but a + here would join text.
  flame: (x, y, size) => flameOutline(x - size * 0.3, y - size / 2, size, '#fff'),
  heart: (x, y, size) =>
    `<path d="${HEART}" transform="translate(${x} ${y}) scale(${size / 20})" fill="#fff"/>`,
  search: (x, y, size) =>
    `<g transform="translate(${x} ${y}) scale(${size / 20})" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round">
      <circle cx="-2" cy="-2" r="6.5"/><line x1="3" y1="3" x2="9" y2="9"/></g>`,
  leaf: (x, y, size) =>
    `<path d="${LEAF}" transform="translate(${x} ${y}) rotate(35) scale(${size / 20})" fill="#fff" stroke="#fff"/>`,
};

/** A flat coloured band with a light scatter of motifs, shown behind a translucent layer and buttons. */
function banner({ seed, from, to, motifNames }) {
  const random = seededRandom(seed);
  const marks = [];
  for (let x = 14; x < WIDTH; x += 34) {
    for (let y = 14; y < HEIGHT + 10; y += 34) {
      // y takes the values 14, 48 and 82, so the last term shifts the rows by 7, 24 and 7:
      // neighbouring rows sit half a step of 34 apart.
      const jx = x + random.between(-8, 8) + ((y / 34) % 2) * 17;
      const jy = y + random.between(-6, 6);
      const draw = motifs[random.pick(motifNames)];
      marks.push(draw(jx.toFixed(1), jy.toFixed(1), random.between(11, 17).toFixed(1)));
    }
  }
  return `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#band)"/>
    <g opacity="0.16">${marks.join('')}</g>`;
}

const bannerPicture = (file, options) => atScreenDensities(file, WIDTH, HEIGHT, banner(options));

module.exports = {
  pictures: [
    bannerPicture('Hot/YellowBanner.png', {
      seed: 3,
      from: '#f2b632',
      to: '#d9821e',
      motifNames: ['flame'],
    }),
    bannerPicture('search/BlueBanner.png', {
      seed: 5,
      from: '#1a8acb',
      to: '#0d5d8f',
      motifNames: ['search', 'leaf'],
    }),
    bannerPicture('favourites/RedBanner.png', {
      seed: 7,
      from: c.red,
      to: c.darkRed,
      motifNames: ['heart'],
    }),
  ],
};
