// npm run serve:web: the production build in dist/ on 127.0.0.1, as a static host must serve it.
// PORT picks the port (default 8080); a build made elsewhere is served with --dir.
const fs = require('node:fs');
const path = require('node:path');

const { serveStatic } = require('../../e2e/staticServer');

const root = path.resolve(__dirname, '../..');
const DEFAULT_PORT = 8080;

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dir');
  const dir = path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npm run build:web first.`);
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const site = await serveStatic(dir, { port });
  console.log(`Serving ${path.relative(root, dir) || '.'} at ${site.url} (Ctrl+C stops)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
