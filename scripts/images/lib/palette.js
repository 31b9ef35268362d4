/**
 * The pictures' palette: the app's own (src/theme/palette.json), so drawn pictures and screens share
 * one set of colours: charcoal, the producer's red, wood browns and cream among them.
 */
const palette = require('../../../src/theme/palette.json');

module.exports = {
  ...palette,
  font: 'DejaVu Sans',
  serif: 'DejaVu Serif',
};
