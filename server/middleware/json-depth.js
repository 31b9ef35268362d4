'use strict';

const { checkJsonDepth } = require('../lib/request-limits');

/**
 * Filters and other JSON arguments arrive as text in the `filter` header or the query; those
 * nested too deeply for the framework to walk are refused with a 400.
 */
module.exports = function jsonDepth() {
  return function limitQueryDepth(req, res, next) {
    try {
      if (typeof req.headers.filter === 'string') {
        checkJsonDepth(req.headers.filter, 'The filter header');
      }
      for (const [name, value] of Object.entries(req.query || {})) {
        for (const text of [].concat(value)) {
          if (typeof text === 'string') checkJsonDepth(text, `The query parameter "${name}"`);
        }
      }
    } catch (error) {
      return next(error);
    }
    next();
  };
};
