// npm run build:web: the production web build in dist/ (or the folder given with --output-dir), with
// the producer's settings from the EXPO_PUBLIC_* variables of the environment.
const path = require('node:path');

const { exportWebBuild, root } = require('../../e2e/webBuild');
const { precompress } = require('./compress');
const { writeRecipePages } = require('./recipePages');

/** Where the build's recipe pages come from and point to: the app's own settings, with its defaults. */
function recipePageSettings(env) {
  const apiUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'http://127.0.0.1:3000';
  return {
    apiUrl,
    imageHost: env.EXPO_PUBLIC_IMAGE_HOST?.trim() || apiUrl,
    siteUrl: env.EXPO_PUBLIC_WEB_APP_URL?.trim() || '',
  };
}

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
  // After the service worker, which keeps the app's files, not a page per recipe.
  const pages = await writeRecipePages({ outputDir, ...recipePageSettings(process.env) });
  // Written after the build's compressed copies, the recipe pages get theirs here.
  if (pages.written > 0) precompress(path.join(outputDir, 'recipes'));
  console.log(
    pages.written > 0
      ? `Recipe pages: ${pages.written}${pages.sitemap ? ', listed in sitemap.xml' : ' (no sitemap.xml: EXPO_PUBLIC_WEB_APP_URL is not set)'}.`
      : `Wrote no recipe pages: ${pages.reason}.`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
