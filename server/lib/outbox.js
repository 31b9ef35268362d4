'use strict';

const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

/**
 * Mail without a network: every message becomes one JSON file in `<dataDir>/outbox/`.
 * `send(message, cb)` has the shape of the framework's mailer, so `user.verify()` can use it.
 */
function createOutbox(dataDir, log) {
  const dir = path.join(dataDir, 'outbox');
  return {
    dir,
    send(message, cb) {
      const record = {
        to: message.to,
        from: message.from,
        subject: message.subject,
        text: message.text,
        html: message.html,
        link: message.link || message.verifyHref,
        createdAt: new Date().toISOString(),
      };
      const stamp = record.createdAt.replace(/[:.]/g, '-');
      const file = path.join(dir, `${stamp}-${crypto.randomBytes(3).toString('hex')}.json`);
      fs.promises
        .mkdir(dir, { recursive: true })
        // Written beside the outbox first and moved in whole, so a reader never sees half a mail.
        .then(() => fs.promises.writeFile(`${file}.part`, JSON.stringify(record, null, 2)))
        .then(() => fs.promises.rename(`${file}.part`, file))
        .then(
          () => {
            log(`Mail "${record.subject}" to ${record.to} written to ${file}`);
            if (cb) cb(null, record);
          },
          (error) => cb && cb(error),
        );
    },
  };
}

module.exports = { createOutbox };
