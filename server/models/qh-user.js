'use strict';

const { escapeHtml } = require('../lib/html');
const { createOutbox } = require('../lib/outbox');
const { httpError, notOffered } = require('../lib/errors');
const { callerId, isAdmin } = require('../lib/caller');

// Account fields only the server itself sets (id, verification, bans).
const GUARDED_FIELDS = ['id', 'emailVerified', 'verificationToken', 'banned'];

module.exports = function (QHUser) {
  const outbox = () => createOutbox(QHUser.app.get('dataDir'), QHUser.app.get('log'));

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

  function dropGuardedFields(ctx, unused, next) {
    const body = ctx.req.body;
    if (!body || typeof body !== 'object') return next();
    isAdmin(QHUser.app, callerId({ accessToken: ctx.req.accessToken })).then((admin) => {
      if (!admin) for (const field of GUARDED_FIELDS) delete body[field];
      next();
    }, next);
  }
  for (const method of ['create', 'prototype.patchAttributes', 'replaceById']) {
    QHUser.beforeRemote(method, dropGuardedFields);
  }
};
