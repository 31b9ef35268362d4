// Serves the exported web build on 127.0.0.1 for the browser tests, the benchmark and npm run serve:web:
// a folder's address gets the index.html inside it (a recipe's page), any other page address (no such
// file, and no file extension or a browser asking for a page) gets the app's index.html, so addresses
// opened directly load the app; files named by their content are cached for good, everything else is
// asked for again each time. Every reply carries the build's security headers (its `_headers`); only
// GET and HEAD are answered, and only files inside the build folder that are no dotfiles. A file with
// a precompressed copy beside it (file.br, file.gz, as the build writes them) is sent as the copy the
// browser accepts, brotli first.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { HOST_HEADERS_FILE, readHostHeaders } = require('../scripts/web/securityHeaders');

const METHODS = ['GET', 'HEAD'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
};

// Metro and Workbox put a hash of the content in every bundle, asset and runtime name they write.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

/** The caching a host gives a file: hashed names never change, index.html, the manifest and sw.js do. */
function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The build's precompressed copies, best first: the suffix beside the file and its content coding.
const ENCODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/** The content codings an Accept-Encoding header allows (a q of 0 refuses one; "*" stands for any). */
function acceptedCodings(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) > 0 : true);
  }
  return (coding) => accepted.get(coding) ?? accepted.get('*') ?? false;
}

/**
 * The copy of `file` to send for that Accept-Encoding: { path, coding } of a precompressed copy
 * the browser accepts, else the file itself with no coding.
 */
function encodedFile(file, acceptEncoding) {
  const accepts = acceptedCodings(acceptEncoding);
  for (const { coding, suffix } of ENCODINGS) {
    if (accepts(coding) && fs.existsSync(file + suffix)) return { path: file + suffix, coding };
  }
  return { path: file, coding: null };
}

/** A dotfile or dot folder (.env, .git), or the host's own settings: never served as a file. */
function isHidden(urlPath) {
  const segments = urlPath.split(/[/\\]|%2f|%5c/i);
  return (
    segments.some((segment) => segment.startsWith('.') || segment.startsWith('%2e')) ||
    segments.includes(HOST_HEADERS_FILE)
  );
}

const isInside = (root, candidate) => candidate === root || candidate.startsWith(root + path.sep);

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, `.${decoded}`);
  // Nothing outside the build folder is ever served, whatever the path says or a link points at.
  if (!isInside(root, candidate)) return null;
  try {
    const real = fs.realpathSync(candidate);
    if (!isInside(fs.realpathSync(root), real)) return null;
    if (fs.statSync(real).isFile()) return real;
    // A folder's own page: a recipe's page at "/recipes/12/beef-wellington" (with or without "/").
    const page = fs.realpathSync(path.join(real, 'index.html'));
    return isInside(fs.realpathSync(root), page) && fs.statSync(page).isFile() ? page : null;
  } catch {
    return null;
  }
}

/** Starts the server; resolves to { url, close() }. */
function serveStatic(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = path.resolve(dir);
  const security = readHostHeaders(root);
  const server = http.createServer((req, res) => {
    if (!METHODS.includes(req.method)) {
      res
        .writeHead(405, { ...security, allow: METHODS.join(', '), 'content-type': 'text/plain' })
        .end('Method not allowed');
      return;
    }
    const { pathname } = new URL(req.url, 'http://localhost');
    const found = isHidden(pathname) ? null : fileFor(root, pathname);
    // A page address may hold a dot ("/category/St. Louis"); a browser asking for a page accepts HTML,
    // while a missing script or picture still gets its 404.
    const isPage =
      path.extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
    const file = found ?? (isPage ? path.join(root, 'index.html') : null);
    if (!file && pathname === '/favicon.ico') {
      // The build ships no favicon; answering empty keeps the browser's automatic request quiet.
      res.writeHead(204, security).end();
      return;
    }
    if (!file) {
      res.writeHead(404, { ...security, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const sent = encodedFile(file, req.headers['accept-encoding']);
    // Whether a copy is compressed hangs on the request's Accept-Encoding: caches must keep both.
    const compressible = ENCODINGS.some(({ suffix }) => fs.existsSync(file + suffix));
    const stream = fs.createReadStream(sent.path);
    stream.once('open', () => {
      res.writeHead(200, {
        ...security,
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(file),
        'content-length': fs.statSync(sent.path).size,
        ...(sent.coding ? { 'content-encoding': sent.coding } : {}),
        ...(compressible ? { vary: 'Accept-Encoding' } : {}),
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404, { ...security, 'content-type': 'text/plain' });
      res.end('Not found');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveStatic, cacheControlFor };
