#!/usr/bin/env node
// Checks the import rules of .dependency-cruiser.js over src/, then that the folders under src/
// import one another without a cycle (the checker finds cycles between files only).
// Prints each broken rule as `rule | from → to` and exits 1 when there is one.
const { execFileSync } = require('child_process');
const path = require('path');

const cruiser = path.join(__dirname, '../node_modules/.bin/depcruise');
const config = path.join(__dirname, '../.dependency-cruiser.js');

function cruise(extra) {
  const args = ['src', '--config', config, '--output-type', 'json', ...extra];
  try {
    return JSON.parse(execFileSync(cruiser, args, { encoding: 'utf8', maxBuffer: 1 << 28 }));
  } catch (failure) {
    if (!failure.stdout) throw failure;
    return JSON.parse(failure.stdout);
  }
}

function folderCycles(modules) {
  const edges = new Map(modules.map((m) => [m.source, m.dependencies.map((d) => d.resolved)]));
  const cycles = [];
  const state = new Map();
  const visit = (node, trail) => {
    state.set(node, 'open');
    for (const next of edges.get(node) ?? []) {
      if (next === node) continue;
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next, [...trail, next]);
    }
    state.set(node, 'done');
  };
  for (const node of edges.keys()) if (!state.has(node)) visit(node, [node]);
  return cycles;
}

const files = cruise([]);
const broken = files.summary.violations.map((v) => `${v.rule.name} | ${v.from} → ${v.to}`);
const folders = cruise(['--collapse', '^src/[^/]+/']);
for (const cycle of folderCycles(folders.modules))
  broken.push(`folder-cycle | ${cycle.join(' → ')}`);

for (const line of broken) console.log(line);
if (broken.length > 0) process.exit(1);
console.log(`imports: ${files.summary.totalCruised} modules, layers kept, no cycles`);
