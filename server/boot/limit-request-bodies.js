'use strict';

const { checkFormKeys, checkJsonDepth, refuseForbiddenKeys } = require('../lib/request-limits');

/**
 * Bodies the framework cannot take safely are refused with a 400 before they reach it: JSON
 * too deeply nested to walk, or a JSON or form body holding a key that would replace a
 * record's prototype or constructor.
 */
module.exports = function limitRequestBodies(app) {
  const remoting = app.remotes().options;
  remoting.json = Object.assign({}, remoting.json, {
    verify(req, res, buffer) {
      checkJsonDepth(buffer.toString('utf8'), 'The request body');
    },
    reviver: refuseForbiddenKeys,
  });
  remoting.urlencoded = Object.assign({}, remoting.urlencoded, {
    verify(req, res, buffer) {
      checkFormKeys(buffer.toString('utf8'));
    },
  });
};
