// The static server's compressed serving, over plain HTTP: the copy each Accept-Encoding gets.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../scripts/web/compress';
import { serveStatic } from './staticServer';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Uses node:http because fetch would decode the body itself; here the bytes and their headers
 * arrive just as the server sent them.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the content-encoding value, so the coding a test row expects also picks its decoder.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('static server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // Repetitive text of 4,417 characters, which compresses far below the fifth (about 883 bytes)
  // that the test asks for.
  const script = `console.log(${JSON.stringify('Quellhaven '.repeat(400))});\n`;
  let site: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, 'js'));
    // The 16 hex digits before the extension make the server take this for a content-hashed name
    // and let it be cached for good.
    fs.writeFileSync(path.join(dir, 'js', 'index-0123456789abcdef.js'), script);
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<!DOCTYPE html><title>${'x'.repeat(600)}</title>`,
    );
    fs.writeFileSync(path.join(dir, 'tiny.json'), '{}');
    // Runs after the files are written, since it makes the compressed copies that the server looks
    // for beside them.
    precompress(dir);
    site = await serveStatic(dir);
  });

  afterAll(async () => {
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A q of 0 refuses brotli, so the third row falls to gzip; "*" allows both, and brotli wins as
  // the server's first choice.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'answers Accept-Encoding "%s" with the %s copy, the same bytes once decoded',
    async (accept, coding) => {
      const reply = await get(`${site.url}/js/index-0123456789abcdef.js`, {
        'accept-encoding': accept,
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(coding);
      // Expected on the uncompressed reply too: the header depends on whether copies exist, not on
      // which one was sent.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      const body = coding ? decoders[coding](reply.body) : reply.body;
      expect(body.toString()).toBe(script);
      if (coding) expect(reply.body.length).toBeLessThan(script.length / 5);
    },
  );

  it('compresses the page given for any address, and leaves a file too small to gain alone', async () => {
    // No such folder exists here and the address has no extension, so the server falls back to
    // index.html, whose unhashed name gives no-cache.
    const page = await get(`${site.url}/recipes/42`, {
      accept: 'text/html',
      'accept-encoding': 'br',
    });
    expect(page.headers['content-encoding']).toBe('br');
    expect(page.headers['cache-control']).toBe('no-cache');

    const tiny = await get(`${site.url}/tiny.json`, { 'accept-encoding': 'br, gzip' });
    // The request accepts both codings, but no copy lies beside this two-byte file, so the reply
    // has neither a coding nor a Vary header.
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.headers.vary).toBeUndefined();
    expect(tiny.body.toString()).toBe('{}');
  });
});
