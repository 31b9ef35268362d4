'use strict';

/**
 * Where the browser may be sent after a confirmation: a path on this server ("/verified"),
 * or an address on this server's own origin or on one of the listed origins (the producer's
 * web host). Anything else ("//evil.example", "https://evil.example", "javascript:...") is not.
 */
function isAllowedRedirect(redirect, ownOrigin, allowedOrigins = []) {
  if (typeof redirect !== 'string' || redirect === '') return false;
  // Browsers read "\" as "/" and drop tabs and line breaks, so "/\evil" would leave the site.
  if (/[\\\u0000-\u001f\u007f]/.test(redirect)) return false;
  if (redirect.startsWith('/')) return !redirect.startsWith('//');
  let origin;
  try {
    origin = new URL(redirect).origin;
  } catch {
    return false;
  }
  return origin !== 'null' && [ownOrigin, ...allowedOrigins].includes(origin);
}

/** The origins of a comma-separated list of addresses; entries that are no address are left out. */
function originsOf(list) {
  return String(list || '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .flatMap((entry) => {
      try {
        return [new URL(entry).origin];
      } catch {
        return [];
      }
    });
}

module.exports = { isAllowedRedirect, originsOf };
