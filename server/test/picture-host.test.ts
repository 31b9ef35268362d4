/*
 * Serves a temporary folder of pictures through the development server and checks which addresses
 * reach a picture, with what type and cache time, and which get a 404. The setup writes small text
 * files under picture names, so a reply can be compared as plain text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { type DevServer, startDevServer } from './devServer';
import { send } from './httpSupport';

// The picture host serves the four picture folders by the addresses the app builds, and
// nothing else.

const PICTURES: [string, string][] = [
  ['app-list/10.jpg', 'recipe ten'],
  ['specials/winter-potjie.jpg', 'winter special'],
  ['occasions/braai.jpg', 'braai tile'],
  ['cuts/1.jpeg', 'rump photo'],
];

let server: DevServer;
let picturesDir: string;

beforeAll(async () => {
  picturesDir = mkdtempSync(join(tmpdir(), 'quellhaven-pictures-'));
  for (const [file, content] of PICTURES) {
    // The `..` strips the file name, leaving the picture's folder.
    mkdirSync(join(picturesDir, file, '..'), { recursive: true });
    writeFileSync(join(picturesDir, file), content);
  }
  // Lies beside the four folders, so a path that climbs out of one would find a real file; its 404
  // is then a refusal, not a missing file.
  writeFileSync(join(picturesDir, 'secret.txt'), 'not a picture');
  server = await startDevServer({ picturesDir });
}, 30000);

afterAll(async () => {
  // The server stops first, so it no longer uses the folder being removed.
  await server.stop();
  rmSync(picturesDir, { recursive: true, force: true });
});

// With a `date` in the address a picture may be cached for 31,536,000 seconds, or 365 days;
// without one, for five minutes.
it.each([
  [
    '/app-list/10.jpg?date=2025-01-11T01:00:00.000Z',
    'recipe ten',
    'image/jpeg',
    /max-age=31536000/,
  ],
  ['/app-list/10.jpg', 'recipe ten', 'image/jpeg', /max-age=300$/],
  ['/specials/winter-potjie.jpg', 'winter special', 'image/jpeg', /max-age=300$/],
  ['/occasions/braai.jpg', 'braai tile', 'image/jpeg', /max-age=300$/],
  ['/api/container/sizzora/download/1.jpeg', 'rump photo', 'image/jpeg', /max-age=300$/],
  ['/api/containers/sizzora/download/1.jpeg', 'rump photo', 'image/jpeg', /max-age=300$/],
])('serves %s', async (path, content, type, cache) => {
  const reply = await send(`${server.url}${path}`);
  expect(reply).toMatchObject({ status: 200, body: content });
  expect(reply.headers.get('content-type')).toBe(type);
  expect(reply.headers.get('cache-control')).toMatch(cache);
});

// The slashes are encoded because fetch resolves a plain `../` before sending, and the server
// would never see it.
it.each([
  '/app-list/999.jpg',
  '/app-list/..%2Fsecret.txt',
  '/app-list/%2e%2e%2f%2e%2e%2fserver.js',
  '/app-list/.hidden.jpg',
  '/specials/..%5Csecret.txt',
  '/occasions/',
  '/api/container/sizzora/download/..%2F..%2Fsecret.txt',
  '/api/container/other/download/1.jpeg',
  '/api/containers/nowhere/download/1.jpeg',
  '/secret.txt',
])('answers %s with a JSON 404', async (path) => {
  const reply = await send(`${server.url}${path}`);
  expect(reply.status).toBe(404);
  expect(reply.body).toMatchObject({ error: { statusCode: 404 } });
});
