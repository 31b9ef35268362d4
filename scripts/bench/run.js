// npm run bench: every benchmark in this folder, one after the other, then which targets each met.
// A missed target is reported, not failed: the exit code stays 0 so a slow machine breaks no chain.
const benches = [require('./clientBench'), require('./webBench')];

/** The closing lines: every target by name, met ones first, then missed, then unmeasured. */
function printSummary(results) {
  const groups = [
    ['met', results.filter((result) => result.met === true)],
    ['missed', results.filter((result) => result.met === false)],
    ['not measured', results.filter((result) => result.met === null)],
  ];
  console.log('');
  console.log('targets:');
  for (const [label, group] of groups) {
    if (group.length === 0) continue;
    console.log(
      `  ${label}: ${group.map((result) => `${result.name} ${result.figure}`).join('; ')}`,
    );
  }
  const missed = results.length - groups[0][1].length;
  console.log(
    missed === 0
      ? `all ${results.length} targets met`
      : `${groups[0][1].length} of ${results.length} targets met, ${missed} not`,
  );
}

(async () => {
  const results = [];
  for (const bench of benches) results.push(...((await bench.run()) ?? []));
  printSummary(results);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
