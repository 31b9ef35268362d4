'use strict';

const bcrypt = require('bcryptjs');

// The framework's own work factor.
const SALT_ROUNDS = 10;

/**
 * A password's hash, worked out in small steps between other requests: the framework hashes
 * in one go (bcrypt's `hashSync`), which holds up every other request for the whole time.
 * The model stores a finished hash as it is.
 */
async function hashPassword(User, plain) {
  User.validatePassword(plain);
  const salt = await bcrypt.genSalt(SALT_ROUNDS);
  return bcrypt.hash(plain, salt);
}

module.exports = { hashPassword };
