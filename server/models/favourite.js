'use strict';

/**
 * Lets a user switch a recipe's favourite mark on and off. `toggle` checks the ids, then the
 * caller, then the recipe, and touches the stored record only when all three pass.
 */
const { httpError } = require('../lib/errors');
const { callerId, isPlainId, sameId, isAdmin, restrictReadsToCaller } = require('../lib/caller');

module.exports = function (Favourite) {
  restrictReadsToCaller(Favourite, 'qHUserId');

  /**
   * Marks or unmarks a recipe as the caller's favourite. Unmarking removes the record, because
   * the app takes any existing favourite record of a user and recipe as "is a favourite".
   */
  Favourite.toggle = async function (qHUserId, recipeId, options) {
    // The ids arrive as type `any` and go into the `where` filter below, so their form is checked
    // first.
    if (!isPlainId(qHUserId) || !isPlainId(recipeId)) {
      throw httpError(400, 'Both `qHUserId` and `recipeId` are required ids', 'INVALID_FAVOURITE');
    }
    const userId = callerId(options);
    if (!sameId(userId, qHUserId) && !(await isAdmin(Favourite.app, userId))) {
      throw httpError(403, 'A user can only change their own favourites', 'NOT_YOUR_FAVOURITE');
    }
    if (!(await Favourite.app.models.Recipe.exists(recipeId))) {
      throw httpError(404, `Unknown recipe ${recipeId}`, 'RECIPE_NOT_FOUND');
    }
    const existing = await Favourite.findOne({ where: { qHUserId, recipeId } });
    if (!existing) return Favourite.create({ qHUserId, recipeId, value: true });
    // A record stored with `value: false` counts as unmarked, so it is switched on, not removed.
    if (existing.value === false) return existing.updateAttributes({ value: true });
    await existing.destroy();
    // The record is gone by now; the reply shows its last content with `value: false` so the app
    // sees the new state.
    return Object.assign(existing.toJSON(), { value: false });
  };

  Favourite.remoteMethod('toggle', {
    description: "Mark or unmark a recipe as one of the caller's favourites.",
    accepts: [
      { arg: 'qHUserId', type: 'any', http: { source: 'form' } },
      { arg: 'recipeId', type: 'any', http: { source: 'form' } },
      { arg: 'options', type: 'object', http: 'optionsFromRequest' },
    ],
    returns: { arg: 'favourite', type: 'object', root: true },
    http: { verb: 'put', path: '/toggle' },
  });
};
