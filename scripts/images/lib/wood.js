/**
 * Builds SVG markup for wood texture and for darkened edges, as strings that a picture places
 * inside its own drawing. The grain takes its variation from the generator passed in, so the same
 * seed and order of calls give the same wood. Bands draw their numbers before the lines do, so a
 * change to the bands shifts the lines as well.
 */
const c = require('./palette');

/**
 * Wood grain running along the x axis of a width x height area: a warm base,
 * soft bands of tone and many thin wavy grain lines.
 */
function woodGrain(
  random,
  width,
  height,
  { base = c.wood, light = c.lightWood, dark = c.darkWood, lines = 90 } = {},
) {
  const bands = [];
  // With a height of 1080 the step is 77 to 180 and a band 54 to 154 tall, so bands may overlap or
  // leave the base showing.
  for (let y = 0; y < height; y += random.between(height / 14, height / 6)) {
    const h = random.between(height / 20, height / 7);
    const tone = random() < 0.5 ? light : dark;
    bands.push(
      `<rect x="0" y="${y.toFixed(1)}" width="${width}" height="${h.toFixed(1)}" fill="${tone}" opacity="${random.between(0.12, 0.3).toFixed(2)}"/>`,
    );
  }
  const grain = [];
  for (let i = 0; i < lines; i += 1) {
    const y = random() * height;
    const amp = random.between(2, height / 60);
    const steps = 6;
    let d = `M-20 ${y.toFixed(1)}`;
    for (let s = 1; s <= steps; s += 1) {
      // The points run from -20 to width + 20, so the line ends fall outside the area.
      const x = ((width + 40) * s) / steps - 20;
      const cy = y + random.between(-amp, amp);
      d += ` Q${(x - (width + 40) / steps / 2).toFixed(1)} ${(cy + random.between(-amp, amp)).toFixed(1)} ${x.toFixed(1)} ${cy.toFixed(1)}`;
    }
    const tone = random() < 0.7 ? dark : light;
    grain.push(
      `<path d="${d}" fill="none" stroke="${tone}" stroke-width="${random.between(0.6, 2.6).toFixed(1)}" opacity="${random.between(0.2, 0.55).toFixed(2)}"/>`,
    );
  }
  return `<rect width="${width}" height="${height}" fill="${base}"/>
    <g filter="url(#grainBlur)">${bands.join('')}</g>${grain.join('')}
    <defs><filter id="grainBlur"><feGaussianBlur stdDeviation="${(height / 80).toFixed(1)}"/></filter></defs>`;
}

/** A soft darkening towards the edges, drawn over a picture. */
function vignette(width, height, strength = 0.45) {
  // The corners lie at about 94% of the radius, so at strength 0.45 they darken to about 0.39.
  return `<defs><radialGradient id="vignette" cx="50%" cy="50%" r="75%">
      <stop offset="55%" stop-color="#000" stop-opacity="0"/>
      <stop offset="100%" stop-color="#000" stop-opacity="${strength}"/>
    </radialGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#vignette)"/>`;
}

module.exports = { woodGrain, vignette };
