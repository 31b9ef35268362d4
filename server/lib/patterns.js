'use strict';

const { RE2JS } = require('re2js');

// A `like`, `nlike`, `ilike`, `nilike` or `regexp` pattern longer than this is refused.
const MAX_PATTERN_LENGTH = 200;

const SLASHED_PATTERN = /^\/(.*)\/([a-z]*)$/s;

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function compile(source, flags) {
  try {
    return RE2JS.compile(source, flags);
  } catch {
    // What RE2 does not take (a backreference, a lookahead, a broken group) is plain text.
    return RE2JS.compile(escapeRegExp(source), flags);
  }
}

/**
 * A caller's pattern as a matcher with the regular-expression meaning the production database
 * gives it, run by RE2: its time grows with the text, never with how the pattern backtracks.
 * `/source/flags` (the form a `regexp` may take) honours the `i`, `m` and `s` flags.
 *
 * @param {string} pattern
 * @param {{caseInsensitive?: boolean, slashed?: boolean}} [options]
 * @returns {{test: (text: string) => boolean}}
 */
function compilePattern(pattern, options = {}) {
  let source = pattern;
  let letters = '';
  const slashed = options.slashed && SLASHED_PATTERN.exec(pattern);
  if (slashed) [, source, letters] = slashed;
  let flags = 0;
  if (options.caseInsensitive || letters.includes('i')) flags |= RE2JS.CASE_INSENSITIVE;
  if (letters.includes('m')) flags |= RE2JS.MULTILINE;
  if (letters.includes('s')) flags |= RE2JS.DOTALL;
  return compile(source, flags);
}

module.exports = { MAX_PATTERN_LENGTH, compilePattern };
