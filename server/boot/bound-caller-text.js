'use strict';

const { callerId, isAdmin } = require('../lib/caller');
const { httpError } = require('../lib/errors');

// Longer than any name, address, device token or time zone the app writes; the whole body is
// limited too (config.json), but a store filled with bodies of one long text each still grows
// without end.
const MAX_TEXT_LENGTH = 500;

const READS = new Set(['GET', 'HEAD']);

/** The first text in a request body longer than `max` characters, with where it sits. */
function tooLongText(body, max) {
  const pending = [{ value: body, path: '' }];
  while (pending.length) {
    const { value, path } = pending.pop();
    if (typeof value === 'string' && value.length > max) return path || 'the body';
    if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        pending.push({ value: item, path: path ? `${path}.${key}` : key });
      }
    }
  }
  return null;
}

/**
 * Texts a visitor or user writes are at most `MAX_TEXT_LENGTH` characters each (admins write
 * the recipes' long texts); models bound their own fields further (a user's `fullName`).
 */
module.exports = function boundCallerText(app) {
  app.remotes().before('**', (ctx, next) => {
    const req = ctx.req;
    if (!req || READS.has(req.method) || !req.body || typeof req.body !== 'object') return next();
    const field = tooLongText(req.body, MAX_TEXT_LENGTH);
    if (!field) return next();
    isAdmin(app, callerId({ accessToken: req.accessToken })).then((admin) => {
      if (admin) return next();
      next(
        httpError(
          422,
          `The text of "${field}" is longer than ${MAX_TEXT_LENGTH} characters`,
          'TEXT_TOO_LONG',
        ),
      );
    }, next);
  });
};
