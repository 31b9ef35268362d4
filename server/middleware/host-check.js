'use strict';

const os = require('os');

// Names this machine answers to on its own; any other `Host` may be a foreign site's name
// pointed at this machine (DNS rebinding), and gets no answer.
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD_ADDRESSES = ['0.0.0.0', '::', ''];

function shown(address) {
  return address.includes(':') ? `[${address}]` : address;
}

/** The host names the server answers to: loopback, and the address it serves the network on. */
function allowedNames(boundHost) {
  const names = new Set(LOOPBACK_NAMES);
  if (WILDCARD_ADDRESSES.includes(boundHost)) {
    for (const addresses of Object.values(os.networkInterfaces())) {
      for (const { address } of addresses || []) names.add(shown(address).toLowerCase());
    }
  } else if (boundHost) {
    names.add(shown(boundHost).toLowerCase());
  }
  return names;
}

/** Splits "name:port" (or "[v6]:port"); a missing port is the default port 80. */
function parseHost(header) {
  const match = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d+))?$/.exec(String(header).trim().toLowerCase());
  return match ? { name: match[1], port: Number(match[2] || 80) } : null;
}

module.exports = function hostCheck() {
  let names;
  return function answerOwnHostOnly(req, res, next) {
    names = names || allowedNames(req.app.get('host'));
    const host = parseHost(req.headers.host || '');
    if (host && names.has(host.name) && host.port === req.socket.localPort) return next();
    res
      .status(421)
      .set('Connection', 'close')
      .json({
        error: {
          statusCode: 421,
          name: 'Error',
          message: 'This server answers only under its own address',
          code: 'UNKNOWN_HOST',
        },
      });
  };
};
