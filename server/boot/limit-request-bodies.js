'use strict';

const { checkJsonDepth, refuseForbiddenKeys } = require('../lib/request-limits');

/**
 * JSON bodies the framework cannot take safely are refused with a 400 before they reach it:
 * too deeply nested to walk, or holding a key that would replace a record's prototype or
 * constructor. Other bodies never get this far (middleware/json-writes-only.js).
 */
module.exports = function limitRequestBodies(app) {
  const remoting = app.remotes().options;
  remoting.json = Object.assign({}, remoting.json, {
    verify(req, res, buffer) {
      checkJsonDepth(buffer.toString('utf8'), 'The request body');
    },
    reviver: refuseForbiddenKeys,
  });
};
