'use strict';

const path = require('node:path');

const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

/**
 * Map tiles for the web map. This machine has no tile server to reach, so every tile is the same
 * plain paper-coloured square with a faint grid: the markers still sit at their true positions.
 */
module.exports = function mapTiles() {
  return function serveTile(req, res, next) {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !TILE.test(req.path)) return next();
    res.sendFile(path.join(req.app.get('picturesDir'), 'tiles', 'plain.png'), {
      headers: { 'Cache-Control': 'public, max-age=86400' },
    });
  };
};
