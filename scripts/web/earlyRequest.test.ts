import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pictureAddress } from '../../src/lib/pictureAddress';

type Request = { method: string; url: string; headers: Record<string, string> };
type Pictures = { webHost: string; builtIn: Record<string, string>; sheet?: string };
type EarlyRequest = {
  earlyScript(request: Request, pictures: Pictures): string;
  occasionPictureAddresses(outputDir: string, tableFile?: string): Record<string, string>;
  occasionsRequest(apiBaseUrl: string): Request;
  webHostOf(env: Record<string, string | undefined>): string;
  writeEarlyRequest(
    outputDir: string,
    env: Record<string, string | undefined>,
    sheet?: { src: string; slots: Record<string, number> },
  ): void;
};

// A build script in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const early = require('./earlyRequest') as EarlyRequest;

const WEB_HOST = 'https://pictures.example/';
const BUILT_IN = { braai: '/assets/braai.1.png', 'National Braai Day': '/assets/nbd.2.png' };

type Fetched = { src: string; fetchPriority?: string };

/** Runs the early script in a page of its own whose server answers `status` and `body`. */
async function runScript(
  status: number,
  body: string,
  pictures: Pictures = { webHost: WEB_HOST, builtIn: BUILT_IN },
): Promise<Fetched[]> {
  const fetched: Fetched[] = [];
  class FakeImage {
    decoding = '';
    fetchPriority?: string;
    set src(address: string) {
      fetched.push({ src: address, fetchPriority: this.fetchPriority });
    }
  }
  const page: { __earlyRequests?: { reply: Promise<unknown> }[] } = {};
  const fakeFetch = () =>
    Promise.resolve({
      status,
      statusText: '',
      headers: { get: () => 'application/json' },
      text: () => Promise.resolve(body),
    });
  const script = early.earlyScript(early.occasionsRequest('https://api.example'), pictures);
  new Function('window', 'fetch', 'Image', 'AbortController', script)(
    page,
    fakeFetch,
    FakeImage,
    AbortController,
  );
  await page.__earlyRequests?.[0]?.reply;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fetched;
}

describe('the early script fetches the tiles’ pictures', () => {
  it('asks for each tile’s picture at the address the app gives it, the first tiles first', async () => {
    const links = [
      'occasions/winter.jpg',
      'a b/c?d#e.jpg',
      '100%.jpg',
      'summer%20grill.jpg',
      'bräai.jpg',
      '\uD800x.jpg',
    ];
    const occasions = [
      { name: 'braai', imageislink: false },
      { name: 'National Braai Day' },
      { name: 'unknown' },
      { name: 7 },
      null,
      { imageislink: true, link: 5 },
      ...links.map((link) => ({ name: 'x', imageislink: true, link })),
      ...Array.from({ length: 40 }, () => ({ name: 'braai' })),
    ];
    const fetched = await runScript(200, JSON.stringify(occasions));
    expect(fetched.slice(0, 8).map(({ src }) => src)).toEqual([
      BUILT_IN.braai,
      BUILT_IN['National Braai Day'],
      ...links.map((link) => pictureAddress(WEB_HOST, link)),
    ]);
    // The tiles a phone shows first are asked for first; a long list waits for the app.
    expect(fetched.filter(({ fetchPriority }) => fetchPriority === 'high')).toHaveLength(8);
    expect(fetched).toHaveLength(8 + (32 - 12));
  });

  it.each([
    ['an error', 500, JSON.stringify([{ name: 'braai' }])],
    ['a record, not a list', 200, JSON.stringify({ name: 'braai' })],
    ['a page of HTML', 200, '<html></html>'],
  ])('asks for none after %s', async (_what, status, body) => {
    expect(await runScript(status, body)).toEqual([]);
  });

  it('asks for the sheet of built-in pictures first, whatever the reply', async () => {
    const sheet = '/assets/sheet.9f.png';
    const pictures = { webHost: WEB_HOST, builtIn: {}, sheet };
    const occasions = [{ name: 'braai' }, { imageislink: true, link: 'winter.jpg' }];
    expect(await runScript(200, JSON.stringify(occasions), pictures)).toEqual([
      { src: sheet, fetchPriority: 'high' },
      { src: `${WEB_HOST}winter.jpg`, fetchPriority: 'high' },
    ]);
    expect(await runScript(500, '', pictures)).toEqual([{ src: sheet, fetchPriority: 'high' }]);
  });
});

describe('the build’s table of built-in occasion pictures', () => {
  it('pairs each name of the app’s table with its 1x file in the export', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-pictures-'));
    const pictures = path.join(dir, 'assets', 'src', 'images', 'occasions');
    fs.mkdirSync(pictures, { recursive: true });
    for (const file of ['braai.ab12.png', 'braai.ab12@2x.png', 'braai-day.cd34.png'])
      fs.writeFileSync(path.join(pictures, file), '');
    const table = path.join(dir, 'occasionPictures.ts');
    fs.writeFileSync(
      table,
      [
        'export const occasionPictures = {',
        "  braai: require('../../images/occasions/braai.png'),",
        "  'Braai Day': require('../../images/occasions/braai-day.png'),",
        "  missing: require('../../images/occasions/missing.png'),",
        '};',
      ].join('\n'),
    );
    expect(early.occasionPictureAddresses(dir, table)).toEqual({
      braai: '/assets/src/images/occasions/braai.ab12.png',
      'Braai Day': '/assets/src/images/occasions/braai-day.cd34.png',
    });
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('finds every entry of the app’s own table', () => {
    const source = fs.readFileSync(
      path.join(__dirname, '../../src/screens/Occasions/occasionPictures.ts'),
      'utf8',
    );
    const entries = source.match(/require\(/g) ?? [];
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-pictures-'));
    const pictures = path.join(dir, 'assets', 'src', 'images', 'occasions');
    fs.mkdirSync(pictures, { recursive: true });
    for (const file of fs.readdirSync(path.join(__dirname, '../../src/images/occasions')))
      if (!file.includes('@'))
        fs.writeFileSync(path.join(pictures, file.replace('.png', '.0f.png')), '');
    expect(Object.keys(early.occasionPictureAddresses(dir))).toHaveLength(entries.length);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [{}, 'http://127.0.0.1:3000/'],
    [{ EXPO_PUBLIC_API_BASE_URL: 'https://api.example/' }, 'https://api.example/'],
    [{ EXPO_PUBLIC_WEB_HOST: ' https://web.example ' }, 'https://web.example/'],
  ])('reads the web host from %p as the app does', (env, host) => {
    expect(early.webHostOf(env)).toBe(host);
  });
});

describe('index.html carries the early script', () => {
  it('in its head after the character set, once, whatever the settings hold', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-inline-'));
    const index = path.join(dir, 'index.html');
    fs.writeFileSync(index, '<html><head><meta charset="utf-8"><title>Q</title></head></html>');
    const env = { EXPO_PUBLIC_WEB_HOST: 'https://web.example/</script><script>alert(1)//' };
    early.writeEarlyRequest(dir, env);
    early.writeEarlyRequest(dir, env);

    const html = fs.readFileSync(index, 'utf8');
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    expect(scripts).toHaveLength(1);
    expect(html).toMatch(
      /^<html><head><meta charset="utf-8"><link rel="preconnect" href="http:\/\/127\.0\.0\.1:3000" crossorigin><script>/,
    );
    // The odd host is the script's data, not the page's markup.
    const page: { __earlyRequests?: unknown[] } = {};
    const pending = () => new Promise(() => undefined);
    new Function('window', 'fetch', 'Image', 'AbortController', scripts[0])(
      page,
      pending,
      class {},
      AbortController,
    );
    expect(page.__earlyRequests).toHaveLength(1);
    expect(scripts[0]).toContain('https://web.example/\\u003c/script\\u003e');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('with the sheet of built-in pictures, names the sheet instead of the pictures on it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'early-sheet-'));
    const pictures = path.join(dir, 'assets', 'src', 'images', 'occasions');
    fs.mkdirSync(pictures, { recursive: true });
    fs.writeFileSync(path.join(pictures, 'braai.ab12.png'), '');
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head></html>');
    const braai = '/assets/src/images/occasions/braai.ab12.png';
    const sheet = { src: '/assets/src/images/occasions/sheet.ff.png', slots: { [braai]: 0 } };
    early.writeEarlyRequest(dir, {}, sheet);

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(JSON.stringify(sheet.src));
    expect(html).not.toContain(braai);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
