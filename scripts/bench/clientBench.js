// Client overhead against bare fetch, side by side in one run, and the CPU cost of building one request.
const http = require('node:http');
const { firstValueFrom } = require('rxjs');

const { compileClient } = require('./compileClient');

const OVERHEAD_TARGET = 1.05;
const BUILD_TARGET_US = 5;

const RECIPES = JSON.stringify(
  Array.from({ length: 5 }, (_, i) => ({
    id: i + 1,
    name: `Recipe ${i + 1}`,
    averageRating: { value: 4, count: 2 },
  })),
);

function startServer() {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(RECIPES);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeCalls(count, call) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const ROUNDS = 20;
const PER_ROUND = 200;

/**
 * Both paths share one HTTP stack (undici's pool, this process's server), and it keeps getting
 * faster for a few thousand requests before it settles: after a short warm-up that drift lands in
 * the figure, in favour of whichever path runs second. So both warm up long, interleaved, then
 * rounds alternate which path goes first; the ratio is the median of the rounds' ratios.
 */
async function ratioToBareFetch(bareFetch, path) {
  for (let i = 0; i < 6; i += 1) {
    await timeCalls(500, bareFetch);
    await timeCalls(500, path);
  }
  let fetchMs = 0;
  let pathMs = 0;
  const ratios = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const pathFirst = round % 2 === 1;
    const firstMs = await timeCalls(PER_ROUND, pathFirst ? path : bareFetch);
    const secondMs = await timeCalls(PER_ROUND, pathFirst ? bareFetch : path);
    const [roundFetch, roundPath] = pathFirst ? [secondMs, firstMs] : [firstMs, secondMs];
    fetchMs += roundFetch;
    pathMs += roundPath;
    ratios.push(roundPath / roundFetch);
  }
  return { ratio: median(ratios), fetchMs, pathMs, calls: ROUNDS * PER_ROUND };
}

async function run() {
  const client = compileClient();
  const server = await startServer();
  const base = `http://127.0.0.1:${server.address().port}`;
  client.LoopBackConfig.setBaseURL(base);
  const api = new client.RecipeApi();
  const filter = { where: { draft: { neq: true } }, order: 'dateAdded DESC', limit: 20 };

  const headers = () => ({
    'Content-Type': 'application/json',
    'Access-Control-Request-Headers': 'x-access-token',
    filter: JSON.stringify(filter),
  });
  const bareFetch = async () => {
    const response = await fetch(`${base}/api/Recipes`, { method: 'GET', headers: headers() });
    JSON.parse(await response.text());
  };
  // For reading the figure: what a time limit costs a bare app that sets one the usual way.
  const limitedFetch = async () => {
    const response = await fetch(`${base}/api/Recipes`, {
      method: 'GET',
      headers: headers(),
      signal: AbortSignal.timeout(client.LoopBackConfig.getRequestTimeout()),
    });
    JSON.parse(await response.text());
  };
  const viaClient = () => firstValueFrom(api.find(filter));

  const overhead = await ratioToBareFetch(bareFetch, viaClient);
  const limitOnly = await ratioToBareFetch(bareFetch, limitedFetch);
  server.close();
  console.log(
    `find x${overhead.calls}: client ${overhead.pathMs.toFixed(0)} ms, ` +
      `bare fetch ${overhead.fetchMs.toFixed(0)} ms`,
  );
  console.log(
    `  ratio client/fetch, median of ${ROUNDS} rounds: ${overhead.ratio.toFixed(3)} ` +
      `(target <= ${OVERHEAD_TARGET}); bare fetch with a time-limit signal ${limitOnly.ratio.toFixed(3)}`,
  );

  // Building one request: every pipeline step up to the hand-over, the CPU of batches of calls to a
  // transport that answers nothing while the batch is measured. Answered after each batch, the
  // requests of one batch are under way at a time, as in an app; never answered, the 60 000 of the
  // whole run pile up and the figure becomes the garbage collector's, printed beside it.
  const buildCost = async (answered) => {
    const waiting = [];
    client.setTransport(() => new Promise((resolve) => waiting.push(resolve)));
    const batch = 2000;
    const samples = [];
    for (let i = 0; i < 30; i += 1) {
      const before = process.cpuUsage();
      for (let j = 0; j < batch; j += 1) api.find(filter);
      const used = process.cpuUsage(before);
      samples.push((used.user + used.system) / batch);
      if (!answered) continue;
      for (const answer of waiting.splice(0)) answer({ status: 200, statusText: 'OK', body: '[]' });
      await new Promise((settled) => setImmediate(settled));
    }
    client.setTransport();
    return median(samples);
  };
  const buildAnswered = await buildCost(true);
  const buildPiledUp = await buildCost(false);
  console.log(
    `build one request: median ${buildAnswered.toFixed(2)} µs CPU (target < ${BUILD_TARGET_US} µs); ` +
      `with every request of the run left unanswered ${buildPiledUp.toFixed(2)} µs`,
  );
  return [
    {
      name: 'client / bare fetch',
      figure: `${overhead.ratio.toFixed(3)} (<= ${OVERHEAD_TARGET})`,
      met: overhead.ratio <= OVERHEAD_TARGET,
    },
    {
      name: 'build one request',
      figure: `${buildAnswered.toFixed(2)} µs (< ${BUILD_TARGET_US} µs)`,
      met: buildAnswered < BUILD_TARGET_US,
    },
  ];
}

module.exports = { run };
