'use strict';

/**
 * Stores recipe ratings and keeps each recipe's average in step with them. The "before" hooks
 * collect the affected recipe ids in `ctx.hookState`, and the "after" hooks refresh those averages
 * once the data has changed. `customUpsert` saves through the ordinary model methods, so its
 * writes pass through the same hooks.
 */
const { refreshAverageRatings } = require('../lib/average-rating');
const { httpError } = require('../lib/errors');
const { callerId, isPlainId, sameId, isAdmin, restrictReadsToCaller } = require('../lib/caller');

module.exports = function (Rating) {
  restrictReadsToCaller(Rating, 'qHUserId');

  // Every create, change and delete of a rating keeps the recipe's average current,
  // including the recipe a changed rating moved away from.
  Rating.observe('before save', async (ctx) => {
    const recipeIds = [];
    // Three kinds of save reach this hook: a change to one loaded record, a full save of an
    // existing record, and an update by filter. A new record has no earlier recipe, so its list
    // stays empty.
    if (ctx.currentInstance) {
      recipeIds.push(ctx.currentInstance.recipeId);
    } else if (ctx.instance && ctx.instance.id !== undefined && !ctx.isNewInstance) {
      // `ctx.instance` already holds the new values; only the stored record still knows the old
      // recipe.
      const previous = await Rating.findById(ctx.instance.id);
      if (previous) recipeIds.push(previous.recipeId);
    } else if (ctx.where) {
      const matching = await Rating.find({ where: ctx.where, fields: ['recipeId'] });
      recipeIds.push(...matching.map((rating) => rating.recipeId));
    }
    ctx.hookState.recipeIds = recipeIds;
  });

  Rating.observe('after save', async (ctx) => {
    const recipeIds = ctx.hookState.recipeIds || [];
    if (ctx.instance) recipeIds.push(ctx.instance.recipeId);
    // An update by filter has no instance, so the new recipe comes from its data. Moving a rating
    // from recipe 3 to 7 refreshes both; a save that keeps recipe 3 can pass `[3, 3]`.
    if (ctx.data && ctx.data.recipeId !== undefined) recipeIds.push(ctx.data.recipeId);
    await refreshAverageRatings(Rating.app, recipeIds);
  });

  // The ids must be read now, since the deleted ratings can no longer be found afterwards.
  Rating.observe('before delete', async (ctx) => {
    const matching = await Rating.find({ where: ctx.where, fields: ['recipeId'] });
    ctx.hookState.recipeIds = matching.map((rating) => rating.recipeId);
  });

  Rating.observe('after delete', async (ctx) => {
    await refreshAverageRatings(Rating.app, ctx.hookState.recipeIds || []);
  });

  /** Creates or replaces the caller's rating of a recipe. */
  Rating.customUpsert = async function (rating, options) {
    if (!rating || typeof rating !== 'object' || Array.isArray(rating)) {
      throw httpError(400, 'The body must hold a `rating` record', 'INVALID_RATING');
    }
    // Only these three fields are used; anything else in the body is dropped.
    const { value, recipeId, qHUserId } = rating;
    if (!isPlainId(qHUserId) || !isPlainId(recipeId)) {
      throw httpError(400, 'A rating names its `qHUserId` and `recipeId`', 'INVALID_RATING');
    }
    // 0 means "nothing chosen" in the app; it must not count as a rating.
    if (!Number.isInteger(value) || value < 1 || value > 5) {
      throw httpError(422, 'A rating `value` is a whole number from 1 to 5', 'INVALID_RATING');
    }
    const userId = callerId(options);
    if (!sameId(userId, qHUserId) && !(await isAdmin(Rating.app, userId))) {
      throw httpError(403, 'A user can only rate as themselves', 'NOT_YOUR_RATING');
    }
    if (!(await Rating.app.models.Recipe.exists(recipeId))) {
      throw httpError(404, `Unknown recipe ${recipeId}`, 'RECIPE_NOT_FOUND');
    }
    const existing = await Rating.findOne({ where: { qHUserId, recipeId } });
    // A second rating by the same user changes `value` on the existing record, so it does not
    // count twice in the average.
    if (existing) return existing.updateAttributes({ value });
    return Rating.create({ value, recipeId, qHUserId });
  };

  Rating.remoteMethod('customUpsert', {
    description: "Create or replace the caller's rating of a recipe.",
    accepts: [
      { arg: 'rating', type: 'object', http: { source: 'form' } },
      { arg: 'options', type: 'object', http: 'optionsFromRequest' },
    ],
    returns: { arg: 'rating', type: 'object', root: true },
    http: { verb: 'put', path: '/customUpsert' },
  });
};
