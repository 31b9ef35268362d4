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

async function run() {
  const client = compileClient();
  const server = await startServer();
  const base = `http://127.0.0.1:${server.address().port}`;
  client.LoopBackConfig.setBaseURL(base);
  const api = new client.RecipeApi();
  const filter = { where: { draft: { neq: true } }, order: 'dateAdded DESC', limit: 20 };

  const bareFetch = async () => {
    const response = await fetch(`${base}/api/Recipes`, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        'Access-Control-Request-Headers': 'x-access-token',
        filter: JSON.stringify(filter),
      },
    });
    JSON.parse(await response.text());
  };
  const viaClient = () => firstValueFrom(api.find(filter));

  // Warm both paths, then alternate rounds so drift in the machine hits both alike.
  await timeCalls(200, bareFetch);
  await timeCalls(200, viaClient);
  const rounds = 4;
  const perRound = 500;
  let fetchMs = 0;
  let clientMs = 0;
  for (let round = 0; round < rounds; round += 1) {
    fetchMs += await timeCalls(perRound, bareFetch);
    clientMs += await timeCalls(perRound, viaClient);
  }
  server.close();

  const total = rounds * perRound;
  console.log(
    `find x${total}: client ${clientMs.toFixed(0)} ms, bare fetch ${fetchMs.toFixed(0)} ms`,
  );
  const overhead = clientMs / fetchMs;
  console.log(`  ratio client/fetch: ${overhead.toFixed(3)} (target <= ${OVERHEAD_TARGET})`);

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
      figure: `${overhead.toFixed(3)} (<= ${OVERHEAD_TARGET})`,
      met: overhead <= OVERHEAD_TARGET,
    },
    {
      name: 'build one request',
      figure: `${buildAnswered.toFixed(2)} µs (< ${BUILD_TARGET_US} µs)`,
      met: buildAnswered < BUILD_TARGET_US,
    },
  ];
}

module.exports = { run };
