'use strict';

const cors = require('cors');

// The web app runs on another local port; nothing outside this machine is let in.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

module.exports = function localCors() {
  return cors({
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    allowedHeaders: ['filter', 'X-Access-Token', 'Content-Type', 'Access-Control-Request-Headers'],
    methods: ['GET', 'HEAD', 'PUT', 'PATCH', 'POST', 'DELETE'],
    maxAge: 600,
  });
};
