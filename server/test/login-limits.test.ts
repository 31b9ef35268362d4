/*
 * Checks that failed logins are held up with a 429 at three per account or five per client
 * address, and that the hold ends with the window. `sequence` sends attempts in order and collects
 * their statuses, and `nextWindow` waits the counts out. All tests share one server and one
 * address, so each must leave or begin with a fresh window.
 */
import { type DevServer, startDevServer } from './devServer';
import { send } from './httpSupport';

// Failed logins meet a limit per account and per client address; the limits here are small
// settings so that their window passes within the test.

const WINDOW_MS = 1500;
const DEMO = { email: 'demo@quellhaven.test', password: 'demo-password-1' };
const OTHER = { email: 'other@quellhaven.test', password: 'other-password-2' };

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({
    env: {
      LOGIN_LIMIT_WINDOW_MS: String(WINDOW_MS),
      LOGIN_LIMIT_PER_ACCOUNT: '3',
      LOGIN_LIMIT_PER_ADDRESS: '5',
    },
  });
}, 30000);

afterAll(() => server.stop());

async function login(email: string, password: string): Promise<number> {
  const reply = await send(`${server.url}/api/QHUsers/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return reply.status;
}

/**
 * One attempt at a time: each status depends on the failures counted before it, which parallel
 * requests would blur.
 */
const sequence = async (attempts: [string, string][]) => {
  const statuses: number[] = [];
  for (const [email, password] of attempts) statuses.push(await login(email, password));
  return statuses;
};

/**
 * Waits 1800 ms, a margin of 300 over the window, so that a slightly early timer does not land
 * inside it.
 */
const nextWindow = () => new Promise((resolve) => setTimeout(resolve, WINDOW_MS + 300));

it('holds up an account after its failed logins, lets the right password in after the window', async () => {
  // Three failures fill the account's limit, so even the right password gets 429. They stay below
  // the address limit of five, which leaves the other account free.
  const wrong: [string, string] = [DEMO.email, 'guess'];
  expect(await sequence([wrong, wrong, wrong, [DEMO.email, DEMO.password]])).toEqual([
    401, 401, 401, 429,
  ]);
  // Another account from the same address is not held up; successful logins do not count.
  expect(
    await sequence([
      [OTHER.email, OTHER.password],
      [OTHER.email, OTHER.password],
    ]),
  ).toEqual([200, 200]);
  await nextWindow();
  expect(await login(DEMO.email, DEMO.password)).toBe(200);
});

it('holds up an address that tries many accounts', async () => {
  await nextWindow();
  // Six different accounts have one failure each, far from the account limit, so the sixth 429 can
  // only come from the address.
  const guesses = [1, 2, 3, 4, 5, 6].map((n): [string, string] => [
    `nobody-${n}@quellhaven.test`,
    'guess',
  ]);
  expect(await sequence(guesses)).toEqual([401, 401, 401, 401, 401, 429]);
  // This account has no failure of its own; the address alone holds it up.
  expect(await login(OTHER.email, OTHER.password)).toBe(429);
  await nextWindow();
  expect(await login(OTHER.email, OTHER.password)).toBe(200);
});

it('counts only wrong credentials: the right password sent many times at once is never held up', async () => {
  await nextWindow();
  // Twenty at once exceeds both limits, so counting attempts before their outcome is known would
  // refuse some of them.
  const statuses = await Promise.all(
    Array.from({ length: 20 }, () => login(DEMO.email, DEMO.password)),
  );
  expect(statuses).toEqual(Array(20).fill(200));
  // Refusals by the limit are no guesses either: the window ends as it began.
  expect(
    await sequence([
      [DEMO.email, 'guess'],
      [DEMO.email, 'guess'],
      [DEMO.email, 'guess'],
    ]),
  ).toEqual([401, 401, 401]);
  expect(
    await sequence([
      [DEMO.email, DEMO.password],
      [DEMO.email, DEMO.password],
    ]),
  ).toEqual([429, 429]);
  await nextWindow();
  expect(await login(DEMO.email, DEMO.password)).toBe(200);
}, 20000);
