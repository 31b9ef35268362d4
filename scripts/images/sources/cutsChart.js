/**
 * Draws a cattle chart with named regions, plus one highlight picture per region to lie over it.
 * The regions are rough polygons that overshoot the animal; the chart trims them with a clip path
 * and the overlays with a mask, both made from the body outline. The tail lies largely outside
 * that outline, so it has its own path and skips the trimming in both places. overlayRegions
 * drives both the file list and the overlay pictures, which keeps the two in step.
 */
const c = require('../lib/palette');
const { atScreenDensities } = require('../lib/render');

// Side view of the animal, head to the left, in a 1080 x 600 box. Every overlay
// uses the same box, so it lies exactly over its region when both are drawn at one size.
const WIDTH = 1080;
const HEIGHT = 600;

const BODY =
  'M250 150 C285 128 310 118 345 118 C430 124 520 130 600 126 C690 122 760 114 820 118 ' +
  'C870 120 915 126 938 140 C952 170 956 230 950 300 C946 350 936 390 922 420 ' +
  'C912 440 906 462 906 490 L904 552 C904 560 898 564 890 564 L866 564 C858 564 854 558 856 550 ' +
  'L858 480 C856 460 848 440 836 426 C800 420 780 420 760 424 C700 440 650 444 600 442 ' +
  'C540 440 480 436 430 432 C415 434 405 440 402 452 L400 550 C400 560 394 564 386 564 ' +
  'L362 564 C354 564 350 558 350 550 L348 456 C346 442 336 430 322 424 ' +
  'C292 418 262 408 244 392 C228 370 218 340 214 310 C210 282 208 262 210 246 ' +
  'C222 200 232 168 250 150 Z';

/**
 * Reaches x 978 or so, past the body's right edge, so trimming by the body would cut most of it
 * away.
 */
const TAIL =
  'M930 140 C966 160 978 250 976 370 L978 396 C982 410 978 428 968 430 C956 430 952 414 958 398 ' +
  'L962 370 C964 260 954 182 922 156 Z';

const HEAD =
  'M252 152 C226 124 184 118 150 132 C120 146 100 184 88 228 C82 252 90 280 112 288 ' +
  'C140 296 180 286 214 266 C226 240 236 190 252 152 Z';

// Regions as polygons; the body outline trims their outer edges.
const regions = [
  { name: 'Neck', points: '150,60 338,60 318,262 150,290', label: [272, 215] },
  { name: 'Brisket', points: '150,290 318,262 335,445 150,445', label: [278, 350] },
  { name: 'Chuck', points: '338,60 482,60 472,258 318,262', label: [405, 195] },
  { name: 'Bolo', points: '318,262 472,258 455,445 335,445', label: [395, 350] },
  { name: 'Rib Eye', points: '482,60 612,60 608,245 472,258', label: [542, 195] },
  { name: 'Short Rib', points: '472,258 608,245 612,600 455,600 455,445', label: [540, 350] },
  { name: 'Sirloin', points: '612,60 748,60 742,238 608,245', label: [678, 190] },
  { name: 'Fillet', points: '608,245 742,238 745,300 610,310', label: [676, 282] },
  { name: 'Thin flank', points: '610,310 745,300 760,600 612,600', label: [682, 372] },
  { name: 'Rump', points: '748,60 860,60 848,240 742,238', label: [798, 185] },
  {
    name: 'Topside',
    points: '860,60 1000,60 1000,300 846,290 848,240',
    label: [896, 215],
    size: 19,
  },
  { name: 'Knuckle', points: '742,238 848,240 846,290 842,455 752,455 745,300', label: [795, 340] },
  { name: 'Silverside', points: '846,290 1000,300 1000,455 842,455', label: [894, 372], size: 19 },
  {
    name: 'Shin',
    points: ['150,445 455,445 455,600 150,600', '790,455 1000,455 1000,600 790,600'],
    label: [
      [376, 512],
      [880, 512],
    ],
    size: 18,
  },
];

/**
 * concat accepts one string or an array of them, so Neck gives one polygon and Shin, with front
 * and hind legs, gives two. Tail has no points and must be caught first.
 */
const regionShape = (region) =>
  region.name === 'Tail'
    ? `<path d="${TAIL}"/>`
    : []
        .concat(region.points)
        .map((p) => `<polygon points="${p}"/>`)
        .join('');

/**
 * The clip path and the mask below share the id body. That works because the chart embeds only the
 * one and an overlay only the other.
 */
const bodyClip = `<clipPath id="body"><path d="${BODY}"/></clipPath>`;
// Overlays also leave out the head, which the chart draws over the neck's edge.
const bodyMask = `<mask id="body"><path d="${BODY}" fill="#fff"/>
  <path d="${HEAD}" fill="#000" stroke="#000" stroke-width="6"/></mask>`;

/**
 * The default size applies to regions without a size of their own, as an undefined argument
 * triggers it: Neck gets 21, Topside 19.
 */
function label(text, [x, y], size = 21, color = c.darkWood) {
  return `<text x="${x}" y="${y}" font-family="${c.font} Condensed" font-weight="bold" font-size="${size}"
    text-anchor="middle" fill="${color}">${text}</text>`;
}

function chart() {
  const tones = ['#f3e1c6', '#ead2b0'];
  const fills = regions
    .map(
      (region, i) =>
        `<g fill="${tones[i % 2]}" stroke="${c.wood}" stroke-width="3">${regionShape(region)}</g>`,
    )
    .join('');
  // Shin's label is a list of two positions and the others are a single [x, y] pair. Looking at
  // the first element tells them apart, and a single pair is wrapped so that both kinds map alike.
  const labels = regions
    .flatMap((r) =>
      (Array.isArray(r.label[0]) ? r.label : [r.label]).map((at) => label(r.name, at, r.size)),
    )
    .join('');
  // The order hides the joins: the tail goes under the body, the body outline over the region
  // edges, and the head over the neck. The tail's label is added by hand because regions has no
  // entry for it.
  return `<defs>${bodyClip}</defs>
    <path d="${TAIL}" fill="#ead2b0" stroke="${c.charcoal}" stroke-width="5"/>
    <g clip-path="url(#body)">${fills}</g>
    <path d="${BODY}" fill="none" stroke="${c.charcoal}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M212 148 C196 120 198 98 222 84 C214 104 218 122 236 138 Z" fill="${c.bone}" stroke="${c.charcoal}" stroke-width="4"/>
    <path d="${HEAD}" fill="#dcc19c" stroke="${c.charcoal}" stroke-width="6" stroke-linejoin="round"/>
    <ellipse cx="236" cy="164" rx="26" ry="12" transform="rotate(-20 236 164)" fill="#cfae84" stroke="${c.charcoal}" stroke-width="4"/>
    <circle cx="160" cy="186" r="7" fill="${c.charcoal}"/>
    <ellipse cx="104" cy="262" rx="6" ry="4" fill="${c.charcoal}"/>
    ${labels}${label('Tail', [1012, 300], 21, c.cream)}`;
}

function overlay(region) {
  // The fill is partly transparent so that the chart and its lettering show through.
  const shape = `<g fill="${c.red}" fill-opacity="0.62" stroke="#ffffff" stroke-width="5" stroke-linejoin="round">${regionShape(region)}</g>`;
  return region.name === 'Tail'
    ? shape
    : `<defs>${bodyMask}</defs><g mask="url(#body)">${shape}</g>`;
}

/**
 * Tail needs only a name here, since regionShape and overlay both recognise it by that name.
 */
const overlayRegions = [...regions, { name: 'Tail' }];

/** The fixed table's cut names with the overlay file each one ships as. */
const overlayFiles = overlayRegions.map((region) => ({
  name: region.name,
  file: `cuts-chart/${region.name.toLowerCase().replace(/\s+/g, '-')}.png`,
}));

const chartFile = 'cuts-chart/chart.png';

// Shown as wide as the column and 200 high, so 360 x 200 at 1x.
const shown = (file, svg) => atScreenDensities(file, 360, 200, svg, [WIDTH, HEIGHT]);

/**
 * The index pairs a region with its file, so overlayFiles must keep the order of overlayRegions.
 */
const pictures = [
  shown(chartFile, chart()),
  ...overlayRegions.map((region, i) => shown(overlayFiles[i].file, overlay(region))),
];

module.exports = { pictures, overlayFiles, chartFile };
