'use strict';

/**
 * Serves the two account pages outside the API and takes the post of the reset form. A GET of
 * `/reset-password` copies the token from the link into a hidden field. The POST then runs in a
 * fixed order: sender check, bounded body read, token lookup, password check, claim, save.
 * Requests for other paths or methods go on to `next()`, and `page` writes each HTML reply.
 */
const { escapeHtml } = require('../lib/html');
const { claimResetToken } = require('../lib/reset-tokens');
const querystring = require('querystring');

const MAX_FORM_BYTES = 10 * 1024;

/**
 * Only `title` is escaped here. `body` goes into the document as it is, so a caller must escape
 * any value it puts there.
 */
function page(res, status, title, body) {
  res
    .status(status)
    .type('html')
    .set('Cache-Control', 'no-store')
    // Never inside another site's frame, never read as anything but HTML; the form posts here.
    .set('X-Frame-Options', 'DENY')
    .set('X-Content-Type-Options', 'nosniff')
    .set(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    )
    .set('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;color:#2b1d16}` +
        `h1{color:#8b1e1e}input,button{font-size:1rem;padding:.5rem;margin:.25rem 0}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * The `statusCode` is what the `catch` in `accountPages` goes by to answer with the "Form too
 * large" page.
 */
function formTooLarge() {
  const error = new Error('The form is too large');
  error.statusCode = 413;
  return error;
}

// A form over the limit is refused as soon as it is known to be too large; the rest of it is
// not read (the connection closes after the reply).
function readForm(req) {
  return new Promise((resolve, reject) => {
    // Without a Content-Length header this compares NaN, which is false, so such a body is limited
    // by the count in `onData` instead.
    if (Number(req.headers['content-length']) > MAX_FORM_BYTES) return reject(formTooLarge());
    let text = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split over two chunks.
    req.setEncoding('utf8');
    const onData = (chunk) => {
      text += chunk;
      if (text.length <= MAX_FORM_BYTES) return;
      // Taking the listener off and pausing stops `text` from growing any further once the form is
      // refused.
      req.removeListener('data', onData);
      req.pause();
      reject(formTooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(querystring.parse(text)));
    req.on('error', reject);
  });
}

// The reset form is posted by its own page only: a page of another site gets no say.
function fromOwnPage(req) {
  // Each header is checked only when it was sent. `none` means the user started the request
  // directly, not a page.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `${req.protocol}://${req.headers.host}`;
}

/**
 * Gives the token record, or null when the value is missing, repeated in the form (it then parses
 * to an array), unknown, no longer valid, or lacks the `reset-password` scope.
 */
async function validResetToken(app, tokenId) {
  if (typeof tokenId !== 'string' || !tokenId) return null;
  const token = await app.models.AccessToken.findById(tokenId);
  if (!token || !(token.scopes || []).includes('reset-password')) return null;
  // An error from `validate` counts as "not valid" instead of rejecting, so the user sees the
  // expired-link page.
  const valid = await new Promise((resolve) =>
    token.validate((error, ok) => resolve(!error && ok)),
  );
  return valid ? token : null;
}

/** The two pages the account mails link to: "verified" and "choose a new password". */
module.exports = function pages() {
  return function accountPages(req, res, next) {
    if (req.path === '/verified' && req.method === 'GET') {
      return page(
        res,
        200,
        'E-mail address confirmed',
        '<p>Thank you. You can now log in to the Quellhaven app.</p>',
      );
    }
    if (req.path !== '/reset-password') return next();

    if (req.method === 'GET') {
      // A repeated `access_token` parses to an array and becomes an empty string; the form still
      // opens, and its post ends at "Link expired".
      const token = typeof req.query.access_token === 'string' ? req.query.access_token : '';
      return page(
        res,
        200,
        'Choose a new password',
        `<form method="post" action="/reset-password">` +
          `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
          `<label>New password <input type="password" name="newPassword" required autocomplete="new-password"></label>` +
          `<br><button type="submit">Save password</button></form>`,
      );
    }
    if (req.method !== 'POST') return next();
    if (!fromOwnPage(req)) {
      // The body has not been read at this point, so the connection is not kept for another
      // request.
      res.set('Connection', 'close');
      return page(res, 403, 'Not sent from this page', '<p>Please open the link in the mail.</p>');
    }

    readForm(req)
      .then(async (form) => {
        const token = await validResetToken(req.app, form.token);
        if (!token)
          return page(res, 400, 'Link expired', '<p>Please ask the app for a new reset mail.</p>');
        const { QHUser, AccessToken } = req.app.models;
        const newPassword = String(form.newPassword || '');
        // This must come before the claim: a password refused here leaves the token unclaimed, so
        // the user can try again with the same link. The claim in turn precedes the save, so a
        // failed claim changes no password.
        QHUser.validatePassword(newPassword);
        await claimResetToken(AccessToken, token.id);
        await QHUser.setPassword(token.userId, newPassword);
        return page(
          res,
          200,
          'Password changed',
          '<p>You can now log in with your new password.</p>',
        );
      })
      .catch((error) => {
        if (error.statusCode === 413) {
          res.set('Connection', 'close');
          return page(res, 413, 'Form too large', '<p>Please send only the new password.</p>');
        }
        // A 401 from any step above gets the same reply as a token that did not validate.
        if (error.statusCode === 401)
          return page(res, 400, 'Link expired', '<p>Please ask the app for a new reset mail.</p>');
        if (error.statusCode === 422)
          return page(res, 422, 'Password not accepted', `<p>${escapeHtml(error.message)}</p>`);
        next(error);
      });
  };
};
