// The home page's occasions request, started by a few lines that index.html loads before the app's
// scripts (with a preconnect to the API), so the reply is under way while the bundle arrives. The
// app adopts it when it makes the same request (src/platform/earlyReplies.web.ts); a reply that
// failed or is no JSON is left, and the app asks again as it always does.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// As src/settings.ts reads it: the variable, else the local development server.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:3000';
const SCRIPT_DIR = path.join('_expo', 'static', 'js');

function apiBaseUrlOf(env) {
  const value = (env.EXPO_PUBLIC_API_BASE_URL ?? '').trim();
  return (value === '' ? DEFAULT_API_BASE_URL : value).replace(/\/+$/, '');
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

/** The script: sends the request and keeps its reply (status and text) for the app. */
function earlyScript(request) {
  return `(function () {
  var request = ${JSON.stringify(request)};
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
    request.reply.catch(function () {});
    early.push(request);
  } catch (failure) {}
})();
`;
}

/** Writes the script beside the bundles, named by its content, and loads it from index.html. */
function writeEarlyRequest(outputDir, env = process.env) {
  const apiBaseUrl = apiBaseUrlOf(env);
  const script = earlyScript(occasionsRequest(apiBaseUrl));
  const hash = crypto.createHash('sha256').update(script).digest('hex').slice(0, 20);
  const file = path.posix.join(...SCRIPT_DIR.split(path.sep), `early-${hash}.js`);
  fs.mkdirSync(path.join(outputDir, SCRIPT_DIR), { recursive: true });
  fs.writeFileSync(path.join(outputDir, file), script);

  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('/early-')) return file;
  const origin = new URL(apiBaseUrl).origin;
  const tags = `<link rel="preconnect" href="${origin}" crossorigin><script src="/${file}" async></script>`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html) && !html.includes('<head>')) {
    throw new Error('index.html has no <head> to start the early request in');
  }
  const withTags = charset.test(html)
    ? html.replace(charset, (meta) => `${meta}${tags}`)
    : html.replace('<head>', `<head>${tags}`);
  fs.writeFileSync(indexFile, withTags);
  return file;
}

module.exports = { writeEarlyRequest, apiBaseUrlOf, occasionsRequest };
