// npm run bench: every benchmark in this folder, one after the other.
const benches = [require('./clientBench'), require('./webBench')];

(async () => {
  for (const bench of benches) await bench.run();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
