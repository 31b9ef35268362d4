/*
 * Checks how a build's style sheets move into index.html, in two halves. The table feeds single
 * `url()` values through the address rewriting and needs no files. The other test builds a small
 * export in a temporary folder, runs the inlining once over it, and compares the returned list,
 * the resulting page and the files left on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type InlineStyles = {
  inlineStyleSheets(outputDir: string): string[];
  withAbsoluteUrls(css: string, href: string): string;
};

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inlineStyleSheets, withAbsoluteUrls } = require('./inlineStyles') as InlineStyles;

const SHEET = '/_expo/static/css/map-ab12.css';

describe('style sheets carried in index.html', () => {
  // Relative addresses resolve against the sheet's own folder, so `../fonts/a.woff` climbs from
  // `/_expo/static/css/` to `/_expo/static/fonts/a.woff`. Addresses with a scheme, a leading slash
  // or a `#` must come back unchanged.
  it.each([
    ['url("images/layers.png")', 'url("/_expo/static/css/images/layers.png")'],
    ["url('../fonts/a.woff')", "url('/_expo/static/fonts/a.woff')"],
    ['url(marker.png)', 'url(/_expo/static/css/marker.png)'],
    ['url("#default#VML")', 'url("#default#VML")'],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/icons/a.png)', 'url(/icons/a.png)'],
    ['url(https://tiles.example/a.png)', 'url(https://tiles.example/a.png)'],
  ])('keep %s pointing where it pointed', (css, kept) => {
    expect(withAbsoluteUrls(`.a{background:${css}}`, SHEET)).toBe(`.a{background:${kept}}`);
  });

  it('replaces the links with the sheets, drops their files, and leaves a sheet that would end its element', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-styles-'));
    const css = path.join(dir, '_expo', 'static', 'css');
    fs.mkdirSync(css, { recursive: true });
    fs.writeFileSync(path.join(css, 'map-ab12.css'), '.map{color:red}');
    // Inside a style element this text would close it early, so the sheet has to stay a linked
    // file.
    fs.writeFileSync(path.join(css, 'odd-cd34.css'), '.x{content:"</style>"}');
    const links = (name: string) =>
      `<link rel="preload" href="/_expo/static/css/${name}" as="style">\n<link rel="stylesheet" href="/_expo/static/css/${name}">`;
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head>${links('map-ab12.css')}${links('odd-cd34.css')}</head><body></body></html>`,
    );

    expect(inlineStyleSheets(dir)).toEqual([SHEET]);
    // Both preloads go, along with the newline after them, even for the sheet that stays linked.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><style>.map{color:red}</style><link rel="stylesheet" href="/_expo/static/css/odd-cd34.css"></head><body></body></html>',
    );
    expect(fs.readdirSync(css)).toEqual(['odd-cd34.css']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
