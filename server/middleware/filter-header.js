'use strict';

/**
 * The app sends its query filter as JSON text in the `filter` header rather than in the URL.
 * This hands it to the REST layer as if it had come as `?filter=`, so every remote method
 * that takes a filter (find, findOne, findById, relation getters) sees it.
 */
module.exports = function filterHeader() {
  return function copyFilterHeader(req, res, next) {
    const text = req.headers.filter;
    if (text === undefined || (req.query && req.query.filter !== undefined)) return next();
    try {
      const parsed = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('not an object');
      }
    } catch {
      const error = new Error('The filter header is not a JSON object');
      error.statusCode = 400;
      error.code = 'INVALID_FILTER_HEADER';
      return next(error);
    }
    req.query = Object.assign({}, req.query, { filter: text });
    next();
  };
};
