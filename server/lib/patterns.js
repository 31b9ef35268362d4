'use strict';

// A `like`, `nlike`, `ilike`, `nilike` or `regexp` pattern longer than this is refused.
const MAX_PATTERN_LENGTH = 200;

const QUANTIFIER = /^(?:[*+?]|\{\d*(?:,\d*)?\})/;

/**
 * Whether a regular expression can be matched without runaway backtracking: no backreference,
 * no repeated group (an optional one is fine), and at most one repetition (`*`, `+`, `{n,m}`) in the whole pattern.
 * "^(.*)(.*)(.*)QQQ$" or "(a+)+" fail this and are then matched as literal text; the app's
 * own searches are plain text and always pass.
 */
function isBacktrackSafe(pattern) {
  let repetitions = 0;
  let afterGroup = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    const quantifier = QUANTIFIER.exec(pattern.slice(i));
    if (quantifier) {
      i += quantifier[0].length - 1;
      if (pattern[i + 1] === '?') i += 1; // lazy form
      if (quantifier[0] === '?') {
        afterGroup = false;
        continue;
      }
      if (afterGroup) return false;
      repetitions += 1;
      if (repetitions > 1) return false;
      afterGroup = false;
      continue;
    }
    afterGroup = c === ')';
    if (c === '\\') {
      if (/[1-9k]/.test(pattern[i + 1] || '')) return false;
      i += 1;
    } else if (c === '[') {
      // A character class is one atom: skip to its closing bracket.
      for (i += 1; i < pattern.length && pattern[i] !== ']'; i += 1)
        if (pattern[i] === '\\') i += 1;
    }
  }
  return true;
}

module.exports = { MAX_PATTERN_LENGTH, isBacktrackSafe };
