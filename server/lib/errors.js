'use strict';

/** An error the REST layer answers with the given status and a JSON body. */
function httpError(statusCode, message, code) {
  const error = new Error(message);
  error.statusCode = statusCode;
  if (code) error.code = code;
  return error;
}

function notOffered(what) {
  return httpError(501, `${what} is not offered by the development server`, 'NOT_IMPLEMENTED');
}

module.exports = { httpError, notOffered };
