'use strict';

const { httpError } = require('../lib/errors');

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function mediaType(req) {
  return String(req.headers['content-type'] || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/**
 * Writes to the API come as JSON, with or without a body. A page on another site can send a
 * form or plain text to this server without asking first (no CORS preflight), and the browser
 * attaches nothing that tells such a request apart; a JSON write always asks first, and CORS
 * answers only pages served from this machine. Anything else is refused before it is read.
 */
module.exports = function jsonWritesOnly() {
  return function refuseOtherBodies(req, res, next) {
    if (!WRITES.has(req.method) || mediaType(req) === 'application/json') return next();
    res.set('Connection', 'close');
    next(
      httpError(
        415,
        'Write requests must be sent as JSON (Content-Type: application/json)',
        'UNSUPPORTED_MEDIA_TYPE',
      ),
    );
  };
};
