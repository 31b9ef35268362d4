'use strict';

const { httpError } = require('./errors');

// The app's deepest filter (an include scope with a where clause) nests five levels; the
// framework walks every JSON argument recursively, so thousands of levels would overflow the
// stack and stop the whole server.
const MAX_JSON_DEPTH = 32;

/** How deeply the lists and records of a JSON text nest, counted without parsing it. */
function jsonDepth(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === ']' || c === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

function checkJsonDepth(text, what) {
  if (jsonDepth(text) > MAX_JSON_DEPTH) {
    throw httpError(400, `${what} nests more than ${MAX_JSON_DEPTH} levels`, 'JSON_TOO_DEEP');
  }
}

// Keys that, copied onto a model instance, would replace its prototype or constructor: the
// framework then fails outside any request and the whole server stops.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor']);

function forbiddenKeyError(key) {
  return httpError(400, `The key "${key}" is not accepted in a request body`, 'FORBIDDEN_KEY');
}

/** A `JSON.parse` reviver that refuses the forbidden keys anywhere in the text. */
function refuseForbiddenKeys(key, value) {
  if (FORBIDDEN_KEYS.has(key)) throw forbiddenKeyError(key);
  return value;
}

module.exports = { MAX_JSON_DEPTH, jsonDepth, checkJsonDepth, refuseForbiddenKeys };
