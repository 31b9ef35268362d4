/**
 * Builds one SVG scene per cut of beef and hands it to atScreenDensities with a file name, the
 * size it is shown at and the box it is drawn in. scene lays down the board, paper and garnish and
 * calls the cut's entry in cuts, which draws the meat through piece and marbling. One random
 * source made from the scene's seed runs through these calls, so what a call draws depends on the
 * calls before it. The key order of cuts decides the seeds, the file list and the picture order.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');
const { seededRandom } = require('../lib/random');
const { woodGrain, vignette } = require('../lib/wood');

// Stylised raw cuts on butcher paper over a board, 1080 x 600 (the guide shows them 200 high).
const WIDTH = 1080;
const HEIGHT = 600;

// Intramuscular fat as thresholded fractal noise, kept inside the piece; more density, more fat.
function marbling(random, id, { x, y, w, h }, density) {
  const seed = Math.floor(random() * 1000);
  // Rib Eye marbles clip m twice, so the seed goes into the id to keep its two filters apart when
  // their seeds differ.
  const filterId = `${id}-fat${seed}`;
  // Fat shows where 1.9 times the noise's red, less this value, passes 0.5, because the table
  // holds alpha at 0 up to there. Density 140 gives 0.540, so red above about 0.547 shows; density
  // 50 gives 0.669 and needs about 0.615. Densities over 140 count as 140.
  const threshold = (0.74 - (Math.min(density, 140) / 140) * 0.2).toFixed(3);
  // Dividing by the box size keeps about 9 noise cells across and 14 down, however large the piece
  // is.
  return `<defs><filter id="${filterId}" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="${(9 / w).toFixed(4)} ${(14 / h).toFixed(4)}" numOctaves="5" seed="${seed}"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0.95  0 0 0 0 0.89  0 0 0 0 0.8  1.9 0 0 0 -${threshold}"/>
      <feComponentTransfer><feFuncA type="table" tableValues="0 0 0 0.3 1"/></feComponentTransfer>
    </filter></defs>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" filter="url(#${filterId})" clip-path="url(#${id})"/>`;
}

/** One piece of meat: a fat rim, the meat with its sheen, and marbling kept inside the shape. */
function piece(random, id, d, box, { density = 60, rim = 10, meat = c.meat } = {}) {
  // The rim is a stroke centred on the outline, and the meat painted next covers its inner half:
  // rim 10 strokes 20 wide and shows 10. The id names both the clip path and the sheen, so pieces
  // in one picture need different ids.
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath>
      <radialGradient id="${id}-sheen" cx="40%" cy="35%" r="70%">
        <stop offset="0" stop-color="#c94450"/><stop offset="0.6" stop-color="${meat}"/><stop offset="1" stop-color="#761622"/>
      </radialGradient></defs>
    <path d="${d}" fill="${c.fat}" stroke="${c.fat}" stroke-width="${rim * 2}" stroke-linejoin="round"/>
    <path d="${d}" fill="url(#${id}-sheen)"/>
    ${marbling(random, id, box, density)}`;
}

/**
 * Two half arcs, because one arc can't end where it starts. For (330, 470, 85, 60) they run from x
 * 245 to x 415 and back.
 */
const ellipsePath = (cx, cy, rx, ry) =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;

/**
 * The control point sits 10 to the right at mid-height, which bows the string out by 5 in the
 * middle.
 */
const strings = (xs, top, bottom) =>
  xs
    .map(
      (x) =>
        `<path d="M${x} ${top} Q${x + 10} ${(top + bottom) / 2} ${x} ${bottom}" fill="none" stroke="#f7f1e3" stroke-width="7"/>`,
    )
    .join('');

const boneDisc = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.bone}" stroke="#d8c9a8" stroke-width="3"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="#9c5a48"/>`;

/**
 * The box given to piece is typed by hand beside its path. Marbling fills only that box, so a path
 * that grows needs a larger box, or its edge stays without fat.
 */
const cuts = {
  // The fat cap repeats the outline's top edge and comes after the piece, so it also covers the
  // marbling there.
  Brisket: (r) =>
    `${piece(r, 'm', 'M190 250 C300 215 700 205 890 240 L900 420 C700 450 320 455 180 420 Z', { x: 180, y: 200, w: 720, h: 260 }, { density: 50 })}
     <path d="M190 250 C300 215 700 205 890 240 L892 280 C700 250 320 258 188 290 Z" fill="${c.fat}"/>`,
  Chuck: (r) =>
    `${piece(r, 'm', 'M260 200 C380 150 620 150 780 190 C850 260 840 380 760 430 C600 470 380 470 280 420 C220 360 210 260 260 200 Z', { x: 210, y: 150, w: 640, h: 320 }, { density: 140 })}
     <path d="M420 170 C460 280 430 360 470 455 M620 165 C590 260 640 340 600 460" fill="none" stroke="${c.fat}" stroke-width="9" opacity="0.9"/>`,
  // The two medallions use f1 and f2 so that their clip paths don't clash with m. Their boxes are
  // centre minus radius: 330 - 85 = 245 and 470 - 60 = 410.
  Fillet: (r) =>
    `${piece(r, 'm', 'M150 300 C200 220 420 215 640 230 C800 240 930 270 940 300 C930 335 800 350 640 360 C420 375 200 370 150 300 Z', { x: 150, y: 215, w: 790, h: 160 }, { density: 18, rim: 4 })}
     <path d="M200 290 C400 270 700 275 900 300" fill="none" stroke="#efe9e4" stroke-width="6" opacity="0.55"/>
     ${piece(r, 'f1', ellipsePath(330, 470, 85, 60), { x: 245, y: 410, w: 170, h: 120 }, { density: 10, rim: 4 })}
     ${piece(r, 'f2', ellipsePath(530, 480, 80, 56), { x: 450, y: 424, w: 160, h: 112 }, { density: 10, rim: 4 })}`,
  'Rib Eye': (r) =>
    `${piece(r, 'm', ellipsePath(540, 300, 270, 190), { x: 270, y: 110, w: 540, h: 380 }, { density: 110, rim: 18 })}
     <path d="M330 250 C420 170 650 160 750 250" fill="none" stroke="${c.fat}" stroke-width="14" stroke-linecap="round" opacity="0.9"/>
     ${marbling(r, 'm', { x: 420, y: 180, w: 240, h: 150 }, 40)}`,
  Rump: (r) =>
    `${piece(r, 'm', 'M250 420 C230 300 300 160 520 140 C720 130 840 230 830 330 C820 410 760 450 640 455 L320 460 C280 458 255 445 250 420 Z', { x: 230, y: 130, w: 600, h: 330 }, { density: 60 })}
     <path d="M262 300 C290 200 390 150 520 140 C700 130 820 210 830 300 C800 230 700 175 520 180 C400 185 300 230 262 300 Z" fill="${c.fat}"/>`,
  // The four seams meet at (540, 300), and the bone disc is drawn last to cover the join.
  Shin: (r) =>
    `${piece(r, 'm', ellipsePath(540, 300, 250, 215), { x: 290, y: 85, w: 500, h: 430 }, { density: 40, rim: 14 })}
     <path d="M540 90 C520 200 560 240 540 300 M330 220 C430 260 480 280 540 300 M760 380 C650 340 600 320 540 300 M420 480 C470 400 500 340 540 300" fill="none" stroke="${c.fat}" stroke-width="8"/>
     ${boneDisc(540, 300, 70)}`,
  'Short Rib': (r) =>
    [180, 440, 700]
      .map(
        (
          x,
          i,
        ) => `${piece(r, `s${i}`, `M${x} 180 H${x + 200} C${x + 215} 260 ${x + 215} 340 ${x + 200} 390 H${x} C${x - 15} 340 ${x - 15} 260 ${x} 180 Z`, { x: x - 15, y: 180, w: 230, h: 210 }, { density: 40 })}
        <rect x="${x - 6}" y="392" width="212" height="38" rx="14" fill="${c.bone}" stroke="#d8c9a8" stroke-width="3"/>`,
      )
      .join(''),
  Silverside: (r) =>
    `${piece(r, 'm', 'M190 230 C230 150 820 140 880 220 C920 280 910 350 870 400 C780 460 280 470 210 400 C160 350 160 280 190 230 Z', { x: 170, y: 140, w: 740, h: 330 }, { density: 22, rim: 6 })}
     <path d="M230 200 C400 170 700 170 850 210" fill="none" stroke="#e7e6ea" stroke-width="12" opacity="0.6"/>
     ${strings([320, 460, 600, 740], 160, 450)}`,
  Sirloin: (r) =>
    `${piece(r, 'm', 'M230 220 C420 160 720 165 860 230 C905 300 870 400 760 432 C560 470 340 445 250 405 C200 345 195 275 230 220 Z', { x: 195, y: 160, w: 710, h: 310 }, { density: 70 })}
     <path d="M230 220 C420 160 720 165 860 230 L850 262 C720 205 420 200 238 256 Z" fill="${c.fat}"/>`,
  // The joints get ids t0 to t4. The first, with radius 130, is 119.6 high from its centre and
  // carries a bone of radius 41.6.
  Tail: (r) =>
    [
      [300, 240, 130],
      [560, 220, 110],
      [770, 280, 92],
      [480, 440, 80],
      [690, 460, 66],
    ]
      .map(
        ([x, y, rad], i) =>
          `${piece(r, `t${i}`, ellipsePath(x, y, rad, rad * 0.92), { x: x - rad, y: y - rad, w: rad * 2, h: rad * 2 }, { density: 18, rim: 10 })}${boneDisc(x, y, rad * 0.32)}`,
      )
      .join(''),
  'Thin flank': (r) => {
    const d =
      'M130 330 C200 240 500 200 820 190 C900 188 960 220 950 260 C940 320 700 380 400 420 C250 440 150 400 130 330 Z';
    // The lines start 40 apart and lean 100 to the right over a rise of 300. They overrun the meat
    // on purpose and rely on the clip path m that piece defines below.
    const grain = Array.from(
      { length: 24 },
      (_, i) => `<path d="M${120 + i * 40} 470 L${220 + i * 40} 170" />`,
    ).join('');
    return `${piece(r, 'm', d, { x: 130, y: 180, w: 820, h: 260 }, { density: 20, rim: 4 })}
      <g clip-path="url(#m)" stroke="#7e1a26" stroke-width="3" opacity="0.45">${grain}</g>`;
  },
  Topside: (r) =>
    `${piece(r, 'm', ellipsePath(540, 300, 300, 175), { x: 240, y: 125, w: 600, h: 350 }, { density: 26, rim: 6 })}
     ${strings([350, 470, 590, 710], 140, 460)}`,
};

function rosemary(random, x, y, angle) {
  const leaves = Array.from({ length: 9 }, (_, i) => {
    const along = i * 18;
    const side = i % 2 ? 1 : -1;
    return `<ellipse cx="${along}" cy="${side * 9}" rx="11" ry="3" transform="rotate(${side * 35} ${along} ${side * 9})" fill="#4d6b34"/>`;
  }).join('');
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><line x1="-6" y1="0" x2="160" y2="0" stroke="#5d4a2a" stroke-width="3"/>${leaves}</g>`;
}

function scene(name, seed) {
  const random = seededRandom(seed);
  // The specks take their random numbers before the wood and the meat do, although they are
  // painted after both. Changing their count therefore changes the whole picture.
  const specks = Array.from({ length: 40 }, () => {
    const dark = random() < 0.6;
    return `<circle cx="${random.between(60, 1020).toFixed(0)}" cy="${random.between(40, 560).toFixed(0)}" r="${random.between(1.5, 3.5).toFixed(1)}" fill="${dark ? '#3b3330' : '#ffffff'}" opacity="0.7"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the vignette must stay last to shade the whole scene.
  return `${woodGrain(random, WIDTH, HEIGHT, { lines: 60 })}
    <rect x="70" y="40" width="940" height="520" rx="6" fill="${c.paper}" transform="rotate(-2 540 300)"/>
    <rect x="70" y="40" width="940" height="520" rx="6" fill="none" stroke="#e6dcc8" stroke-width="3" transform="rotate(-2 540 300)"/>
    <g filter="url(#shadow)">${cuts[name](random)}</g>
    ${rosemary(random, 860, 470, -20)}${specks}
    <defs><filter id="shadow" x="-10%" y="-10%" width="120%" height="130%">
      <feDropShadow dx="0" dy="8" stdDeviation="8" flood-color="#000" flood-opacity="0.3"/></filter></defs>
    ${vignette(WIDTH, HEIGHT, 0.35)}`;
}

/** The fixed table's cut names with the photo file each one ships as. */
const photoFiles = Object.keys(cuts).map((name) => ({
  name,
  file: `cuts/${name.toLowerCase().replace(/\s+/g, '-')}.jpg`,
}));

/**
 * Seeds follow the key order: Brisket gets 100, Chuck 101 and Thin flank 110. A cut inserted among
 * them shifts the seeds of those after it and so redraws them. 360 x 200 is a third of the drawing
 * box, which keeps the proportions.
 */
const pictures = photoFiles.map(({ name, file }, i) =>
  atScreenDensities(file, 360, 200, scene(name, 100 + i), [WIDTH, HEIGHT]),
);

module.exports = { pictures, photoFiles };
