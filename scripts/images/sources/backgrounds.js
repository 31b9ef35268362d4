/**
 * Draws one portrait picture from a single seeded generator that serves the knife marks first and
 * the grain after, so adding a mark also changes the wood.
 */
const { seededRandom } = require('../lib/random');
const { woodGrain, vignette } = require('../lib/wood');

const WIDTH = 1080;
const HEIGHT = 1920;

// A long board seen from above: the grain runs down the screen, with a few knife marks.
function cuttingBoard() {
  const random = seededRandom(11);
  const scratches = [];
  for (let i = 0; i < 14; i += 1) {
    const x = random.between(80, WIDTH - 80);
    const y = random.between(80, HEIGHT - 80);
    const length = random.between(60, 220);
    const angle = random.between(-35, 35);
    scratches.push(
      `<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x + length).toFixed(0)}" y2="${y.toFixed(0)}" transform="rotate(${angle.toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})" stroke="#e9c9a0" stroke-width="1.5" opacity="0.25"/>`,
    );
  }
  // The grain is drawn 1920 wide and 1080 high, then turned: a point (x, y) lands at (1080 - y,
  // x), which fills the portrait area exactly.
  return `<g transform="translate(${WIDTH} 0) rotate(90)">${woodGrain(random, HEIGHT, WIDTH, { lines: 140 })}</g>
    ${scratches.join('')}
    ${vignette(WIDTH, HEIGHT)}`;
}

module.exports = {
  pictures: [{ file: 'Cuttingboard.jpg', width: WIDTH, height: HEIGHT, svg: cuttingBoard() }],
};
