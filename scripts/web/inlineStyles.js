// Expo's export links its style sheets (the print sheet, the map's) from index.html, and the first
// paint waits for each: on a slow link, a round trip and a connection the scripts could have had.
// They are small, so index.html carries them instead, with their relative addresses kept.
const fs = require('node:fs');
const path = require('node:path');

const SHEET = /<link rel="stylesheet" href="(\/_expo\/static\/css\/[^"]+\.css)"\s*\/?>/g;
const PRELOAD = /<link rel="preload" href="\/_expo\/static\/css\/[^"]+\.css" as="style"\s*\/?>\s*/g;
const RELATIVE_URL = /url\(\s*(["']?)(?![a-z][a-z0-9+.-]*:|\/|#)([^"')]+)\1\s*\)/gi;

/** The sheet's text with every relative url() made absolute from where the sheet lives. */
function withAbsoluteUrls(css, href) {
  const base = new URL(href, 'http://site.invalid');
  return css.replace(RELATIVE_URL, (_match, quote, address) => {
    const absolute = new URL(address, base).pathname;
    return `url(${quote}${absolute}${quote})`;
  });
}

/**
 * Puts each linked sheet of index.html into a style element of its own (once) and removes the
 * sheet's file, so nothing keeps a copy; resolves to the sheets carried.
 */
function inlineStyleSheets(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const carried = [];
  const inlined = html.replace(PRELOAD, '').replace(SHEET, (link, href) => {
    const file = path.join(outputDir, ...href.split('/'));
    if (!fs.existsSync(file)) return link;
    const css = fs.readFileSync(file, 'utf8');
    if (/<\/style/i.test(css)) return link;
    carried.push(href);
    return `<style>${withAbsoluteUrls(css, href)}</style>`;
  });
  fs.writeFileSync(indexFile, inlined);
  for (const href of carried) fs.rmSync(path.join(outputDir, ...href.split('/')));
  return carried;
}

module.exports = { inlineStyleSheets, withAbsoluteUrls };
