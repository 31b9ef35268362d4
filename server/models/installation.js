'use strict';

/**
 * Guards the writes of device installations and adds three lookups. Both upsert routes pass
 * through `ownInstallationOnly` before the record is stored, while `finder` builds each lookup
 * method together with its GET route.
 */
const { httpError } = require('../lib/errors');
const {
  OWN_RECORD_CHECKED,
  callerId,
  sameId,
  isAdmin,
  restrictReadsToCaller,
} = require('../lib/caller');

module.exports = function (Installation) {
  restrictReadsToCaller(Installation, 'userId', String);

  // The app keeps one installation per user, under the user's id: a user writes only that one.
  function ownInstallationOnly(ctx, unused, next) {
    const userId = callerId({ accessToken: ctx.req.accessToken });
    isAdmin(Installation.app, userId).then((admin) => {
      // Admins skip every check below, and their data is stored with the `userId` they sent.
      if (admin) return next();
      const data = ctx.args.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        return next(
          httpError(400, 'The body must be an installation record', 'INVALID_INSTALLATION'),
        );
      }
      if (!sameId(data.id, userId)) {
        return next(
          httpError(
            403,
            "The installation's id must be the caller's user id",
            'NOT_YOUR_INSTALLATION',
          ),
        );
      }
      // A user names only themselves, or nobody: at logout the app keeps the device registered
      // for general pushes and takes the user's name off the record.
      data.userId = data.userId === null ? null : String(userId);
      // Tells later code, through the call's options, that ownership was checked here. An admin's
      // request has left earlier and carries no such mark.
      if (ctx.args.options) ctx.args.options[OWN_RECORD_CHECKED] = true;
      next();
    }, next);
  }
  Installation.beforeRemote('replaceOrCreate', ownInstallationOnly);
  Installation.beforeRemote('patchOrCreate', ownInstallationOnly);

  // The order of `params` sets both the declared arguments and the positions read from `args`, so
  // the two stay in step.
  function finder(name, path, params) {
    Installation[name] = async function (...args) {
      const where = {};
      params.forEach((param, i) => {
        // Empty values add no condition; with none given, `where` stays `{}`.
        if (args[i] === undefined || args[i] === null || args[i] === '') return;
        // One subscription or several both work: `news` becomes `{ inq: ['news'] }`, and an array
        // stays a flat list.
        where[param] = param === 'subscriptions' ? { inq: [].concat(args[i]) } : args[i];
      });
      return Installation.find({ where });
    };
    Installation.remoteMethod(name, {
      accepts: params.map((param) => ({
        arg: param,
        type: param === 'subscriptions' ? 'any' : 'string',
        http: { source: 'query' },
      })),
      returns: { arg: 'installations', type: 'array', root: true },
      http: { verb: 'get', path },
    });
  }
  finder('findByApp', '/byApp', ['deviceType', 'appId', 'appVersion']);
  finder('findByUser', '/byUser', ['deviceType', 'userId']);
  finder('findBySubscriptions', '/bySubscriptions', ['deviceType', 'subscriptions']);
};
