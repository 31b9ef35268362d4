'use strict';

const { httpError } = require('./errors');

/**
 * Takes a password-reset token out of the store so that it serves one change only; of two
 * requests with the same token, only the first gets it. Refused with a 401 when it is gone.
 */
async function claimResetToken(AccessToken, tokenId) {
  const { count } = await AccessToken.destroyAll({ id: tokenId });
  if (count !== 1) {
    throw httpError(401, 'This reset link has been used already', 'INVALID_TOKEN');
  }
}

module.exports = { claimResetToken };
