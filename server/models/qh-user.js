'use strict';

const { escapeHtml } = require('../lib/html');
const { isAllowedRedirect } = require('../lib/redirect');
const { createOutbox } = require('../lib/outbox');
const { httpError, notOffered } = require('../lib/errors');
const { callerId, isAdmin, sameId } = require('../lib/caller');
const { checkPassword, hashPassword } = require('../lib/passwords');
const { claimResetToken } = require('../lib/reset-tokens');

const CONFIRMATION_MAIL_INTERVAL_MS = 60 * 1000;
const MAX_FULL_NAME_LENGTH = 100;

// What a user may write to their own account: what the registration page sends, and later the
// name and address. Every other field (id, verification, bans, roles, status...) only the server
// and admins set; a user's request carrying one has it dropped.
const USER_FIELDS = ['fullName', 'email', 'password'];

// Writes that may not carry a password: it changes only with the old one or through a reset.
const UPDATES = [
  'prototype.patchAttributes',
  'replaceById',
  'patchOrCreate',
  'replaceOrCreate',
  'upsertWithWhere',
  'updateAll',
];

module.exports = function (QHUser) {
  const outbox = () => createOutbox(QHUser.app.get('dataDir'), QHUser.app.get('log'));

  QHUser.validatesLengthOf('fullName', {
    max: MAX_FULL_NAME_LENGTH,
    allowNull: true,
    allowBlank: true,
    message: { max: `is longer than ${MAX_FULL_NAME_LENGTH} characters` },
  });

  QHUser.prototype.hasPassword = function (plain, cb) {
    const stored = this.password;
    const done =
      stored && typeof plain === 'string' && plain
        ? checkPassword(plain, stored)
        : Promise.resolve(false);
    if (!cb) return done;
    done.then((isMatch) => cb(null, isMatch), cb);
  };

  // The model stores a finished hash as it is; the framework's own setter would hash in one go.
  QHUser.prototype.setPassword = function (newPassword, options, cb) {
    if (cb === undefined && typeof options === 'function') {
      cb = options;
      options = undefined;
    }
    const done = hashPassword(this.constructor, newPassword).then((hash) =>
      this.patchAttributes({ password: hash }, Object.assign({}, options, { setPassword: true })),
    );
    if (!cb) return done.then(() => undefined);
    done.then(() => cb(), cb);
  };

  QHUser.beforeRemote('create', function hashWithoutHoldingUp(ctx, unused, next) {
    const data = ctx.args.data;
    if (!data || typeof data !== 'object' || data.password === undefined) return next();
    hashPassword(QHUser, data.password).then((hash) => {
      data.password = hash;
      if (ctx.req.body && typeof ctx.req.body === 'object') ctx.req.body.password = hash;
      next();
    }, next);
  });

  // A token lives at most as long as the framework's default (14 days), whatever the login asks.
  QHUser.beforeRemote('login', function capTokenLifetime(ctx, unused, next) {
    const credentials = ctx.args.credentials;
    if (credentials && typeof credentials === 'object' && credentials.ttl !== undefined) {
      const asked = Number(credentials.ttl);
      const ttl = QHUser.settings.ttl;
      credentials.ttl = Number.isFinite(asked) && asked > 0 ? Math.min(asked, ttl) : ttl;
    }
    next();
  });

  // A reset link works once, by the page it opens or by the API alike.
  QHUser.beforeRemote('setPassword', function claimTheToken(ctx, unused, next) {
    try {
      QHUser.validatePassword(ctx.args.newPassword);
    } catch (error) {
      return next(error);
    }
    claimResetToken(QHUser.app.models.AccessToken, ctx.req.accessToken.id).then(() => next(), next);
  });

  // One reset mail a minute per address: each carries a live token, and a mailbox is no target.
  const lastResetMail = new Map();
  QHUser.beforeRemote('resetPassword', function onceAMinute(ctx, unused, next) {
    const options = ctx.args.options;
    const email = options && typeof options.email === 'string' ? options.email : '';
    const address = email.trim().toLowerCase();
    if (!address) return next();
    const now = Date.now();
    const interval = QHUser.app.get('resetMailIntervalMs');
    for (const [known, at] of lastResetMail) {
      if (now - at >= interval) lastResetMail.delete(known);
    }
    if (lastResetMail.has(address)) {
      return next(
        httpError(
          429,
          'A reset mail was sent to this address less than a minute ago. Please check your inbox, or try again in a minute.',
          'TOO_MANY_REQUESTS',
        ),
      );
    }
    lastResetMail.set(address, now);
    next();
  });

  // The verification mail, for a new account and for `POST /QHUsers/:id/verify` alike: it goes
  // to the outbox, and its link points at this server.
  QHUser.getVerifyOptions = function () {
    const app = QHUser.app;
    const base = new URL(app.get('url'));
    return {
      type: 'email',
      from: app.get('mailFrom'),
      subject: 'Confirm your Quellhaven account',
      protocol: base.protocol.replace(':', ''),
      host: base.hostname,
      port: base.port,
      restApiRoot: app.get('restApiRoot'),
      redirect: '/verified',
      // A new mail carries the link still pending, so asking again never cancels the first one.
      generateVerificationToken(user, cb) {
        if (user.verificationToken) return cb(null, user.verificationToken);
        QHUser.generateVerificationToken(user, null, cb);
      },
      mailer: {
        send(message, cb) {
          outbox().send(message, (error, record) => {
            // The one place a token is logged: the dev tool shows how to confirm an account.
            if (!error)
              app.get('log')(`Verification link for ${message.to}: ${message.verifyHref}`);
            cb(error, record);
          });
        },
      },
      templateFn(options, cb) {
        const href = escapeHtml(options.verifyHref);
        cb(
          null,
          `<p>Welcome to Quellhaven!</p><p><a href="${href}">Confirm your e-mail address</a></p>`,
        );
      },
    };
  };

  // One account per registration: from a list the framework would create accounts that keep
  // whatever `emailVerified` they were sent with and get no mail.
  QHUser.beforeRemote('create', function oneAccountOnly(ctx, unused, next) {
    const body = ctx.req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return next(httpError(400, 'The body must be one account record', 'INVALID_ACCOUNT'));
    }
    next();
  });

  // A new confirmation mail: only for the account's owner or an admin, once a minute per account.
  const lastConfirmationMail = new Map();
  QHUser.beforeRemote('prototype.verify', function ownerOnceAMinute(ctx, unused, next) {
    const userId = callerId({ accessToken: ctx.req.accessToken });
    if (userId === undefined) {
      return next(
        httpError(401, 'Log in to ask for a confirmation mail', 'AUTHORIZATION_REQUIRED'),
      );
    }
    const accountId = String(ctx.instance.id);
    isAdmin(QHUser.app, userId).then((admin) => {
      if (!admin && !sameId(userId, accountId)) {
        return next(httpError(403, 'Only the account owner can ask for its mail', 'ACCESS_DENIED'));
      }
      const last = lastConfirmationMail.get(accountId);
      if (last !== undefined && Date.now() - last < CONFIRMATION_MAIL_INTERVAL_MS) {
        return next(
          httpError(
            429,
            'A confirmation mail was sent less than a minute ago',
            'TOO_MANY_REQUESTS',
          ),
        );
      }
      lastConfirmationMail.set(accountId, Date.now());
      next();
    }, next);
  });

  // The confirm link sends the browser on only to this server or to the producer's web host.
  QHUser.beforeRemote('confirm', function knownRedirectOnly(ctx, unused, next) {
    const redirect = ctx.args.redirect;
    if (redirect === undefined || redirect === null) return next();
    const app = QHUser.app;
    if (isAllowedRedirect(redirect, new URL(app.get('url')).origin, app.get('redirectOrigins'))) {
      return next();
    }
    next(httpError(400, 'The redirect address is not on this server', 'INVALID_REDIRECT'));
  });

  QHUser.afterRemote('create', function sendVerificationMail(ctx, user, next) {
    user.verify(QHUser.getVerifyOptions(), (error) => next(error));
  });

  QHUser.on('resetPasswordRequest', function sendResetMail(info) {
    const app = QHUser.app;
    const link = `${app.get('url')}/reset-password?access_token=${encodeURIComponent(info.accessToken.id)}`;
    outbox().send(
      {
        to: info.email,
        from: app.get('mailFrom'),
        subject: 'Reset your Quellhaven password',
        text: `Open this link to choose a new password (valid for 15 minutes):\n${link}`,
        html: `<p><a href="${escapeHtml(link)}">Choose a new password</a> (valid for 15 minutes).</p>`,
        link,
      },
      (error) => {
        if (error)
          app.get('log')(`Reset mail to ${info.email} could not be written: ${error.message}`);
      },
    );
  });

  // The app asks for the reset mail at /resetPassword with the account in `?options=`.
  const methods = QHUser.sharedClass._methods;
  methods.splice(
    methods.findIndex((method) => method.name === 'resetPassword'),
    1,
  );
  QHUser.remoteMethod('resetPassword', {
    description: 'Send a password reset mail to the address in `options.email`.',
    accepts: [{ arg: 'options', type: 'object', required: true, http: { source: 'query' } }],
    http: { verb: 'post', path: '/resetPassword' },
  });

  QHUser.fblogin = async function () {
    throw notOffered('Facebook login');
  };
  QHUser.remoteMethod('fblogin', {
    accepts: [{ arg: 'options', type: 'object', http: { source: 'query' } }],
    returns: { arg: 'token', type: 'object', root: true },
    http: { verb: 'post', path: '/fblogin' },
  });

  QHUser.fblogout = async function () {
    throw notOffered('Facebook logout');
  };
  QHUser.remoteMethod('fblogout', {
    accepts: [{ arg: 'token', type: 'string', http: { source: 'query' } }],
    http: { verb: 'post', path: '/fblogout' },
  });

  function keepUserFields(ctx, unused, next) {
    const body = ctx.req.body;
    if (!body || typeof body !== 'object') return next();
    isAdmin(QHUser.app, callerId({ accessToken: ctx.req.accessToken })).then((admin) => {
      if (admin) return next();
      for (const field of Object.keys(body)) if (!USER_FIELDS.includes(field)) delete body[field];
      next();
    }, next);
  }
  for (const method of ['create', 'prototype.patchAttributes', 'replaceById']) {
    QHUser.beforeRemote(method, keepUserFields);
  }

  // The framework's own switch for this (rejectPasswordChangesViaPatchOrReplace) also refuses
  // its confirmation and verification saves, so the remote writes are checked here instead.
  function refusePasswordChange(ctx, unused, next) {
    const data = ctx.args.data;
    if (
      data &&
      typeof data === 'object' &&
      Object.prototype.hasOwnProperty.call(data, 'password')
    ) {
      return next(
        httpError(
          400,
          'The password cannot be changed by an update; use change-password or a password reset',
          'PASSWORD_CHANGE_NOT_ALLOWED',
        ),
      );
    }
    next();
  }
  for (const method of UPDATES) QHUser.beforeRemote(method, refusePasswordChange);
};
