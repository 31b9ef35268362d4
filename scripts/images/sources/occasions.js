/**
 * Makes a small round tile for each recipe occasion. The icons are finished SVG strings, built
 * once when the module loads, and the last step sets each one on a cream disc with a coloured ring
 * and passes it to atScreenDensities. The keys of icons drive everything that follows: they give
 * the names, the file names, the order of the pictures and, through their position, the ring
 * colours. Adding an occasion therefore takes only a new key, but where it is placed matters.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');
/**
 * Called with the top-left corner and the height of a mark that is 60 x 100 at full size. In
 * braai, (32, 18, 30) scales it by 0.3 to 18 wide, reaching from y 18 to y 48, just above the
 * grill line at y 52. The calendar's flame at (70, 8, 22) starts inside the page's right edge at x
 * 78 and ends past it, so it has to be drawn after the page to overlap the corner.
 */
const { flameMark } = require('./brand');

// Drawn in a 100 x 100 box; each tile is a cream disc with an accent ring.
const bun = '#d99a4e';
const leafGreen = '#5f8f3a';
const tomato = '#d8362f';
/**
 * Also colours the noodles in asian, the ribbon on the festive box and the middle of the summer
 * sun, so a change here reaches well beyond the cheese.
 */
const cheese = '#f2c230';

/**
 * A bowl with a flat rim from x 24 to x 76 at y 50 and its bottom at y 76. The icons that use it,
 * asian and light, draw the contents first and the bowl after them, so that it hides whatever
 * hangs below the rim. Calling it earlier would leave the food floating in front.
 */
const pot = (fill) =>
  `<path d="M24 50 H76 C76 66 66 76 50 76 C34 76 24 66 24 50 Z" fill="${fill}"/>`;

/**
 * A value is only the inside of a tile, drawn for the 100 x 100 box, and nothing clips it, so its
 * shapes have to stay within the disc of radius 47 around (50, 50). Later shapes cover earlier
 * ones. Where a list is mapped, the index often picks the variant: in entertaining, 0 gives the
 * glass at x 40 tilted 14 degrees left and 1 the glass at x 60 tilted right. In family, the small
 * figure at y 58 with radius 7 has its head at y 45 and its feet at y 74.
 */
const icons = {
  appetiser: `<rect x="16" y="62" width="68" height="10" rx="4" fill="${c.wood}"/>
    ${[30, 50, 70]
      .map(
        (x, i) => `<circle cx="${x}" cy="${54 - (i % 2) * 4}" r="10" fill="${bun}"/>
      <circle cx="${x}" cy="${51 - (i % 2) * 4}" r="5.5" fill="${c.paper}"/>
      <circle cx="${x + 2}" cy="${49 - (i % 2) * 4}" r="2.6" fill="${tomato}"/>`,
      )
      .join('')}`,
  appetizer: `<line x1="24" y1="78" x2="78" y2="24" stroke="${c.darkWood}" stroke-width="3.5" stroke-linecap="round"/>
    <rect x="31" y="59" width="13" height="13" rx="3" fill="${c.meat}" transform="rotate(-45 37.5 65.5)"/>
    <rect x="42" y="49" width="11" height="11" rx="3" fill="${leafGreen}" transform="rotate(-45 47.5 54.5)"/>
    <circle cx="57" cy="44" r="6.5" fill="${tomato}"/>
    <rect x="60" y="28" width="13" height="13" rx="3" fill="${c.meat}" transform="rotate(-45 66.5 34.5)"/>`,
  asian: `<line x1="42" y1="16" x2="64" y2="52" stroke="${c.darkWood}" stroke-width="3.5" stroke-linecap="round"/>
    <line x1="54" y1="14" x2="70" y2="50" stroke="${c.darkWood}" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M30 50 q5 -8 10 0 t10 0 t10 0 t10 0" fill="none" stroke="${cheese}" stroke-width="3"/>
    ${pot(c.red)}<rect x="40" y="76" width="20" height="5" rx="2" fill="${c.darkRed}"/>`,
  braai: `${flameMark(32, 18, 30)}${flameMark(47, 12, 36)}
    <line x1="20" y1="52" x2="80" y2="52" stroke="${c.charcoal}" stroke-width="4" stroke-linecap="round"/>
    <path d="M24 55 H76 C74 68 64 74 50 74 C36 74 26 68 24 55 Z" fill="${c.charcoal}"/>
    <line x1="36" y1="72" x2="30" y2="86" stroke="${c.charcoal}" stroke-width="3.5" stroke-linecap="round"/>
    <line x1="64" y1="72" x2="70" y2="86" stroke="${c.charcoal}" stroke-width="3.5" stroke-linecap="round"/>`,
  burgers: `<path d="M22 44 C22 24 78 24 78 44 Z" fill="${bun}"/>
    <circle cx="40" cy="34" r="1.6" fill="${c.paper}"/><circle cx="52" cy="31" r="1.6" fill="${c.paper}"/><circle cx="62" cy="36" r="1.6" fill="${c.paper}"/>
    <path d="M20 47 q6 6 12 0 t12 0 t12 0 t12 0 t12 0" fill="none" stroke="${leafGreen}" stroke-width="4"/>
    <path d="M24 51 H76 L66 60 L58 53 Z" fill="${cheese}"/>
    <rect x="21" y="53" width="58" height="10" rx="5" fill="${c.darkWood}"/>
    <path d="M22 66 H78 C78 74 72 76 66 76 H34 C28 76 22 74 22 66 Z" fill="${bun}"/>`,
  entertaining: [-14, 14]
    .map(
      (angle, i) => `<g transform="rotate(${angle} ${i ? 60 : 40} 78)">
      <path d="M${i ? 49 : 29} 22 H${i ? 71 : 51} C${i ? 71 : 51} 40 ${i ? 66 : 46} 48 ${i ? 60 : 40} 48 C${i ? 54 : 34} 48 ${i ? 49 : 29} 40 ${i ? 49 : 29} 22 Z" fill="#fff" stroke="${c.charcoal}" stroke-width="2.5"/>
      <path d="M${i ? 50 : 30} 32 H${i ? 70 : 50} C${i ? 69.5 : 49.5} 42 ${i ? 65 : 45} 46.5 ${i ? 60 : 40} 46.5 C${i ? 55 : 35} 46.5 ${i ? 50.5 : 30.5} 42 ${i ? 50 : 30} 32 Z" fill="${c.deepMeat}"/>
      <line x1="${i ? 60 : 40}" y1="48" x2="${i ? 60 : 40}" y2="76" stroke="${c.charcoal}" stroke-width="2.5"/>
      <line x1="${i ? 52 : 32}" y1="77" x2="${i ? 68 : 48}" y2="77" stroke="${c.charcoal}" stroke-width="3" stroke-linecap="round"/></g>`,
    )
    .join(''),
  exotic: `<path d="M64 30 C80 44 70 70 40 80 C30 83 24 78 30 74 C52 64 58 48 52 34 Z" fill="${c.red}"/>
    <path d="M52 34 C54 28 60 26 64 30 C62 33 56 36 52 34 Z" fill="${leafGreen}"/>
    <path d="M60 28 C60 22 64 18 70 18" fill="none" stroke="${leafGreen}" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M58 42 C62 50 58 60 50 66" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.5" stroke-linecap="round"/>`,
  family: [
    [30, 46, 9, c.blue, 22],
    [70, 46, 9, c.red, 22],
    [50, 58, 7, c.mustard, 16],
  ]
    .map(
      ([x, y, r, color, h]) => `<circle cx="${x}" cy="${y - r - 6}" r="${r}" fill="${c.lightWood}"/>
      <path d="M${x - r - 4} ${y + h} V${y + 4} C${x - r - 4} ${y - 3} ${x + r + 4} ${y - 3} ${x + r + 4} ${y + 4} V${y + h} Z" fill="${color}"/>`,
    )
    .join(''),
  festive: `<rect x="26" y="44" width="48" height="36" rx="3" fill="${c.red}"/>
    <rect x="22" y="36" width="56" height="12" rx="3" fill="${c.darkRed}"/>
    <rect x="45" y="36" width="10" height="44" fill="${cheese}"/>
    <path d="M50 36 C40 20 28 26 36 34 Z M50 36 C60 20 72 26 64 34 Z" fill="${cheese}"/>`,
  french: `<g transform="rotate(-35 50 50)"><rect x="14" y="40" width="72" height="20" rx="10" fill="${bun}"/>
    ${[30, 44, 58, 72].map((x) => `<path d="M${x - 4} 46 L${x + 4} 54" stroke="${c.paper}" stroke-width="3" stroke-linecap="round"/>`).join('')}</g>`,
  greek: `<path d="M22 76 C40 64 56 46 76 22" fill="none" stroke="${c.olive}" stroke-width="3.5" stroke-linecap="round"/>
    ${[
      [34, 66, -20],
      [46, 54, 20],
      [54, 44, -30],
      [64, 32, 15],
    ]
      .map(
        ([x, y, a]) =>
          `<ellipse cx="${x}" cy="${y - 8}" rx="4.5" ry="10" fill="${leafGreen}" transform="rotate(${a + 40} ${x} ${y})"/>`,
      )
      .join('')}
    <ellipse cx="40" cy="72" rx="6" ry="7.5" fill="#3d3a2a"/><ellipse cx="60" cy="52" rx="6" ry="7.5" fill="#4c5a26"/>`,
  hawaiian: `<path d="M50 34 L40 14 L48 22 L50 10 L53 22 L60 14 Z" fill="${leafGreen}"/>
    <ellipse cx="50" cy="58" rx="20" ry="25" fill="${c.mustard}"/>
    <g stroke="#a86f12" stroke-width="2" opacity="0.8"><line x1="34" y1="46" x2="62" y2="80"/><line x1="32" y1="60" x2="52" y2="83"/><line x1="42" y1="35" x2="70" y2="68"/>
    <line x1="66" y1="46" x2="38" y2="80"/><line x1="68" y1="60" x2="48" y2="83"/><line x1="58" y1="35" x2="30" y2="68"/></g>`,
  italian: `<circle cx="50" cy="52" r="32" fill="#fff" stroke="#d9d2c4" stroke-width="2"/>
    <g fill="none" stroke="${cheese}" stroke-width="3"><circle cx="50" cy="52" r="20"/><circle cx="48" cy="50" r="14"/><circle cx="52" cy="54" r="8"/></g>
    <circle cx="44" cy="46" r="6" fill="${c.darkWood}"/><circle cx="58" cy="56" r="6" fill="${c.darkWood}"/>
    <circle cx="54" cy="42" r="3" fill="${tomato}"/><circle cx="42" cy="60" r="3" fill="${tomato}"/>`,
  light: `${[
    [34, 46, -30],
    [46, 40, -8],
    [58, 40, 12],
    [68, 46, 34],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="8" ry="15" fill="${leafGreen}" transform="rotate(${a} ${x} ${y + 12})"/>`,
    )
    .join('')}
    <circle cx="52" cy="48" r="6" fill="${tomato}"/>${pot(c.olive)}`,
  lunch: `<path d="M36 74 L62 28 L84 74 Z" fill="#ecd09a" stroke="${bun}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M16 76 L42 30 L68 76 Z" fill="#f3dcae" stroke="${bun}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M26 66 q5 -5 9 0 t9 0 t9 0 t9 0" fill="none" stroke="${leafGreen}" stroke-width="4"/>
    <rect x="27" y="56" width="30" height="5" rx="2" fill="${tomato}"/>
    <circle cx="42" cy="48" r="3" fill="${cheese}"/>`,
  mexican: `<path d="M22 52 C30 40 42 38 50 40 C58 38 70 40 78 52" fill="none" stroke="${leafGreen}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="36" cy="46" r="4" fill="${tomato}"/><circle cx="58" cy="43" r="4" fill="${tomato}"/><circle cx="48" cy="44" r="4" fill="${c.darkWood}"/>
    <path d="M18 74 C18 48 82 48 82 74 Z" fill="${cheese}" stroke="#c98f16" stroke-width="2.5"/>`,
  'National Braai Day': `<rect x="22" y="22" width="56" height="58" rx="5" fill="#fff" stroke="${c.charcoal}" stroke-width="2.5"/>
    <path d="M22 27 C22 24 24 22 27 22 H73 C76 22 78 24 78 27 V38 H22 Z" fill="${c.red}"/>
    <text x="50" y="35" font-family="${c.font}" font-weight="bold" font-size="11" text-anchor="middle" fill="#fff">SEP</text>
    <text x="50" y="70" font-family="${c.font}" font-weight="bold" font-size="28" text-anchor="middle" fill="${c.charcoal}">24</text>
    ${flameMark(70, 8, 22)}`,
  pizza: `<path d="M50 84 L20 26 C38 16 62 16 80 26 Z" fill="${cheese}"/>
    <path d="M20 26 C38 16 62 16 80 26 L77 32 C60 23 40 23 23 32 Z" fill="${bun}"/>
    <circle cx="42" cy="40" r="6" fill="${tomato}"/><circle cx="60" cy="44" r="6" fill="${tomato}"/><circle cx="50" cy="62" r="5.5" fill="${tomato}"/>`,
  quick: `<rect x="45" y="14" width="10" height="8" rx="2" fill="${c.charcoal}"/>
    <circle cx="50" cy="54" r="28" fill="#fff" stroke="${c.charcoal}" stroke-width="5"/>
    <path d="M50 54 V32 A22 22 0 0 1 69 43 Z" fill="${c.red}" opacity="0.85"/>
    <line x1="50" y1="54" x2="62" y2="40" stroke="${c.charcoal}" stroke-width="3.5" stroke-linecap="round"/>
    <circle cx="50" cy="54" r="3.5" fill="${c.charcoal}"/>`,
  snack: `<line x1="20" y1="24" x2="80" y2="24" stroke="${c.charcoal}" stroke-width="3" stroke-linecap="round"/>
    ${[30, 44, 58, 72]
      .map(
        (x, i) => `<line x1="${x}" y1="24" x2="${x}" y2="30" stroke="${c.grey}" stroke-width="2"/>
      <rect x="${x - 5}" y="30" width="10" height="${40 + (i % 2) * 8}" rx="4" fill="${i % 2 ? c.deepMeat : '#6e1e22'}"/>
      <circle cx="${x - 1}" cy="44" r="1.2" fill="${c.cream}"/><circle cx="${x + 2}" cy="56" r="1.2" fill="${c.cream}"/>`,
      )
      .join('')}`,
  southafrican: `<path d="M40 40 C38 30 62 30 60 40" fill="none" stroke="${c.grey}" stroke-width="2.5" opacity="0.7"/>
    <path d="M46 22 q4 -5 0 -10 M56 24 q4 -5 0 -10" fill="none" stroke="${c.grey}" stroke-width="2.5" stroke-linecap="round"/>
    <rect x="30" y="36" width="40" height="6" rx="3" fill="${c.charcoal}"/>
    <ellipse cx="50" cy="58" rx="24" ry="18" fill="${c.charcoal}"/>
    <line x1="36" y1="70" x2="32" y2="84" stroke="${c.charcoal}" stroke-width="4" stroke-linecap="round"/>
    <line x1="64" y1="70" x2="68" y2="84" stroke="${c.charcoal}" stroke-width="4" stroke-linecap="round"/>
    <line x1="50" y1="74" x2="50" y2="86" stroke="${c.charcoal}" stroke-width="4" stroke-linecap="round"/>
    ${flameMark(40, 74, 14)}${flameMark(53, 76, 12)}`,
  spanish: `<rect x="8" y="47" width="14" height="6" rx="3" fill="${c.charcoal}"/><rect x="78" y="47" width="14" height="6" rx="3" fill="${c.charcoal}"/>
    <circle cx="50" cy="50" r="31" fill="${c.charcoal}"/><circle cx="50" cy="50" r="27" fill="${cheese}"/>
    ${[
      [38, 40],
      [60, 38],
      [64, 60],
      [40, 62],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 6} ${y} A6 6 0 0 0 ${x + 6} ${y}" fill="none" stroke="#ef7b45" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join('')}
    <rect x="46" y="46" width="10" height="4" rx="2" fill="${tomato}"/><rect x="30" y="52" width="9" height="4" rx="2" fill="${tomato}"/>
    <circle cx="52" cy="64" r="2.5" fill="${leafGreen}"/><circle cx="70" cy="48" r="2.5" fill="${leafGreen}"/><circle cx="48" cy="30" r="2.5" fill="${leafGreen}"/>`,
  summer: `${Array.from({ length: 12 }, (_, i) => `<line x1="50" y1="16" x2="50" y2="26" stroke="${c.mustard}" stroke-width="4" stroke-linecap="round" transform="rotate(${i * 30} 50 50)"/>`).join('')}
    <circle cx="50" cy="50" r="18" fill="${c.mustard}"/><circle cx="50" cy="50" r="12" fill="${cheese}"/>`,
  winter: `<g stroke="${c.blue}" stroke-width="4" stroke-linecap="round" fill="none">
    ${[0, 60, 120]
      .map(
        (a) => `<g transform="rotate(${a} 50 50)"><line x1="50" y1="18" x2="50" y2="82"/>
      <path d="M42 24 L50 31 L58 24 M42 76 L50 69 L58 76"/></g>`,
      )
      .join('')}</g>`,
};

/**
 * Ring colours repeat by position. With 24 icons and 6 colours, each colour lands on four tiles:
 * appetiser at index 0 and exotic at index 6 are both red, and winter at index 23 takes the last
 * one, since 23 % 6 is 5. An icon inserted in the middle moves the ring colour of those after it
 * on by one, while one added at the end leaves the others as they are. Using the array's length
 * means that a longer or shorter list needs no other change.
 */
const accents = [c.red, c.mustard, c.olive, c.wood, c.blue, c.lightWood];

/** The fixed table's occasion names, in its order, with the file each one ships as. */
const occasionFiles = Object.keys(icons).map((name) => ({
  name,
  file: `occasions/${name.toLowerCase().replace(/\s+/g, '-')}.png`,
}));

/**
 * The icons are drawn at twice the shown size, and the group's scale of 0.5 brings them down to
 * the 50 x 50 passed here; the two must change together. The ring is centred on the disc's edge,
 * so it reaches 47 + 2 = 49 from the centre and leaves a margin of 1, or half a unit once scaled.
 * The index comes from occasionFiles, which has the order of icons, so the ring colour follows the
 * key's position. The icon is painted after the disc, which would otherwise cover it.
 */
const pictures = occasionFiles.map(({ name, file }, i) =>
  atScreenDensities(
    file,
    50,
    50,
    `<g transform="scale(0.5)">
    <circle cx="50" cy="50" r="47" fill="${c.cream}" stroke="${accents[i % accents.length]}" stroke-width="4"/>
    ${icons[name]}</g>`,
  ),
);

// Both lists run in the key order of icons, so an index in one matches the same index in the
// other. The names are exported exactly as the keys are written, while the file names are in lower
// case with hyphens for spaces: National Braai Day becomes occasions/national-braai-day.png. Names
// such as appetiser and appetizer stay separate entries with separate pictures, so merging them
// would drop a file.
module.exports = { pictures, occasionFiles };
