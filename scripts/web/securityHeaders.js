// The security headers of the web app. The production build writes them to `_headers` (the format
// Netlify and Cloudflare Pages read; README "Deploying the web app" lists them for other hosts), and
// the local static server sends what that file says.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const HOST_HEADERS_FILE = '_headers';

/** The same reading and defaults as src/settings.ts. */
function setting(env, name, fallback) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** "https://{s}.tiles.example/{z}/{x}/{y}.png" → "https://*.tiles.example"; null when it is no address. */
function sourceOf(address) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  if (!match) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase().replace(/\{[a-z]+\}/g, '*')}`;
}

/** Where the built app fetches from and loads pictures from, by its build settings. */
function appSources(env) {
  const api = setting(env, 'EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:3000').replace(/\/+$/, '');
  const sources = {
    api: sourceOf(api),
    pictures: [
      setting(env, 'EXPO_PUBLIC_IMAGE_HOST', api),
      setting(env, 'EXPO_PUBLIC_WEB_HOST', api),
    ],
    tiles: sourceOf(setting(env, 'EXPO_PUBLIC_MAP_TILE_URL', `${api}/tiles/{z}/{x}/{y}.png`)),
  };
  sources.pictures = sources.pictures.map(sourceOf);
  return sources;
}

/** 'sha256-…' of each inline script of the page (the early request, the home address's marker). */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body.trim() === '') continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`);
  }
  return hashes;
}

const unique = (values) => [...new Set(values.filter(Boolean))];

/**
 * The policy the app passes: its scripts and workers from its own host only; pictures from the
 * API (cut photos), the image and web hosts and the map tiles; requests to those (the service
 * worker fetches the pictures it keeps). React Native Web writes its styles into style elements,
 * so styles may be inline; scripts may not.
 */
function contentSecurityPolicy(sources, scriptHashes = []) {
  const pictures = unique([sources.api, ...sources.pictures, sources.tiles]);
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'worker-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...pictures],
    'connect-src': ["'self'", ...pictures],
    'font-src': ["'self'", 'data:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${unique(values).join(' ')}`)
    .join('; ');
}

/** What every reply of the site carries, whatever it is. */
const BASE_HEADERS = {
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // The store locator asks for the position; cook mode keeps the screen on.
  'Permissions-Policy':
    'geolocation=(self), screen-wake-lock=(self), camera=(), microphone=(), payment=()',
};

/** The headers of the build in `outputDir`, made with the settings `env` it was built with. */
function securityHeaders(outputDir, env) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return {
    'Content-Security-Policy': contentSecurityPolicy(appSources(env), inlineScriptHashes(html)),
    ...BASE_HEADERS,
  };
}

/** Writes `_headers` beside the build's files: every path gets the security headers. */
function writeHostHeaders(outputDir, env) {
  const lines = Object.entries(securityHeaders(outputDir, env)).map(
    ([name, value]) => `  ${name}: ${value}`,
  );
  fs.writeFileSync(path.join(outputDir, HOST_HEADERS_FILE), `/*\n${lines.join('\n')}\n`);
}

/** The headers `_headers` gives every path (`/*`), or the base headers when there is no such file. */
function readHostHeaders(dir) {
  let text;
  try {
    text = fs.readFileSync(path.join(dir, HOST_HEADERS_FILE), 'utf8');
  } catch {
    return { ...BASE_HEADERS };
  }
  const headers = {};
  let everyPath = false;
  for (const line of text.split('\n')) {
    if (!/^\s/.test(line)) everyPath = line.trim() === '/*';
    const header = /^\s+([A-Za-z-]+):\s*(.*)$/.exec(line);
    if (everyPath && header) headers[header[1]] = header[2].trim();
  }
  return headers;
}

module.exports = {
  HOST_HEADERS_FILE,
  BASE_HEADERS,
  appSources,
  contentSecurityPolicy,
  inlineScriptHashes,
  writeHostHeaders,
  readHostHeaders,
};
