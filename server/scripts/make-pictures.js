// Draws the pictures the development server hosts: one per recipe, special, linked occasion
// and cut, from the demo data. Each is an SVG composed here and rasterised by sharp, so the
// set can be rebuilt whenever the demo data changes: node server/scripts/make-pictures.js
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');
const data = require('../seed/data');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const OUT = path.join(__dirname, '..', 'pictures');
/**
 * The renderer takes the first family it finds. titleBand estimates text width from a fixed ratio,
 * so a much wider font here could run past the picture's edges.
 */
const FONT = 'Liberation Sans, DejaVu Sans, sans-serif';
const JPEG = { quality: 72, mozjpeg: true };

// Deterministic randomness per picture, so a rebuild gives the same files.
function randomFrom(seed) {
  // The state is kept as an unsigned 32-bit number, and the closure owns it, so two pictures never
  // disturb each other's sequence. Within a picture every draw moves it on: adding, removing or
  // reordering a call to rand changes everything drawn after it.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift gives 0 to 4294967295, and dividing by 4294967296 keeps the result below
    // 1. pick relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns a name into a 32-bit seed by mixing in one character at a time, so the order of the
 * characters counts. Math.imul keeps the product to 32 bits, where a plain multiplication would
 * lose low digits. The same text gives the same seed on each run.
 */
function seedOf(text) {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.codePointAt(0), 16777619);
  return hash >>> 0;
}

/**
 * Takes one draw and returns a value from low up to, but not including, high.
 */
const between = (rand, low, high) => low + rand() * (high - low);
const pick = (rand, list) => list[Math.floor(rand() * list.length)];
/**
 * One decimal is enough for drawing and keeps the SVG text short: 12.345 becomes 12.3.
 */
const round = (value) => Math.round(value * 10) / 10;

/**
 * All four characters are replaced in a single pass, so the ampersand that a replacement brings in
 * is not escaped again. Names such as 'shin & oxtail' would otherwise break the XML.
 */
function escapeXml(text) {
  return text.replace(
    /[&<>"]/g,
    (char) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[char]};`,
  );
}

// A smooth, slightly irregular closed shape around an ellipse: steaks, chunks, leaves.
function blob(rand, cx, cy, rx, ry, wobble = 0.12, points = 9) {
  // The corners sit at equal angles, 40 degrees apart for the default nine, and each is pushed in
  // or out by its own draw. A wobble of 0.12 scales a corner by 0.88 to 1.12. The angles
  // themselves stay regular, so the outline cannot cross itself.
  const corners = [];
  for (let i = 0; i < points; i += 1) {
    const angle = (i / points) * Math.PI * 2;
    const scale = 1 + between(rand, -wobble, wobble);
    corners.push([cx + Math.cos(angle) * rx * scale, cy + Math.sin(angle) * ry * scale]);
  }
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // The path starts halfway between the last and the first corner, which is exactly where the last
  // curve below ends, so the shape closes without a kink.
  let d = `M${mid(corners[points - 1], corners[0])
    .map(round)
    .join(' ')}`;
  corners.forEach((corner, i) => {
    // Each corner is only the control point of a curve that runs from one midpoint to the next.
    // Neighbouring curves share their direction at the midpoints, which makes the outline smooth,
    // and it passes inside the corners instead of through them.
    const next = mid(corner, corners[(i + 1) % points]);
    d += ` Q${round(corner[0])} ${round(corner[1])} ${round(next[0])} ${round(next[1])}`;
  });
  return `${d} Z`;
}

// A point spread evenly over a disc (or an ellipse, with a stretch per axis).
function pointInDisc(rand, cx, cy, radius, stretchX = 1, stretchY = 1) {
  const angle = rand() * Math.PI * 2;
  // The square root evens out the spread. A disc of half the radius holds a quarter of the area,
  // and a draw of 0.25 gives just half the radius; without the root the points would crowd the
  // centre.
  const distance = Math.sqrt(rand()) * radius;
  return [cx + Math.cos(angle) * distance * stretchX, cy + Math.sin(angle) * distance * stretchY];
}

/**
 * Every dot takes four draws: two for its place, one for its radius and one for its colour. The
 * radius lies between 60% and 100% of size, so 10 gives 6 to 10. Only centres are held within the
 * given radius, and a dot may reach past it by its own width.
 */
function dots(rand, count, cx, cy, radius, size, colours) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const [x, y] = pointInDisc(rand, cx, cy, radius);
    out += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(between(rand, size * 0.6, size))}" fill="${pick(rand, colours)}"/>`;
  }
  return out;
}

const HERBS = ['#3f7d20', '#5a9e2f', '#2f6b1a', '#7cb342'];

// Warm wooden board with grain, in a shade drawn from the picture's seed.
function woodBackground(rand, width, height) {
  // Every shade below is derived from these two draws, so gradient and grain stay in one tone: the
  // grain is 12 points darker than the base, and the gradient runs from 6 points lighter to 6
  // points darker.
  const hue = between(rand, 22, 34);
  const light = between(rand, 38, 50);
  let grain = '';
  // The lines begin above the picture and run on below it, because each one bends up and down by
  // as much as 12 and would otherwise leave bare strips at the edges.
  for (let y = -20; y < height + 20; y += between(rand, 14, 26)) {
    const wave = between(rand, 4, 12);
    grain += `<path d="M0 ${round(y)} C${width * 0.3} ${round(y + wave)} ${width * 0.6} ${round(y - wave)} ${width} ${round(y + wave / 2)}" stroke="hsl(${round(hue)},45%,${round(light - 12)}%)" stroke-width="${round(between(rand, 1, 3))}" fill="none" opacity="0.45"/>`;
  }
  // These definitions serve more than the wood: the scenes refer to the shadow filter by id, and
  // vignette to its gradient. Any SVG that uses them has to include this background or, as cutSvg
  // does for the shadow, define the id itself.
  return `<defs>
    <linearGradient id="wood" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${round(hue)},48%,${round(light + 6)}%)"/>
      <stop offset="1" stop-color="hsl(${round(hue - 4)},50%,${round(light - 6)}%)"/>
    </linearGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">
      <stop offset="0.6" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.45"/>
    </radialGradient>
    <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#wood)"/>${grain}`;
}

/**
 * Works only in an SVG that also contains woodBackground, where the gradient is defined. It goes
 * last so that it darkens the edges of everything beneath it.
 */
const vignette = (width, height) =>
  `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`;

// The dish name on a dark band along the bottom, one or two lines, sized to fit.
function titleBand(text, width, height, bandHeight = 72) {
  const maxWidth = width - 40;
  // Estimated width of an average character as a share of the font size. The real text is never
  // measured, so this figure decides both the size and whether the title is split.
  const charWidth = 0.56;
  let lines = [text];
  // At width 600 there are 560 units for text, so the size is 1000 divided by the length: up to 29
  // characters get the full 34, and from 42 on the size falls below 24 and a split is tried.
  let size = Math.min(34, maxWidth / (text.length * charWidth));
  if (size < 24) {
    const words = text.split(' ');
    let best = null;
    // Tries each gap between words and keeps the split whose longer line is shortest; on a tie the
    // earlier gap wins. A single long word has no gap, so it stays on one line at its small size.
    for (let cut = 1; cut < words.length; cut += 1) {
      const first = words.slice(0, cut).join(' ');
      const second = words.slice(cut).join(' ');
      const longest = Math.max(first.length, second.length);
      if (!best || longest < best.longest) best = { lines: [first, second], longest };
    }
    if (best) {
      lines = best.lines;
      size = Math.min(28, maxWidth / (best.longest * charWidth));
    }
  }
  const lineHeight = size * 1.15;
  const top = height - bandHeight;
  // Centres the block of lines in the band, then moves down by about a third of the font size
  // because SVG places text by its baseline. At height 400, one line of size 34 gets 364 + 11.9 =
  // 375.9; two lines of size 28 get 357.7 and 389.9.
  const firstBaseline = top + bandHeight / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  const spans = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${round(firstBaseline + i * lineHeight)}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${round(size)}" fill="#fff8ec">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<rect y="${top}" width="${width}" height="${bandHeight}" fill="#1c120c" opacity="0.62"/>${spans}`;
}

// ---------------------------------------------------------------- recipe dishes

function sauceColour(recipe) {
  const text =
    JSON.stringify(recipe.ingredientCategories).toLowerCase() + recipe.name.toLowerCase();
  if (/curry|masala|rendang|turmeric/.test(text)) return '#c8641e';
  if (/red wine|burgundy|stout|pinot/.test(text)) return '#5e1a22';
  if (/crème|cream|custard|béchamel/.test(text)) return '#e6cf9c';
  if (/teriyaki|soy/.test(text)) return '#4a2612';
  if (/tomato|passata|chakalaka/.test(text)) return '#b8321f';
  return '#7a3e1d';
}

/**
 * Sorts a dish by its name alone, first match first. A biltong pizza is a pizza, and a curry pie
 * is a bake and not a pot. Each returned word must be a key of SCENES, since recipeSvg calls the
 * entry without checking it.
 */
function dishKind(recipe) {
  const name = recipe.name.toLowerCase();
  if (/pizza/.test(name)) return 'pizza';
  if (/burger|slider/.test(name)) return 'burger';
  if (/sosatie|skewer|souvlaki|kofta|pincho/.test(name)) return 'skewers';
  if (/empanada|samoosa/.test(name)) return 'pastries';
  if (/biltong/.test(name) && !/pizza/.test(name)) return 'biltong';
  if (/bobotie|pie|lasagne|moussaka|wellington|nachos|breyani/.test(name)) return 'bake';
  if (/salad|pho|bulgogi|stir-fry|stroganoff|spaghetti|tacos|fajitas|pâté|carpaccio/.test(name)) {
    return 'bowl';
  }
  if (/boerewors|braaibroodjie|tomahawk|picanha|bistecca|ribs|monkeygland|rib eye/.test(name)) {
    return 'grill';
  }
  if (
    /stew|potjie|curry|rendang|tagine|chilli|bourguignon|stifado|osso|rabo|barbacoa|bunny|frikkadel|albóndigas/.test(
      name,
    )
  ) {
    return 'pot';
  }
  return 'plate';
}

function steakSlices(rand, cx, cy, count, length, spread) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Spreads the slices evenly around cx and fans them out. Four slices with a spread of 30 sit
    // at -45, -15, 15 and 45, turned by -13.5, -4.5, 4.5 and 13.5 degrees, each about its own
    // centre.
    const x = cx + (i - (count - 1) / 2) * spread;
    const angle = (i - (count - 1) / 2) * 9;
    out += `<g transform="rotate(${round(angle)} ${round(x)} ${cy})">
      <path d="${blob(rand, x, cy, 22, length, 0.06, 8)}" fill="#c95a5e" stroke="#6e3219" stroke-width="7"/>
      <path d="${blob(rand, x, cy, 9, length * 0.7, 0.1, 7)}" fill="#e07d80" opacity="0.7"/>
    </g>`;
  }
  return out;
}

/**
 * Potatoes win over egg with rice, and anything else gets a few coloured dots. The branches take
 * different numbers of draws, so the choice also shifts the herbs that plateScene scatters
 * afterwards.
 */
function sideDish(rand, recipe) {
  const text = JSON.stringify(recipe.ingredientCategories).toLowerCase();
  if (/potato|frites/.test(text)) {
    let chips = '';
    for (let i = 0; i < 9; i += 1) {
      const x = between(rand, 340, 405);
      const y = between(rand, 185, 250);
      // The turning point x + 26, y + 6 is the middle of the 52 by 12 chip, so a chip spins in
      // place.
      chips += `<rect x="${round(x)}" y="${round(y)}" width="52" height="12" rx="5" fill="${pick(rand, ['#e8b54a', '#f0c65e', '#d9a03a'])}" transform="rotate(${round(between(rand, -60, 60))} ${round(x + 26)} ${round(y + 6)})"/>`;
    }
    return chips;
  }
  if (/egg/.test(text) && /rice/.test(text)) {
    return `<path d="${blob(rand, 372, 215, 40, 34, 0.15)}" fill="#fbfaf5" stroke="#ece6d8" stroke-width="2"/><circle cx="370" cy="212" r="15" fill="#f6a821"/>`;
  }
  return dots(rand, 7, 380, 225, 24, 12, ['#4c8c2b', '#5a9e2f', '#e0a93b']);
}

function plateScene(rand, recipe) {
  const sauce = sauceColour(recipe);
  const plate = pick(rand, ['#f3eee5', '#e8e2d6', '#3b3f44', '#f1e6d2']);
  // The dark plate needs a dark centre. The test compares the exact colour string, so changing
  // that shade in the list above means changing it here too.
  const inner = plate === '#3b3f44' ? '#2f3236' : '#fffdf7';
  // Gives 3 to 6 slices.
  const slices = 3 + Math.floor(rand() * 4);
  // The shadow stays outside the rotated group, so it falls to the same side however the plate is
  // turned. Plate and group share the centre 300, 185, which keeps the plate itself in position.
  return `<ellipse cx="308" cy="200" rx="165" ry="150" fill="#000" opacity="0.35" filter="url(#shadow)"/>
    <g transform="rotate(${round(between(rand, -25, 25))} 300 185)">
    <circle cx="300" cy="185" r="158" fill="${plate}"/>
    <circle cx="300" cy="185" r="122" fill="${inner}" stroke="#000" stroke-opacity="0.08" stroke-width="3"/>
    <path d="${blob(rand, 290, 195, 95, 55, 0.2)}" fill="${sauce}" opacity="0.85"/>
    ${steakSlices(rand, 270, 180, slices, between(rand, 44, 56), between(rand, 22, 28))}
    ${sideDish(rand, recipe)}
    ${dots(rand, 18, 300, 185, 105, 4, HERBS)}
    </g>`;
}

function potScene(rand, recipe) {
  const sauce = sauceColour(recipe);
  let chunks = '';
  for (let i = 0; i < 12; i += 1) {
    // Centres stay within 95 of the pot's middle. The widest chunk reaches 24 * 1.2 = 28.8
    // further, to 123.8, and so remains inside the sauce circle of radius 132.
    const [x, y] = pointInDisc(rand, 300, 180, 95);
    chunks += `<path d="${blob(rand, x, y, between(rand, 16, 24), between(rand, 13, 19), 0.2, 7)}" fill="${pick(rand, ['#6b3518', '#5a2c14', '#7d4222'])}"/>`;
    chunks += `<circle cx="${round(x - 5)}" cy="${round(y - 5)}" r="4" fill="#fff" opacity="0.18"/>`;
  }
  return `<ellipse cx="310" cy="195" rx="175" ry="160" fill="#000" opacity="0.45" filter="url(#shadow)"/>
    <rect x="110" y="165" width="380" height="30" rx="12" fill="#1d1d1d"/>
    <circle cx="300" cy="180" r="155" fill="#262626"/>
    <circle cx="300" cy="180" r="155" fill="none" stroke="#4a4a4a" stroke-width="5"/>
    <circle cx="300" cy="180" r="132" fill="${sauce}"/>
    <circle cx="270" cy="150" r="80" fill="#fff" opacity="0.07"/>
    ${chunks}
    ${dots(rand, 9, 300, 180, 105, 10, ['#e67e22', '#f0a040', '#e8d27a'])}
    ${dots(rand, 22, 300, 180, 115, 4, HERBS)}`;
}

function grillSteaks(rand, recipe) {
  // A tomahawk or bistecca lies alone; other names get two or three steaks. && and ?: skip the
  // unused side, so the single steak costs no draw here.
  const count = /tomahawk|bistecca/i.test(recipe.name) ? 1 : 2 + Math.floor(rand() * 2);
  const fat = /sirloin|rump|picanha|rib/i.test(JSON.stringify(recipe.ingredientCategories));
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Two steaks are centred at x 205 and 395, three at 140, 300 and 460. Three stand closer
    // together, which is why the next radius is smaller for them.
    const x = 300 + (i - (count - 1) / 2) * (count === 3 ? 160 : 190);
    const y = 170 + between(rand, -15, 15);
    const rx = count === 1 ? 150 : count === 3 ? 72 : 90;
    const shape = blob(rand, x, y, rx, rx * 0.72, 0.13);
    let marks = '';
    // Nine slanted bars run well past the steak on purpose; the clip path below cuts them to its
    // outline.
    for (let m = -4; m <= 4; m += 1) {
      marks += `<line x1="${x + m * 26 - 40}" y1="${y - 110}" x2="${x + m * 26 + 40}" y2="${y + 110}" stroke="#2a1208" stroke-width="7" opacity="0.75"/>`;
    }
    // Clip paths are looked up by id across the whole SVG, so each steak needs its own or all
    // would be cut to the same shape.
    const id = `steak${i}`;
    out += `<g transform="rotate(${round(between(rand, -20, 20))} ${round(x)} ${round(y)})">
      <clipPath id="${id}"><path d="${shape}"/></clipPath>
      <path d="${shape}" fill="${pick(rand, ['#8a4322', '#7a3a1c', '#94502a'])}" stroke="${fat ? '#f1dcb0' : '#5b2a14'}" stroke-width="${fat ? 9 : 4}"/>
      <g clip-path="url(#${id})">${marks}</g></g>`;
  }
  return out;
}

function grillScene(rand, recipe) {
  let bars = '';
  for (let x = 40; x < 600; x += 30) {
    bars += `<rect x="${x}" y="20" width="7" height="300" rx="3" fill="#8d8d8d" opacity="0.9"/>`;
  }
  const wors = /boerewors/i.test(recipe.name);
  // The sausage is one spiral path drawn twice, 34 wide in a dark tone and then 22 wide in a
  // lighter one, which leaves a rim of 6 on both sides. The two paths must stay identical. In this
  // branch grillSteaks does not run and takes no draws.
  const meat = wors
    ? `<path d="M300 175 m-110 0 a110 100 0 1 1 220 0 a85 78 0 1 1 -170 0 a60 55 0 1 1 120 0 a35 32 0 1 1 -70 0" fill="none" stroke="#5b2a14" stroke-width="34" stroke-linecap="round"/>
       <path d="M300 175 m-110 0 a110 100 0 1 1 220 0 a85 78 0 1 1 -170 0 a60 55 0 1 1 120 0 a35 32 0 1 1 -70 0" fill="none" stroke="#8a4520" stroke-width="22" stroke-linecap="round"/>`
    : grillSteaks(rand, recipe);
  const bone = /tomahawk/i.test(recipe.name)
    ? '<rect x="400" y="150" width="185" height="30" rx="15" fill="#efe4cc" stroke="#d7c6a4" stroke-width="3" transform="rotate(-12 400 165)"/>'
    : '';
  // SVG paints in document order: embers, a dark veil, the grid, the bone, then the meat. The bone
  // starts at x 400, under a steak that reaches to about 450, so its end is hidden. The coals
  // gradient must be defined by the caller, as recipeSvg and specialSvg do.
  return `<rect width="600" height="400" fill="#1a1008"/>
    <rect width="600" height="400" fill="url(#coals)"/>
    ${dots(rand, 60, 300, 200, 330, 10, ['#ff6a00', '#ff8c1a', '#c23b00', '#3b1a0a'])}
    <rect width="600" height="400" fill="#000" opacity="0.35"/>
    ${bars}${bone}${meat}
    ${dots(rand, 14, 300, 170, 140, 3.5, ['#f5f0e1', '#2f6b1a'])}`;
}

function skewersScene(rand, recipe) {
  // Pineapple is checked before apricot, and the list is the repeating order of pieces on the
  // stick.
  const pieces = /pineapple/i.test(JSON.stringify(recipe.ingredientCategories))
    ? ['#7a3a1c', '#f2c230', '#c0392b', '#7a3a1c', '#4c8c2b']
    : /apricot/i.test(JSON.stringify(recipe.ingredientCategories))
      ? ['#7a3a1c', '#f0922b', '#8e3d6e', '#7a3a1c']
      : ['#7a3a1c', '#c0392b', '#7a3a1c', '#4c8c2b', '#e9e0cf'];
  let out = '';
  [110, 180, 250].forEach((y, row) => {
    out += `<g transform="rotate(${-8 + row * 4} 300 ${y})">
      <rect x="40" y="${y - 3}" width="520" height="6" rx="3" fill="#d8b27a"/>`;
    for (let i = 0; i < 8; i += 1) {
      // Adding the row number starts each skewer one piece further along, so equal colours do not
      // line up in columns.
      const colour = pieces[(i + row) % pieces.length];
      const x = 95 + i * 58;
      out += `<path d="${blob(rand, x, y, 25, 27, 0.14, 6)}" fill="${colour}" stroke="#3b1a0a" stroke-width="2" stroke-opacity="0.4"/>`;
      // The brown marks meat, and only meat gets a char line. If that colour changes in the lists
      // above, it must change here as well.
      if (colour === '#7a3a1c') {
        out += `<line x1="${x - 14}" y1="${y - 18}" x2="${x + 12}" y2="${y + 18}" stroke="#2a1208" stroke-width="4" opacity="0.6"/>`;
      }
    }
    out += '</g>';
  });
  return `<rect x="30" y="40" width="540" height="270" rx="18" fill="#000" opacity="0.3" filter="url(#shadow)"/>
    <rect x="25" y="30" width="550" height="270" rx="18" fill="#b8834d" stroke="#8b5e32" stroke-width="4"/>
    ${out}${dots(rand, 16, 300, 170, 220, 4, HERBS)}`;
}

function bowlScene(rand, recipe) {
  const ceramic = pick(rand, ['#2d6a7a', '#c2612f', '#3b4f8c', '#e8e1d3', '#5b7f3a']);
  const soup = /pho/i.test(recipe.name);
  const noodles = /spaghetti|stroganoff|pho/i.test(recipe.name);
  // The base grows in layers: broth or a pale ground first, then noodles or leaves on top. The
  // name 'pho' matches both tests, so a soup comes with noodles and not with leaves.
  let base = soup
    ? '<circle cx="300" cy="180" r="118" fill="#b7792f" opacity="0.9"/>'
    : `<circle cx="300" cy="180" r="118" fill="#f4efe3"/>`;
  if (noodles) {
    for (let i = 0; i < 16; i += 1) {
      // The closing t command mirrors the bend of the first half, so one random number shapes the
      // whole wave.
      base += `<path d="M${round(between(rand, 200, 260))} ${round(between(rand, 110, 250))} q40 ${round(between(rand, -40, 40))} 80 0 t80 0" fill="none" stroke="#f1d48a" stroke-width="7" stroke-linecap="round"/>`;
    }
  } else {
    let leaves = '';
    for (let i = 0; i < 14; i += 1) {
      const x = between(rand, 210, 390);
      // The range goes far enough out that leaves can hang over the pale ground, which has a
      // radius of 118.
      const y = between(rand, 100, 260);
      leaves += `<path d="${blob(rand, x, y, between(rand, 18, 30), between(rand, 10, 16), 0.25, 7)}" fill="${pick(rand, HERBS)}" transform="rotate(${round(between(rand, 0, 180))} ${round(x)} ${round(y)})"/>`;
    }
    base += leaves;
  }
  return `<ellipse cx="308" cy="198" rx="165" ry="150" fill="#000" opacity="0.4" filter="url(#shadow)"/>
    <circle cx="300" cy="180" r="150" fill="${ceramic}"/>
    <circle cx="300" cy="180" r="132" fill="#000" opacity="0.12"/>
    ${base}
    ${steakSlices(rand, 300, 175, 4, 40, 30)}
    ${dots(rand, 6, 300, 180, 100, 11, ['#d63a2a', '#f2c230', '#f7f3e8'])}
    ${dots(rand, 18, 300, 180, 110, 3.5, HERBS)}`;
}

function burgerScene(rand) {
  let seeds = '';
  for (let i = 0; i < 22; i += 1) {
    // The coordinates are rounded before use, so the ellipse and its turning point match exactly.
    // The ranges follow the bun: at x 190 its edge lies at about y 92, where the seeds begin.
    const x = round(between(rand, 190, 410));
    const y = round(between(rand, 92, 150));
    seeds += `<ellipse cx="${x}" cy="${y}" rx="5" ry="2.6" fill="#fbf3dc" transform="rotate(${round(between(rand, 0, 180))} ${x} ${y})"/>`;
  }
  // The layers are painted from the bottom bun upwards, with the seeds last, although their draws
  // were taken first.
  return `<ellipse cx="300" cy="300" rx="190" ry="26" fill="#000" opacity="0.4" filter="url(#shadow)"/>
    <path d="M140 265 h320 q10 30 -30 38 h-260 q-40 -8 -30 -38 Z" fill="#d8923e"/>
    <path d="${blob(rand, 300, 250, 175, 20, 0.05, 12)}" fill="#4c8c2b"/>
    <rect x="135" y="205" width="330" height="48" rx="22" fill="#4a2412"/>
    <rect x="150" y="210" width="300" height="10" rx="5" fill="#6b3518" opacity="0.7"/>
    <path d="M130 200 h340 l-20 22 l-18 -6 l-22 24 l-20 -18 l-30 22 l-24 -20 l-28 26 l-26 -24 l-30 18 l-22 -22 l-26 16 l-20 -22 Z" fill="#f2b630"/>
    <rect x="165" y="182" width="270" height="20" rx="8" fill="#c0392b"/>
    <path d="M140 185 Q140 70 300 70 Q460 70 460 185 Z" fill="#d98c35"/>
    <path d="M170 150 Q190 95 300 90" fill="none" stroke="#f2c77c" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
    ${seeds}`;
}

function pizzaScene(rand, recipe) {
  const toppings = JSON.stringify(recipe.ingredientCategories).toLowerCase();
  let top = '';
  for (let i = 0; i < 11; i += 1) {
    const [x, y] = pointInDisc(rand, 300, 180, 115);
    // The topping colour depends on the ingredients, not on the dish name that chose this scene.
    top += `<path d="${blob(rand, x, y, 17, 12, 0.25, 7)}" fill="${/biltong/.test(toppings) ? '#5a1f14' : '#7a3a1c'}"/>`;
  }
  const extras = /rocket|coriander/.test(toppings)
    ? dots(rand, 26, 300, 180, 120, 7, HERBS)
    : dots(rand, 14, 300, 180, 120, 8, ['#e63b2e', '#2f6b1a']);
  // The cheese dots draw their numbers after the toppings but are painted beneath them, because
  // order in the code and order in the SVG are separate things.
  return `<ellipse cx="310" cy="195" rx="178" ry="165" fill="#000" opacity="0.4" filter="url(#shadow)"/>
    <circle cx="300" cy="180" r="165" fill="#d9a25a"/>
    <circle cx="300" cy="180" r="165" fill="none" stroke="#b97a35" stroke-width="8" stroke-dasharray="18 26" opacity="0.6"/>
    <circle cx="300" cy="180" r="140" fill="#b8321f"/>
    ${dots(rand, 16, 300, 180, 115, 26, ['#f6e3a6', '#f2d98c', '#fbeec2'])}
    ${top}${extras}
    ${dots(rand, 10, 300, 180, 120, 3, ['#3b1a0a'])}`;
}

function pastriesScene(rand, recipe) {
  const triangles = /samoosa/i.test(recipe.name);
  let out = '';
  for (let i = 0; i < 7; i += 1) {
    // Four pastries fill the upper row at x 140, 245, 350 and 455. The other three restart the
    // count and move in by 52, to 192, 297 and 402, so they sit in the gaps below.
    const x = 140 + (i % 4) * 105 + (i >= 4 ? 52 : 0);
    const y = i >= 4 ? 225 : 120;
    const turn = round(between(rand, -25, 25));
    // The half-moon is drawn twice: a closed shape for the fill and an open arc for the dashed
    // crimp, so that the straight edge gets no crimp.
    out += triangles
      ? `<path d="M${x - 50} ${y + 35} L${x} ${y - 45} L${x + 50} ${y + 35} Z" fill="#dca24c" stroke="#b8752c" stroke-width="5" stroke-linejoin="round" transform="rotate(${turn} ${x} ${y})"/>`
      : `<g transform="rotate(${turn} ${x} ${y})"><path d="M${x - 52} ${y + 12} A52 46 0 0 1 ${x + 52} ${y + 12} Z" fill="#dca24c"/><path d="M${x - 52} ${y + 12} A52 46 0 0 1 ${x + 52} ${y + 12}" fill="none" stroke="#b8752c" stroke-width="7" stroke-dasharray="6 7"/></g>`;
  }
  return `<rect x="45" y="40" width="520" height="260" rx="20" fill="#000" opacity="0.3" filter="url(#shadow)"/>
    <rect x="40" y="30" width="520" height="265" rx="20" fill="#c69060" stroke="#8b5e32" stroke-width="4"/>
    ${out}${dots(rand, 5, 520, 260, 20, 12, ['#c0392b', '#4c8c2b'])}`;
}

function biltongScene(rand) {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    // The sticks start at x 90 to 282, and the last ends near 316. That leaves room for the
    // slices, whose centres begin at 370.
    const x = 90 + i * 48;
    out += `<rect x="${x}" y="${round(between(rand, 45, 70))}" width="34" height="230" rx="10" fill="${pick(rand, ['#4a1a12', '#5a2016', '#3d150e'])}" transform="rotate(${round(between(rand, -6, 6))} ${x} 160)"/>`;
    out += dots(rand, 8, x + 17, 160, 60, 3, ['#8a6b3a', '#2a0f08']);
  }
  for (let i = 0; i < 14; i += 1) {
    const x = between(rand, 370, 500);
    const y = between(rand, 90, 250);
    out += `<path d="${blob(rand, x, y, 24, 16, 0.2, 7)}" fill="#8e2a22" stroke="#3d150e" stroke-width="4"/>`;
  }
  return `<rect x="45" y="40" width="520" height="260" rx="20" fill="#000" opacity="0.3" filter="url(#shadow)"/>
    <rect x="40" y="30" width="520" height="265" rx="20" fill="#c69060" stroke="#8b5e32" stroke-width="4"/>${out}`;
}

function bakeScene(rand, recipe) {
  const name = recipe.name.toLowerCase();
  // The lookbehind keeps 'cottage pie' out of the pastry case, while other names with 'pie' still
  // get the crust lines.
  const pastry = /(?<!cottage )pie|wellington/.test(name);
  const surface = /bobotie/.test(name)
    ? '#e9c45c'
    : /nachos/.test(name)
      ? '#f0b83a'
      : /breyani/.test(name)
        ? '#f1d27a'
        : '#dba24f';
  // These dots are the browned look of a plain bake. The pastry and cottage cases throw them away
  // and start over, while bobotie adds leaves to them. Their draws are spent in every case.
  let detail = dots(rand, 26, 300, 175, 130, 12, ['#b86e24', '#c98433', '#f3d68b']);
  if (pastry) {
    detail = '';
    for (let x = 150; x <= 450; x += 38) {
      detail += `<line x1="${x}" y1="80" x2="${x - 40}" y2="270" stroke="#b8752c" stroke-width="6" opacity="0.65"/>`;
    }
  }
  if (/cottage/.test(name)) {
    detail = '';
    for (let i = 0; i < 9; i += 1) {
      detail += `<path d="M${round(between(rand, 140, 400))} ${round(between(rand, 95, 255))} q25 -18 50 0 t50 0" fill="none" stroke="#c88a3a" stroke-width="6" stroke-linecap="round"/>`;
    }
  }
  if (/bobotie/.test(name)) {
    for (let i = 0; i < 5; i += 1) {
      const x = 200 + i * 50;
      // Five leaves at x 200 to 400 fan out from -30 to 30 degrees in steps of 15.
      detail += `<path d="${blob(rand, x, 175, 28, 10, 0.1, 8)}" fill="#5d7a2a" transform="rotate(${-30 + i * 15} ${x} 175)"/>`;
    }
  }
  return `<rect x="95" y="60" width="430" height="250" rx="40" fill="#000" opacity="0.4" filter="url(#shadow)"/>
    <rect x="60" y="150" width="480" height="50" rx="20" fill="#f2ede3"/>
    <rect x="90" y="50" width="420" height="250" rx="38" fill="#f7f2e8" stroke="#ddd3c0" stroke-width="4"/>
    <rect x="115" y="72" width="370" height="206" rx="26" fill="${surface}"/>
    <rect x="115" y="72" width="370" height="206" rx="26" fill="none" stroke="#8a4b1c" stroke-width="10" opacity="0.5"/>
    ${detail}${dots(rand, 12, 300, 175, 140, 4, HERBS)}`;
}

const SCENES = {
  plate: plateScene,
  pot: potScene,
  grill: grillScene,
  skewers: skewersScene,
  bowl: bowlScene,
  burger: burgerScene,
  pizza: pizzaScene,
  bake: bakeScene,
  pastries: pastriesScene,
  biltong: biltongScene,
};

/**
 * The seed is the recipe's name, so renaming a dish redraws it, while its id only names the file.
 * The scene is built before the background and takes its draws first, so editing a scene can also
 * change the wood behind it.
 */
function recipeSvg(recipe) {
  const rand = randomFrom(seedOf(recipe.name));
  const scene = SCENES[dishKind(recipe)](rand, recipe);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
    ${woodBackground(rand, 600, 400)}
    <defs><radialGradient id="coals" cx="0.5" cy="0.6" r="0.7">
      <stop offset="0" stop-color="#ff7a1a" stop-opacity="0.9"/><stop offset="1" stop-color="#2a0f05" stop-opacity="0"/>
    </radialGradient></defs>
    ${scene}${vignette(600, 400)}
  </svg>`;
}

// ---------------------------------------------------------------- cuts

function marbling(rand, cx, cy, rx, ry) {
  let out = '';
  for (let i = 0; i < 14; i += 1) {
    const x = cx + between(rand, -rx * 0.75, rx * 0.75);
    const y = cy + between(rand, -ry * 0.7, ry * 0.7);
    out += `<path d="M${round(x)} ${round(y)} q${round(between(rand, -30, 30))} ${round(between(rand, -20, 20))} ${round(between(rand, 20, 60))} ${round(between(rand, -15, 15))}" stroke="#f6e7dc" stroke-width="${round(between(rand, 1.5, 4))}" fill="none" opacity="0.75" stroke-linecap="round"/>`;
  }
  return out;
}

// Outline proportions of the cuts that have a typical shape, and those sold with a fat cap.
const CUT_SIZES = {
  Fillet: [215, 62],
  'Thin flank': [210, 58],
  'Flat Iron': [190, 70],
  Brisket: [190, 100],
  Tail: [115, 110],
  Shin: [120, 112],
  Neck: [140, 105],
  Tomahawk: [135, 110],
};
/**
 * Compared with the whole cut name, including capitals, just like the keys of CUT_SIZES.
 */
const FAT_CAPPED = ['Sirloin', 'Rib Eye', 'Rump', 'Tomahawk', 'Brisket'];

function cutSvg(cut) {
  const rand = randomFrom(seedOf(cut.name));
  // The underscore keeps the name apart from the round helper, which is still needed in this
  // function.
  const round_ = /Tail|Shin/.test(cut.name);
  // The cut named 'Other' is drawn as mince: strands scattered over an ellipse instead of one
  // clipped piece with marbling.
  const mince = cut.name === 'Other';
  let meat;
  if (mince) {
    let strands = '';
    for (let i = 0; i < 140; i += 1) {
      // The stretch turns the radius of 120 into 168 by 96, which fits the 175 by 100 mound
      // beneath.
      const [x, y] = pointInDisc(rand, 300, 170, 120, 1.4, 0.8);
      strands += `<path d="M${round(x)} ${round(y)} q6 -6 12 0 t12 0" stroke="${pick(rand, ['#b52e35', '#d2474d', '#e8a1a0', '#9d2430'])}" stroke-width="7" fill="none" stroke-linecap="round"/>`;
    }
    meat = `<path d="${blob(rand, 300, 170, 175, 100, 0.1)}" fill="#a8262f"/>${strands}`;
  } else {
    // Random proportions are drawn only when the cut has no fixed ones, so adding a cut to
    // CUT_SIZES also shifts its later draws and changes its outline.
    const [rx, ry] = CUT_SIZES[cut.name] || [between(rand, 150, 185), between(rand, 90, 110)];
    const shape = blob(rand, 300, 170, rx, ry, 0.1, 10);
    // The fat cap is a separate shape behind the meat, centred 20 higher. For Brisket, with a
    // height radius of 100, its ellipse tops out at y 55 against 70 for the meat, so a strip shows
    // along the upper edge.
    meat = `<defs><radialGradient id="flesh" cx="0.45" cy="0.4" r="0.7">
        <stop offset="0" stop-color="#d0404a"/><stop offset="1" stop-color="#8e1f2a"/>
      </radialGradient><clipPath id="meat"><path d="${shape}"/></clipPath></defs>
      ${FAT_CAPPED.includes(cut.name) ? `<path d="${blob(rand, 300, 150, rx * 1.02, ry * 0.95, 0.06, 10)}" fill="#f3e3cf"/>` : ''}
      <path d="${shape}" fill="url(#flesh)" stroke="#f3e3cf" stroke-width="${round_ ? 10 : 12}"/>
      <g clip-path="url(#meat)">${marbling(rand, 300, 170, rx, ry)}</g>`;
    if (round_) {
      meat += `<circle cx="300" cy="170" r="34" fill="#efe4cc"/><circle cx="300" cy="170" r="18" fill="#c89a72"/>`;
    }
    if (/Tomahawk/.test(cut.name)) {
      // The bone is put in front of the existing markup, which paints it under the meat. The other
      // bones are appended and lie on top.
      meat = `<rect x="420" y="150" width="170" height="34" rx="17" fill="#efe4cc" stroke="#d7c6a4" stroke-width="3"/>${meat}`;
    }
    if (/Short Rib/.test(cut.name)) {
      meat += `<rect x="150" y="150" width="300" height="20" rx="10" fill="#efe4cc" opacity="0.95"/>`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
    <defs><linearGradient id="paper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d9c4a0"/><stop offset="1" stop-color="#bfa47a"/>
    </linearGradient><filter id="shadow"><feGaussianBlur stdDeviation="9"/></filter></defs>
    <rect width="600" height="400" fill="#3a2a1e"/>
    <rect x="30" y="18" width="540" height="300" rx="8" fill="url(#paper)" transform="rotate(-2 300 170)"/>
    <ellipse cx="306" cy="182" rx="190" ry="115" fill="#000" opacity="0.35" filter="url(#shadow)"/>
    ${meat}
    ${dots(rand, 18, 300, 170, 260, 2.2, ['#f7f3ea', '#2b2b2b'])}
    ${titleBand(cut.name, 600, 400)}
  </svg>`;
}

// ---------------------------------------------------------------- occasions and specials

const EMBLEMS = {
  // Emblems are drawn for a 200 by 200 field centred on 100, 100. This one uses both arguments,
  // and a missing core falls back to yellow; the others ignore what they are passed.
  flame: (colour, core = '#ffd54a') =>
    `<path d="M100 40 C130 80 150 100 140 135 C132 160 68 160 60 135 C52 110 75 95 80 70 C90 85 92 95 96 100 C100 80 98 60 100 40 Z" fill="${colour}"/>
     <path d="M100 95 C115 115 120 130 112 145 C104 155 92 155 86 145 C80 132 92 120 100 95 Z" fill="${core}"/>`,
  // Twelve rays at steps of 30 degrees complete the circle.
  sun: () =>
    `<circle cx="100" cy="100" r="34" fill="#ffd54a"/>${Array.from({ length: 12 }, (_, i) => `<rect x="96" y="30" width="8" height="24" rx="4" fill="#ffd54a" transform="rotate(${i * 30} 100 100)"/>`).join('')}`,
  snow: () =>
    Array.from(
      { length: 6 },
      (_, i) =>
        `<g transform="rotate(${i * 60} 100 100)"><rect x="96" y="40" width="8" height="60" rx="4" fill="#e8f4ff"/><path d="M100 58 l-14 -12 M100 58 l14 -12" stroke="#e8f4ff" stroke-width="6" stroke-linecap="round"/></g>`,
    ).join(''),
  star: () =>
    `<path d="M100 38 L116 82 L162 82 L125 110 L139 155 L100 128 L61 155 L75 110 L38 82 L84 82 Z" fill="#ffd54a"/>`,
  // The wide white strokes lie under narrower green ones, 32 against 20, leaving a white edge of 6
  // on each side. The clip path trims the stroke ends to the flag.
  flag: () =>
    `<clipPath id="flag"><rect x="28" y="52" width="144" height="96" rx="6"/></clipPath>
     <g clip-path="url(#flag)">
       <rect x="28" y="52" width="144" height="48" fill="#e03c31"/><rect x="28" y="100" width="144" height="48" fill="#001489"/>
       <path d="M28 52 L88 100 L172 100 M28 148 L88 100" fill="none" stroke="#fff" stroke-width="32"/>
       <path d="M28 52 L88 100 L172 100 M28 148 L88 100" fill="none" stroke="#1b8f3a" stroke-width="20"/>
       <path d="M28 66 L72 100 L28 134 Z" fill="#000" stroke="#ffb81c" stroke-width="7"/>
     </g>`,
  tricolour: () =>
    `<circle cx="100" cy="100" r="60" fill="#fff"/><rect x="40" y="40" width="40" height="120" fill="#009246"/><rect x="120" y="40" width="40" height="120" fill="#ce2b37"/><rect x="80" y="40" width="40" height="120" fill="#f7f7f2"/>`,
  chilli: () =>
    `<path d="M70 60 C60 120 110 165 160 150 C120 140 95 110 92 62 Z" fill="#e53935"/><path d="M70 60 C72 45 85 40 92 62" stroke="#2e7d32" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  slice: () =>
    `<path d="M100 40 L160 150 Q100 172 40 150 Z" fill="#f2c14e"/><path d="M40 150 Q100 172 160 150 L154 139 Q100 158 46 139 Z" fill="#c8782f"/><circle cx="100" cy="85" r="10" fill="#b8321f"/><circle cx="85" cy="125" r="11" fill="#b8321f"/><circle cx="120" cy="128" r="9" fill="#7a3a1c"/>`,
};

/**
 * Each entry holds the background, a key of EMBLEMS, and optionally the emblem's colour and core.
 * The keys are file names from the occasion links without '.jpg'.
 */
const OCCASION_LOOKS = {
  braai: ['#5d2a12', 'flame', '#ff7a1a'],
  'national-braai-day': ['#1b6b34', 'flame', '#ffb81c', '#e03c31'],
  southafrican: ['#1b5e20', 'flag'],
  winter: ['#27496d', 'snow'],
  summer: ['#f08a24', 'sun'],
  festive: ['#8e1b2a', 'star'],
  italian: ['#3a3a3a', 'tricolour'],
  mexican: ['#f4b400', 'chilli'],
  pizza: ['#6d4c41', 'slice'],
};

/**
 * Uses no random numbers. A slug without an entry gets an orange flame on brown, so a new occasion
 * still has a picture, but an emblem name that EMBLEMS lacks would throw.
 */
function occasionSvg(slug) {
  const [background, emblem, colour, core] = OCCASION_LOOKS[slug] || [
    '#5d4037',
    'flame',
    '#ff7a1a',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <rect width="200" height="200" rx="28" fill="${background}"/>
    <circle cx="100" cy="100" r="86" fill="#fff" opacity="0.08"/>
    ${EMBLEMS[emblem](colour, core)}
  </svg>`;
}

function specialSvg(special) {
  const rand = randomFrom(seedOf(special.Image));
  // The file name decides everything: with 'potjie' in it the special gets the pot and its texts,
  // and any other name gets the braai version.
  const potjie = /potjie/.test(special.Image);
  const headline = potjie ? 'Winter Potjie Special' : 'Heritage Day Braai Pack';
  const offer = potjie ? '20% off neck, shin & oxtail' : 'Wors, rump & sosaties for R599';
  // The scenes need only a name and ingredientCategories. 'boerewors' selects the sausage coil in
  // grillScene, and the empty list is there because sauceColour turns it into text.
  const picture = potjie
    ? potScene(rand, { name: 'potjie', ingredientCategories: [] })
    : grillScene(rand, { name: 'boerewors', ingredientCategories: [] });
  // Upright, so that the app's 400-high picture box on a phone is filled rather than letterboxed.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="620" viewBox="0 0 600 620">
    ${woodBackground(rand, 600, 620)}
    <defs><radialGradient id="coals" cx="0.5" cy="0.6" r="0.7">
      <stop offset="0" stop-color="#ff7a1a" stop-opacity="0.9"/><stop offset="1" stop-color="#2a0f05" stop-opacity="0"/>
    </radialGradient><clipPath id="top"><rect width="600" height="400"/></clipPath></defs>
    <g clip-path="url(#top)"><g transform="translate(0 ${potjie ? 10 : 0})">${picture}</g></g>
    <rect x="0" y="400" width="600" height="220" fill="#1c120c" opacity="0.78"/>
    <text x="300" y="462" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="36" fill="#ffb74d">${escapeXml(headline)}</text>
    <rect x="185" y="487" width="230" height="3" fill="#ffb74d"/>
    <text x="300" y="532" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#fff8ec">${escapeXml(offer)}</text>
    <text x="300" y="580" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#d7ccc8">At all Quellhaven outlets</text>
    ${vignette(600, 620)}
  </svg>`;
}

// ---------------------------------------------------------------- output

async function writeJpeg(svg, file) {
  // With recursive set, an existing folder is not an error, so this can run before every picture.
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  // JPEG has no transparency, so see-through areas, such as the rounded corners of the occasion
  // tiles, are filled with black.
  await sharp(Buffer.from(svg)).flatten({ background: '#000' }).jpeg(JPEG).toFile(file);
}

async function main() {
  // All SVGs are composed before the first file is written, so a record that cannot be drawn stops
  // the run with the old pictures untouched.
  const jobs = [];
  for (const recipe of data.recipes) {
    jobs.push([recipeSvg(recipe), path.join(OUT, 'app-list', `${recipe.id}.jpg`)]);
  }
  for (const special of data.specials.filter((record) => record.Image)) {
    jobs.push([specialSvg(special), path.join(OUT, 'specials', special.Image)]);
  }
  for (const occasion of data.occasions.filter((record) => record.imageislink)) {
    // A link ending in 'braai.jpg' gives the slug 'braai' for the look, while the full link serves
    // as the path under OUT.
    const slug = path.basename(occasion.link, '.jpg');
    jobs.push([occasionSvg(slug), path.join(OUT, occasion.link)]);
  }
  for (const cut of data.cuts) {
    jobs.push([cutSvg(cut), path.join(OUT, 'cuts', `${cut.id}.jpeg`)]);
  }
  // Pictures are rendered one at a time, and the first failure ends the run; files written before
  // it stay.
  for (const [svg, file] of jobs) await writeJpeg(svg, file);
  // The relative path is empty when the script is started inside OUT itself, so the full path is
  // shown then.
  console.log(`Wrote ${jobs.length} pictures under ${path.relative(process.cwd(), OUT) || OUT}`);
}

main().catch((error) => {
  console.error(error);
  // Setting the exit code instead of calling process.exit lets pending output finish while the run
  // still counts as failed.
  process.exitCode = 1;
});
