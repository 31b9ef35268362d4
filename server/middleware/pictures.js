'use strict';

const { findPicture } = require('../lib/pictures');
const { httpError } = require('../lib/errors');

// URL prefix -> storage container. The cut photos live under the API's storage path.
const ROUTES = [
  { pattern: /^\/app-list\/([^/]+)$/, container: 'app-list' },
  { pattern: /^\/specials\/([^/]+)$/, container: 'specials' },
  { pattern: /^\/occasions\/([^/]+)$/, container: 'occasions' },
  { pattern: /^\/api\/container\/sizzora\/download\/([^/]+)$/i, container: 'sizzora' },
];

/**
 * The picture host. A `?date=` in the URL names one version of a picture, so such a reply may
 * be cached for long; without it the picture may change under the same URL.
 */
module.exports = function pictures() {
  return function servePicture(req, res, next) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const route = ROUTES.find((candidate) => candidate.pattern.test(req.path));
    if (!route) return next();
    let fileName;
    try {
      fileName = decodeURIComponent(route.pattern.exec(req.path)[1]);
    } catch {
      return next(httpError(400, 'Malformed picture address', 'BAD_PICTURE_PATH'));
    }
    findPicture(req.app.get('picturesDir'), route.container, fileName).then((picture) => {
      if (!picture) return next(httpError(404, 'No such picture', 'PICTURE_NOT_FOUND'));
      const versioned = req.query.date !== undefined;
      res.sendFile(picture.file, {
        cacheControl: false,
        headers: {
          'Cache-Control': versioned
            ? 'public, max-age=31536000, immutable'
            : 'public, max-age=300',
        },
      });
    }, next);
  };
};
