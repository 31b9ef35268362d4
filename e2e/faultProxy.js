// A proxy between the web build and the development server that passes every request through,
// unless a browser test has told it to answer some of them badly.
//
// Faults are kept per scope, so test files running side by side never see each other's faults.
// A browser context joins a scope through its user agent, which ends in "fault-scope/<name>"
// (see faultScopeUserAgent in faultControl.ts). The user agent is the one header a page can
// neither set nor drop, so a scope changes nothing the app sends.
//
// Control, on the proxy's own address (requests from Node, never from the page):
//   PUT    /__faults/<scope>   body { "rules": [{ "path": "^/api/Occasions$", "mode": "status-500-json",
//                                               "method": "GET", "times": 1 }] }
//                              replaces the scope's rules; "method" and "times" are optional.
//   DELETE /__faults/<scope>   drops the scope's rules and forgets its hits.
//   GET    /__faults/<scope>   { "hits": [{ "method", "path", "mode" }] }: the requests that got a fault.
// The first rule whose path pattern (a regular expression over the path, no query) and method
// match decides; "times" faults only that many requests, then the rule passes them through.
const http = require('node:http');

const CONTROL_PREFIX = '/__faults/';
const SCOPE_IN_USER_AGENT = /\bfault-scope\/([\w.-]+)/;
const HUGE_LIST_LENGTH = 2000;

/** What a hostile server might put into any text: markup that must stay text, and a word too long for any line. */
const HOSTILE_TEXT =
  '<img src="x" onerror="window.__hostileMarkupRan=true"><script>window.__hostileMarkupRan=true</script>' +
  `<b>bold</b> ${'W'.repeat(10_000)}`;

const errorJson = (statusCode, name, message) =>
  JSON.stringify({ error: { statusCode, name, message } });
const errorPage = (status, title) =>
  `<!DOCTYPE html><html><head><title>${status} ${title}</title></head><body><h1>${title}</h1><hr><p>nginx</p></body></html>`;

/** Faults answered without asking the server: [status, content type, body, Retry-After seconds]. */
const CANNED = {
  'status-500-empty': [500, null, ''],
  'status-500-json': [500, 'application/json', errorJson(500, 'Error', 'Internal Server Error')],
  'status-502-html': [502, 'text/html', errorPage(502, 'Bad Gateway')],
  'status-503-html': [503, 'text/html', errorPage(503, 'Service Temporarily Unavailable')],
  'status-401': [401, 'application/json', errorJson(401, 'Error', 'Authorization Required')],
  'status-404': [404, 'application/json', errorJson(404, 'Error', 'Unknown record')],
  // A Wi-Fi login page in place of every answer, with a 200.
  'captive-portal': [
    200,
    'text/html',
    '<!DOCTYPE html><html><head><title>Guest Wi-Fi</title></head><body><form><h1>Log in to the Wi-Fi</h1></form></body></html>',
  ],
  'empty-200': [200, null, ''],
  'status-429-retry': [429, 'application/json', errorJson(429, 'Error', 'Too Many Requests'), 120],
  'status-503-retry': [503, 'application/json', errorJson(503, 'Error', 'Service Unavailable'), 30],
};

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every field of the wrong type: names become numbers, dates become words, the rest null (ids stay). */
function wrongTypes(value, key = '') {
  if (Array.isArray(value)) return value.map((item) => wrongTypes(item));
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v, k)]));
  if (key === 'id') return value;
  if (/date|time/i.test(key)) return 'soon after lunch';
  if (typeof value === 'string' && /name|title/i.test(key)) return 404;
  return null;
}

/** The reply's list grown to HUGE_LIST_LENGTH records (or a record's longest list), each with an id of its own. */
function hugeList(value) {
  const grow = (list) =>
    Array.from({ length: HUGE_LIST_LENGTH }, (_, index) => {
      const record = list[index % list.length];
      return index < list.length || !isRecord(record)
        ? record
        : { ...record, id: 1_000_000 + index };
    });
  if (Array.isArray(value)) return value.length ? grow(value) : value;
  if (!isRecord(value)) return value;
  const longest = Object.entries(value)
    .filter(([, field]) => Array.isArray(field) && field.length)
    .sort(([, a], [, b]) => b.length - a.length)[0];
  return longest ? { ...value, [longest[0]]: grow(longest[1]) } : value;
}

/** Hostile text in every text field but addresses, ids, dates and the like, which would only break links. */
function hostileText(value, key = '') {
  if (Array.isArray(value)) return value.map((item) => hostileText(item, key));
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostileText(v, k)]));
  if (typeof value !== 'string' || /image|url|link|mail|date|id$/i.test(key)) return value;
  return HOSTILE_TEXT;
}

/** Faults made from the server's real reply: the JSON text it should have been, to the text sent. */
const FROM_REPLY = {
  'cut-json': (text) => text.slice(0, Math.max(1, Math.floor(text.length / 2))),
  // A list where a record was expected, and the reverse.
  'list-record-swap': (text) => {
    const value = JSON.parse(text);
    return JSON.stringify(Array.isArray(value) ? (value[0] ?? {}) : [value]);
  },
  'wrong-types': (text) => JSON.stringify(wrongTypes(JSON.parse(text))),
  'huge-list': (text) => JSON.stringify(hugeList(JSON.parse(text))),
  'hostile-text': (text) => JSON.stringify(hostileText(JSON.parse(text))),
};

/** Faults of the connection itself. */
const CONNECTION = ['hang', 'reset', 'down'];

/** A flaky line: of the matching requests every other one (the first, third, …) is reset. */
const EVERY_OTHER = 'every-other-reset';

const FAULT_MODES = [
  ...Object.keys(CANNED),
  ...Object.keys(FROM_REPLY),
  ...CONNECTION,
  EVERY_OTHER,
];

function corsHeaders(req) {
  return req.headers.origin
    ? {
        'access-control-allow-origin': req.headers.origin,
        'access-control-allow-credentials': 'true',
        vary: 'Origin',
      }
    : {};
}

function readBody(stream) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

/**
 * Starts the proxy in front of `target` (the development server's address); resolves to
 * { url, close() }. `url` is where the web build should send its requests.
 */
function startFaultProxy({ target, host = '127.0.0.1', port = 0 }) {
  const upstream = new URL(target);
  /** scope → { rules, hits } */
  const scopes = new Map();
  const sockets = new Set();

  function forward(req, { acceptEncoding } = {}) {
    return new Promise((resolve, reject) => {
      // The development server answers only under its own address.
      const headers = { ...req.headers, host: upstream.host };
      if (acceptEncoding) headers['accept-encoding'] = acceptEncoding;
      const out = http.request(
        {
          hostname: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers,
        },
        resolve,
      );
      out.on('error', reject);
      req.pipe(out);
    });
  }

  async function passThrough(req, res) {
    const reply = await forward(req);
    res.writeHead(reply.statusCode, reply.rawHeaders);
    reply.pipe(res);
  }

  async function answerFromReply(req, res, mode) {
    const reply = await forward(req, { acceptEncoding: 'identity' });
    const text = (await readBody(reply)).toString('utf8');
    let body;
    try {
      body = FROM_REPLY[mode](text);
    } catch {
      body = text; // Not JSON (a picture, an error page): nothing to spoil.
    }
    const headers = { ...reply.headers };
    for (const name of ['content-length', 'etag', 'last-modified', 'transfer-encoding'])
      delete headers[name];
    res.writeHead(reply.statusCode, { ...headers, 'content-length': Buffer.byteLength(body) });
    res.end(body);
  }

  function ruleFor(scope, req, pathname) {
    const rules = scopes.get(scope)?.rules ?? [];
    return rules.find(
      (rule) =>
        (rule.times === undefined || rule.times > 0) &&
        (!rule.method || rule.method.toUpperCase() === req.method) &&
        new RegExp(rule.path).test(pathname),
    );
  }

  async function control(req, res, pathname) {
    const scope = decodeURIComponent(pathname.slice(CONTROL_PREFIX.length));
    const json = (status, value) =>
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
    if (!scope) return json(400, { error: 'name a scope: /__faults/<scope>' });
    if (req.method === 'GET') return json(200, { hits: scopes.get(scope)?.hits ?? [] });
    if (req.method === 'DELETE') {
      scopes.delete(scope);
      return json(200, {});
    }
    if (req.method !== 'PUT') return json(405, { error: 'use GET, PUT or DELETE' });
    let rules;
    try {
      ({ rules } = JSON.parse((await readBody(req)).toString('utf8')));
      for (const rule of rules) {
        if (!FAULT_MODES.includes(rule.mode)) throw new Error(`unknown mode ${rule.mode}`);
        new RegExp(rule.path);
      }
    } catch (error) {
      return json(400, { error: `bad rules: ${error.message}`, modes: FAULT_MODES });
    }
    scopes.set(scope, { rules: rules.map((rule) => ({ ...rule })), hits: [] });
    return json(200, {});
  }

  async function handle(req, res) {
    const { pathname } = new URL(req.url, 'http://proxy');
    if (pathname.startsWith(CONTROL_PREFIX)) return control(req, res, pathname);

    const scope = SCOPE_IN_USER_AGENT.exec(req.headers['user-agent'] ?? '')?.[1];
    const rule = scope && ruleFor(scope, req, pathname);
    // A preflight gets the fault only when the server is gone altogether; otherwise the browser
    // goes on to send the request itself, which is the one to spoil.
    if (!rule || (req.method === 'OPTIONS' && rule.mode !== 'down')) return passThrough(req, res);

    if (rule.mode === EVERY_OTHER) {
      rule.seen = (rule.seen ?? 0) + 1;
      if (rule.seen % 2 === 0) return passThrough(req, res);
    }
    if (rule.times !== undefined) rule.times -= 1;
    scopes.get(scope).hits.push({ method: req.method, path: pathname, mode: rule.mode });

    if (rule.mode === 'down') return req.socket.destroy();
    if (rule.mode === 'reset' || rule.mode === EVERY_OTHER) return req.socket.resetAndDestroy();
    if (rule.mode === 'hang') return undefined; // Until the page gives up or the proxy closes.
    if (FROM_REPLY[rule.mode]) return answerFromReply(req, res, rule.mode);
    const [status, type, body, retryAfter] = CANNED[rule.mode];
    await readBody(req);
    res.writeHead(status, {
      ...corsHeaders(req),
      ...(type ? { 'content-type': type } : {}),
      ...(retryAfter
        ? { 'retry-after': String(retryAfter), 'access-control-expose-headers': 'Retry-After' }
        : {}),
    });
    res.end(body);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // The development server went away mid-request: say so as a gateway would.
      if (!res.headersSent)
        res.writeHead(502, { 'content-type': 'text/plain', ...corsHeaders(req) });
      res.end(`fault proxy: ${error.message}`);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise((done) => {
            // Hung replies and idle keep-alive connections would hold the close for ever.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startFaultProxy, FAULT_MODES };
