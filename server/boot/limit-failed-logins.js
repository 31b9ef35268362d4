'use strict';

const { httpError } = require('../lib/errors');

// Failed logins allowed in one window, per account and per client address. Only wrong
// credentials count, so the test suites, which log in many times from 127.0.0.1, never meet them.
const DEFAULT_LIMITS = { windowMs: 15 * 60 * 1000, perAccount: 10, perAddress: 100 };

// The framework's answer to an unknown account or a wrong password.
const WRONG_CREDENTIALS = 'LOGIN_FAILED';

/** Failures per key in fixed windows; a key's window starts at its first failure. */
function failureCounter(windowMs) {
  const failures = new Map();
  const current = (key, now) => {
    const entry = failures.get(key);
    if (entry && now - entry.since < windowMs) return entry;
    failures.delete(key);
    return null;
  };
  return {
    count(key, now = Date.now()) {
      const entry = current(key, now);
      return entry ? entry.count : 0;
    },
    add(key, now = Date.now()) {
      const entry = current(key, now);
      if (entry) entry.count += 1;
      else failures.set(key, { since: now, count: 1 });
      // Forget windows that have passed, so the table holds only recent guessers.
      if (failures.size > 10000) for (const known of failures.keys()) current(known, now);
    },
  };
}

function limitsOf(app) {
  const given = app.get('loginLimits') || {};
  const limits = {};
  for (const [key, fallback] of Object.entries(DEFAULT_LIMITS)) {
    limits[key] = Number.isFinite(given[key]) && given[key] > 0 ? given[key] : fallback;
  }
  return limits;
}

function accountOf(credentials) {
  const email = typeof credentials.email === 'string' ? credentials.email : '';
  const name = typeof credentials.username === 'string' ? credentials.username : '';
  return `account:${(email || name).trim().toLowerCase()}`;
}

/**
 * Password guessing meets a limit: after too many wrong passwords for an account, or from one
 * client address, even the right one waits for the window to pass. A login refused by the
 * limit, or for an unconfirmed address, is no guess and does not count.
 */
module.exports = function limitFailedLogins(app) {
  const limits = limitsOf(app);
  const byAccount = failureCounter(limits.windowMs);
  const byAddress = failureCounter(limits.windowMs);
  const { QHUser } = app.models;

  QHUser.beforeRemote('login', function waitAfterGuesses(ctx, unused, next) {
    const credentials = ctx.args.credentials || {};
    ctx.req.loginKeys = { account: accountOf(credentials), address: `address:${ctx.req.ip}` };
    const { account, address } = ctx.req.loginKeys;
    if (
      byAccount.count(account) >= limits.perAccount ||
      byAddress.count(address) >= limits.perAddress
    ) {
      return next(
        httpError(
          429,
          'Too many failed logins. Please wait a few minutes and try again.',
          'TOO_MANY_LOGINS',
        ),
      );
    }
    next();
  });

  QHUser.afterRemoteError('login', function countWrongCredentials(ctx, next) {
    const keys = ctx.req.loginKeys;
    if (keys && ctx.error && ctx.error.code === WRONG_CREDENTIALS) {
      byAccount.add(keys.account);
      byAddress.add(keys.address);
    }
    next();
  });
};
