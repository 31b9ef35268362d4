'use strict';

const { rateLimit } = require('express-rate-limit');
const { httpError } = require('../lib/errors');

// Failed logins allowed in one window, per account and per client address. Only refused
// logins count, so the test suites, which log in many times from 127.0.0.1, never meet them.
const DEFAULT_LIMITS = { windowMs: 15 * 60 * 1000, perAccount: 10, perAddress: 100 };

function limiter(windowMs, limit, keyGenerator) {
  return rateLimit({
    windowMs,
    limit,
    skipSuccessfulRequests: true,
    standardHeaders: 'draft-7',
    legacyHeaders: false,
    ...(keyGenerator ? { keyGenerator } : {}),
    handler(req, res, next) {
      next(
        httpError(
          429,
          'Too many failed logins. Please wait a few minutes and try again.',
          'TOO_MANY_LOGINS',
        ),
      );
    },
  });
}

/** Password guessing meets a limit: after too many failed logins even the right one waits. */
module.exports = function limitFailedLogins(app) {
  const given = app.get('loginLimits') || {};
  const limits = {};
  for (const [key, fallback] of Object.entries(DEFAULT_LIMITS)) {
    limits[key] = Number.isFinite(given[key]) && given[key] > 0 ? given[key] : fallback;
  }
  const perAddress = limiter(limits.windowMs, limits.perAddress);
  const perAccount = limiter(limits.windowMs, limits.perAccount, (req) => req.loginAccount);

  app.models.QHUser.beforeRemote('login', function countFailedLogins(ctx, unused, next) {
    const { req, res } = ctx;
    const credentials = ctx.args.credentials || {};
    const email = typeof credentials.email === 'string' ? credentials.email : '';
    const name = typeof credentials.username === 'string' ? credentials.username : '';
    req.loginAccount = `account:${(email || name).trim().toLowerCase()}`;
    perAddress(req, res, (error) => (error ? next(error) : perAccount(req, res, next)));
  });
};
