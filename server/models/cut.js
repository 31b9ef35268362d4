'use strict';

/**
 * Brings the `hasImage` flag of all cuts in line with a list of names from the query, which
 * `nameList` first turns into an array.
 */
const { httpError } = require('../lib/errors');

function nameList(value) {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string') return null;
  try {
    const parsed = JSON.parse(value);
    // JSON that is not an array falls through to the comma split: `12` becomes `["12"]`.
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // A plain text is a comma-separated list.
  }
  return value.split(',').map((name) => name.trim());
}

module.exports = function (Cut) {
  Cut.updateHasImage = async function (namesWithImages) {
    const names = nameList(namesWithImages);
    if (!names) throw httpError(400, '`namesWithImages` lists cut names', 'INVALID_NAMES');
    const cuts = await Cut.find();
    let updated = 0;
    for (const cut of cuts) {
      const hasImage = names.includes(cut.name);
      // Only cuts whose flag differs are saved and counted, so repeating a call gives `updated:
      // 0`.
      if (cut.hasImage !== hasImage) {
        await cut.updateAttributes({ hasImage });
        updated += 1;
      }
    }
    return { updated };
  };
  Cut.remoteMethod('updateHasImage', {
    description: 'Set `hasImage` of every cut: true exactly for the names given.',
    accepts: [{ arg: 'namesWithImages', type: 'any', http: { source: 'query' } }],
    returns: { arg: 'result', type: 'object', root: true },
    http: { verb: 'post', path: '/updateHasImage' },
  });
};
