'use strict';

const fs = require('fs');
const path = require('path');
const loopback = require('loopback');
const boot = require('loopback-boot');

/**
 * The store file holds password hashes and live tokens: readable by its owner only. The store
 * rewrites the file in place, so the mode set here stays.
 */
function keepPrivate(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
}

/**
 * Boots the development server and starts listening.
 *
 * @param {object} [options]
 * @param {string} [options.host] address to bind (default 127.0.0.1: a development tool, never public)
 * @param {number} [options.port] port (default 3000; 0 picks a free one)
 * @param {string} [options.dbFile] keep the memory store in this file across restarts
 * @param {string} [options.dataDir] folder for the mail outbox (default server/data)
 * @param {string} [options.seedFile] demo data module seeded into an empty store (default server/seed/data.js)
 * @param {string} [options.picturesDir] folder the picture host serves (default server/pictures)
 * @param {string[]} [options.redirectOrigins] origins besides this server's own that the
 *   confirmation link may send the browser on to (the producer's web host)
 * @param {{windowMs?: number, perAccount?: number, perAddress?: number}} [options.loginLimits]
 *   failed logins allowed per window, per account and per client address
 * @param {number} [options.resetMailIntervalMs] least time between two reset mails to one address
 *   (default a minute; 0 sends every one)
 * @param {boolean} [options.quiet] no log lines
 * @returns {Promise<{url: string, port: number, app: object, close: () => Promise<void>}>}
 */
function start(options = {}) {
  const host = options.host || '127.0.0.1';
  const port = options.port === undefined || options.port === null ? 3000 : Number(options.port);
  const app = loopback({ localRegistry: true, loadBuiltinModels: true });
  app.disable('x-powered-by');

  app.set('dataDir', path.resolve(options.dataDir || path.join(__dirname, 'data')));
  app.set('picturesDir', path.resolve(options.picturesDir || path.join(__dirname, 'pictures')));
  app.set('seedFile', path.resolve(options.seedFile || path.join(__dirname, 'seed', 'data.js')));
  app.set('log', options.quiet ? () => {} : (line) => console.log(line));
  app.set('redirectOrigins', options.redirectOrigins || []);
  app.set('loginLimits', options.loginLimits || {});
  const resetInterval = Number(options.resetMailIntervalMs);
  app.set(
    'resetMailIntervalMs',
    Number.isFinite(resetInterval) && resetInterval >= 0 ? resetInterval : 60 * 1000,
  );

  const db = { name: 'db', connector: 'memory' };
  if (options.dbFile) {
    db.file = path.resolve(options.dbFile);
    keepPrivate(db.file);
  }

  return new Promise((resolve, reject) => {
    boot(app, { appRootDir: __dirname, dataSources: { db } }, (bootError) => {
      if (bootError) return reject(bootError);
      // The address actually served; the Host check answers only under it and loopback names.
      app.set('host', host);
      const server = app.listen(port, host);
      server.once('error', reject);
      server.once('listening', () => {
        const address = server.address();
        const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
        const url = `http://${shownHost}:${address.port}`;
        app.set('url', url);
        resolve({
          url,
          port: address.port,
          app,
          close: () =>
            new Promise((done) => {
              server.close(() => done());
              server.closeAllConnections();
            }),
        });
      });
    });
  });
}

module.exports = { start };
