// npm run build:web: the production web build in dist/ (or the folder given with --output-dir), with
// the producer's settings from the EXPO_PUBLIC_* variables of the environment.
const path = require('node:path');

const { exportWebBuild, root } = require('../../e2e/webBuild');

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

async function main() {
  const outputDir = outputDirOf(process.argv.slice(2));
  const { count, size } = await exportWebBuild({ outputDir, production: true });
  console.log(
    `Production web build in ${path.relative(root, outputDir) || '.'}: service worker precaches ${count} files (${(size / 1024).toFixed(0)} KB).`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
