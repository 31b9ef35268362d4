'use strict';

// Starts the development server in a child process for the contract tests (Jest, TypeScript) and the
// browser tests and benchmarks (plain Node), so that every layer runs against the server the same way.
const { spawn } = require('child_process');
const { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const { join, resolve } = require('path');

const SERVER_SCRIPT = resolve(__dirname, '../server.js');
/** The small data set of the contract tests. */
const CONTRACT_DATA = resolve(__dirname, 'fixtures/contract-data.js');
/** The rich demo data set the app is shown with. */
const DEMO_DATA = resolve(__dirname, '../seed/data.js');
const LISTENING = /listening at (http:\/\/\S+)/;

/**
 * Starts the development server on a free port of 127.0.0.1 with a fresh memory store. Without a
 * `dataDir` it keeps its mail and run data in a fresh folder that `stop` removes; a given `dataDir`
 * belongs to the caller and stays.
 */
function startDevServer(options = {}) {
  const ownDataDir = !options.dataDir;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'quellhaven-server-'));
  mkdirSync(dataDir, { recursive: true });
  const env = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    SEED_FILE: options.seedFile ?? CONTRACT_DATA,
  };
  // A store file of the developer's own shell is never used; a test may give one.
  delete env.DB_FILE;
  Object.assign(env, options.env);
  if (options.picturesDir) env.PICTURES_DIR = options.picturesDir;
  const child = spawn(process.execPath, [SERVER_SCRIPT], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  return new Promise((resolveStart, rejectStart) => {
    let output = '';
    let started = false;
    const collect = (chunk) => {
      output += chunk.toString();
      if (options.echo) process.stdout.write(chunk);
      const match = LISTENING.exec(output);
      if (match && !started) {
        started = true;
        resolveStart({
          url: match[1],
          dataDir,
          output: () => output,
          stop: () => stopServer(child, ownDataDir ? dataDir : undefined),
        });
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('exit', (code) => rejectStart(new Error(`dev server exited (${code}):\n${output}`)));
  });
}

function stopServer(child, dataDirToRemove) {
  return new Promise((done) => {
    const finish = () => {
      if (dataDirToRemove) rmSync(dataDirToRemove, { recursive: true, force: true });
      done();
    };
    if (child.exitCode !== null) return finish();
    child.once('exit', finish);
    child.kill();
  });
}

/** The mails the server has written to its outbox, oldest first. */
function readOutbox(dataDir) {
  const dir = join(dataDir, 'outbox');
  let names;
  try {
    names = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return [];
  }
  return names.map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
}

/** Waits until a mail matching `wanted` is in the outbox: the server writes some mails after replying. */
async function waitForMail(dataDir, wanted, patienceMs = 5000) {
  const deadline = Date.now() + patienceMs;
  for (;;) {
    const mail = readOutbox(dataDir).find(wanted);
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error('no such mail in the outbox');
    await new Promise((resolveWait) => setTimeout(resolveWait, 25));
  }
}

module.exports = { CONTRACT_DATA, DEMO_DATA, startDevServer, readOutbox, waitForMail };
