import { type ChildProcess, spawn } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const SERVER_SCRIPT = resolve(__dirname, '../../../server/server.js');
const CONTRACT_DATA = resolve(__dirname, '../../../server/test/fixtures/contract-data.js');
const LISTENING = /listening at (http:\/\/\S+)/;

export interface DevServer {
  url: string;
  dataDir: string;
  /** Everything the server has printed so far. */
  output(): string;
  stop(): Promise<void>;
}

export interface DevServerOptions {
  /** Demo data module; defaults to the small contract data set. */
  seedFile?: string;
  picturesDir?: string;
  /** Further settings, e.g. ADMIN_EMAIL and ADMIN_PASSWORD. */
  env?: Record<string, string>;
}

export interface OutboxMail {
  to: string;
  from: string;
  subject: string;
  text?: string;
  html?: string;
  link?: string;
  createdAt: string;
}

/** Starts the development server on a free port with a fresh memory store and data folder. */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quellhaven-contract-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    SEED_FILE: options.seedFile ?? CONTRACT_DATA,
    ...options.env,
  };
  delete env.DB_FILE;
  if (options.picturesDir) env.PICTURES_DIR = options.picturesDir;
  const child = spawn(process.execPath, [SERVER_SCRIPT], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  return new Promise((resolveStart, rejectStart) => {
    let output = '';
    let started = false;
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match && !started) {
        started = true;
        resolveStart({
          url: match[1],
          dataDir,
          output: () => output,
          stop: () => stopServer(child, dataDir),
        });
      }
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code) => rejectStart(new Error(`dev server exited (${code}):\n${output}`)));
  });
}

function stopServer(child: ChildProcess, dataDir: string): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      rmSync(dataDir, { recursive: true, force: true });
      done();
    };
    if (child.exitCode !== null) return finish();
    child.once('exit', finish);
    child.kill();
  });
}

/** The mails the server has written to its outbox, oldest first. */
export function readOutbox(dataDir: string): OutboxMail[] {
  const dir = join(dataDir, 'outbox');
  let names: string[];
  try {
    names = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as OutboxMail);
}

/** Waits until a mail matching `wanted` is in the outbox: the server writes some mails after replying. */
export async function waitForMail(
  dataDir: string,
  wanted: (mail: OutboxMail) => boolean,
  patienceMs = 5000,
): Promise<OutboxMail> {
  const deadline = Date.now() + patienceMs;
  for (;;) {
    const mail = readOutbox(dataDir).find(wanted);
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error('no such mail in the outbox');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
