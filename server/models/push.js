'use strict';

/**
 * Takes push requests without sending anything: `notifyByQuery` stores the notification as a
 * record, and `iosPush` refuses each call.
 */
const { notOffered } = require('../lib/errors');

module.exports = function (Push) {
  /** Records the notification; nothing is delivered from a development machine. */
  Push.notifyByQuery = async function (deviceQuery, notification) {
    // The status is merged last, so it replaces one sent by the client. A null notification still
    // gives a record holding just the status.
    const record = Object.assign({}, notification, { status: 'recorded, not sent' });
    // Without this the client could choose the id of the new record.
    delete record.id;
    return Push.app.models.Notification.create(record);
  };
  Push.remoteMethod('notifyByQuery', {
    accepts: [
      { arg: 'deviceQuery', type: 'object', http: { source: 'query' } },
      { arg: 'notification', type: 'object', http: { source: 'body' } },
    ],
    returns: { arg: 'notification', type: 'object', root: true },
    http: { verb: 'post', path: '/', status: 202 },
  });

  Push.iosPush = async function () {
    throw notOffered('Sending push notifications');
  };
  Push.remoteMethod('iosPush', {
    accepts: [
      { arg: 'pushOptions', type: 'any', http: { source: 'query' } },
      { arg: 'token', type: 'string', http: { source: 'query' } },
      { arg: 'message', type: 'string', http: { source: 'query' } },
    ],
    http: { verb: 'get', path: '/iosPush' },
  });
};
