'use strict';

const bcrypt = require('bcryptjs');

/** Runs in a worker thread (lib/passwords.js): bcrypt's work never holds up a request. */
module.exports = function passwordWork({ task, plain, hash, rounds }) {
  if (task === 'hash') return bcrypt.hashSync(plain, rounds);
  return bcrypt.compareSync(plain, hash);
};
