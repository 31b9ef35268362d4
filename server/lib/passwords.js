'use strict';

const os = require('os');
const path = require('path');
const { Piscina } = require('piscina');

// The framework's own work factor.
const SALT_ROUNDS = 10;

let pool;

// Hashing and checking a password takes bcrypt a tenth of a second each. The framework does
// it on the one thread that answers every request (`hashSync` when a password is set); thirty
// registrations at once held up every other request for seconds. Here it runs in worker threads.
function workers() {
  pool =
    pool ||
    new Piscina({
      filename: path.join(__dirname, 'password-worker.js'),
      maxThreads: Math.max(1, Math.min(2, os.availableParallelism() - 1)),
      idleTimeout: 30 * 1000,
    });
  return pool;
}

/** A password's bcrypt hash; the model stores a finished hash as it is. */
async function hashPassword(User, plain) {
  User.validatePassword(plain);
  return workers().run({ task: 'hash', plain, rounds: SALT_ROUNDS });
}

/** Whether `plain` is the password of this bcrypt hash. */
function checkPassword(plain, hash) {
  return workers().run({ task: 'compare', plain, hash });
}

module.exports = { hashPassword, checkPassword };
