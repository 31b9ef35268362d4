// The home page's occasions request, started by a few lines that index.html carries (with a
// preconnect to the API), so the reply is under way while the bundle arrives: carried in the page,
// they run as it is parsed, a round trip sooner than a script of their own would. The app adopts
// the reply when it makes the same request (src/platform/earlyRequests.web.ts); a reply that
// failed or is no JSON is left, and the app asks again as it always does. Once the reply is in,
// the same lines fetch the tiles' pictures, so they are in the browser's cache by the time the
// app draws the tiles instead of being asked for only then.
const fs = require('node:fs');
const path = require('node:path');

const { scriptSafeJson } = require('./recipePages');

// As src/settings.ts reads it: the variable, else the local development server.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:3000';

// The app's table of built-in occasion pictures, and where the export puts those pictures.
const OCCASION_TABLE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'screens',
  'Occasions',
  'occasionPictures.ts',
);
const OCCASION_PICTURES = path.posix.join('assets', 'src', 'images', 'occasions');
// As many tiles as two screens of a phone or one of a desktop show (the app's EARLY_TILES,
// src/screens/Occasions/tileOrder.ts); a longer list waits for the app.
const EARLY_PICTURES = 32;
// The tiles a phone shows before any scrolling, whose pictures the app also asks for first (FIRST_TILES).
const FIRST_TILES = 12;

function apiBaseUrlOf(env) {
  const value = (env.EXPO_PUBLIC_API_BASE_URL ?? '').trim();
  return (value === '' ? DEFAULT_API_BASE_URL : value).replace(/\/+$/, '');
}

/** The host of linked occasion pictures, as src/settings.ts reads it: with one trailing slash. */
function webHostOf(env) {
  const value = (env.EXPO_PUBLIC_WEB_HOST ?? '').trim();
  const host = value === '' ? `${apiBaseUrlOf(env)}/` : value;
  return host.endsWith('/') ? host : `${host}/`;
}

/**
 * The address of each built-in occasion picture in the export at `outputDir`, by the occasion name
 * the app's table files it under (the browser build draws the 1x file).
 */
function occasionPictureAddresses(outputDir, tableFile = OCCASION_TABLE) {
  const dir = path.join(outputDir, ...OCCASION_PICTURES.split('/'));
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const entry =
    /^\s*(?:'([^']+)'|([A-Za-z_$][\w$]*)):\s*require\('[./]*images\/occasions\/([^'/]+)\.png'\)/gm;
  const addresses = {};
  for (const [, quoted, bare, base] of fs.readFileSync(tableFile, 'utf8').matchAll(entry)) {
    const file = files.find(
      (name) => name.startsWith(`${base}.`) && /^\.[0-9a-f]+\.png$/.test(name.slice(base.length)),
    );
    if (file) addresses[quoted ?? bare] = `/${OCCASION_PICTURES}/${file}`;
  }
  return addresses;
}

/** The request exactly as the client sends the occasion service's find() before any login. */
function occasionsRequest(apiBaseUrl) {
  return {
    method: 'GET',
    url: `${apiBaseUrl}/api/Occasions`,
    headers: {
      'Content-Type': 'application/json',
      'Access-Control-Request-Headers': 'x-access-token',
      filter: '{}',
    },
  };
}

/**
 * The script: fetches the sheet of built-in occasion pictures (`pictures.sheet`, when there is
 * one) at once and sends the request, keeping its reply (status and text) for the app; then
 * fetches the pictures of the first tiles that reply lists, as the app's tiles address them: a
 * linked one on `pictures.webHost` (its path made safe as src/lib/pictureAddress.ts does), a
 * built-in one from `pictures.builtIn`.
 */
function earlyScript(request, pictures = { webHost: '/', builtIn: {} }) {
  return `(function () {
  var request = ${scriptSafeJson(request)};
  var pictures = ${scriptSafeJson(pictures)};
  if (pictures.sheet) {
    // Every built-in tile draws from it; kept, so that nothing drops it under way.
    var sheet = (window.__earlySheet = new Image());
    sheet.decoding = 'async';
    sheet.fetchPriority = 'high';
    sheet.src = pictures.sheet;
  }
  var unsafe = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\\-._~!$&'()*+,;=:@/%]/gu;
  function escape(character) {
    try {
      return encodeURIComponent(character);
    } catch (failure) {
      return '%EF%BF%BD';
    }
  }
  function pictureOf(occasion) {
    if (typeof occasion !== 'object' || occasion === null) return null;
    if (occasion.imageislink) {
      return typeof occasion.link === 'string'
        ? pictures.webHost + occasion.link.replace(unsafe, escape)
        : null;
    }
    var name = occasion.name;
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(pictures.builtIn, name)
      ? pictures.builtIn[name]
      : null;
  }
  function fetchPictures(reply) {
    if (reply.status < 200 || reply.status > 299) return;
    var occasions = JSON.parse(reply.body);
    if (!Array.isArray(occasions)) return;
    // Kept, so that nothing drops a picture under way.
    var fetched = (window.__earlyPictures = []);
    occasions.slice(0, ${EARLY_PICTURES}).forEach(function (occasion, index) {
      var address = pictureOf(occasion);
      if (!address) return;
      var picture = new Image();
      picture.decoding = 'async';
      if (index < ${FIRST_TILES}) picture.fetchPriority = 'high';
      picture.src = address;
      fetched.push(picture);
    });
  }
  var early = (window.__earlyRequests = window.__earlyRequests || []);
  try {
    // The app stops it when its own time for the request is up, as it stops its own requests.
    var controller = typeof AbortController === 'function' ? new AbortController() : null;
    request.abort = function () {
      if (controller) controller.abort();
    };
    var init = { method: request.method, headers: request.headers };
    if (controller) init.signal = controller.signal;
    request.reply = fetch(request.url, init).then(
      function (response) {
        return response.text().then(function (body) {
          return {
            status: response.status,
            statusText: response.statusText,
            contentType: response.headers.get('content-type') || '',
            body: body,
          };
        });
      },
    );
    request.reply.then(fetchPictures).catch(function () {});
    early.push(request);
  } catch (failure) {}
})();
`;
}

/**
 * Puts the script in index.html's head, right after its character set, once; its hash joins the
 * page's script-src with the other inline scripts (securityHeaders.js). With the sheet of built-in
 * occasion pictures (occasionSheet.js) the script fetches the sheet instead of the pictures on it.
 */
function writeEarlyRequest(outputDir, env = process.env, sheet = null) {
  const apiBaseUrl = apiBaseUrlOf(env);
  const builtIn = Object.fromEntries(
    Object.entries(occasionPictureAddresses(outputDir)).filter(
      ([, address]) => !sheet || !Object.hasOwn(sheet.slots, address),
    ),
  );
  const pictures = { webHost: webHostOf(env), builtIn, ...(sheet ? { sheet: sheet.src } : {}) };
  const script = earlyScript(occasionsRequest(apiBaseUrl), pictures);

  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('window.__earlyRequests')) return;
  const origin = new URL(apiBaseUrl).origin;
  const tags = `<link rel="preconnect" href="${origin}" crossorigin><script>${script}</script>`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html) && !html.includes('<head>')) {
    throw new Error('index.html has no <head> to start the early request in');
  }
  const withTags = charset.test(html)
    ? html.replace(charset, (meta) => `${meta}${tags}`)
    : html.replace('<head>', () => `<head>${tags}`);
  fs.writeFileSync(indexFile, withTags);
}

module.exports = {
  EARLY_PICTURES,
  FIRST_TILES,
  writeEarlyRequest,
  apiBaseUrlOf,
  earlyScript,
  occasionPictureAddresses,
  occasionsRequest,
  webHostOf,
};
