'use strict';

/** Recomputes `Recipe.averageRating` ({value, count}) from the recipe's ratings. */
async function refreshAverageRatings(app, recipeIds) {
  const { Rating, Recipe } = app.models;
  // The Set recomputes a recipe listed twice only once.
  for (const recipeId of new Set(recipeIds)) {
    if (recipeId === undefined || recipeId === null) continue;
    const ratings = await Rating.find({ where: { recipeId }, fields: ['value'] });
    const count = ratings.length;
    // A rating without a value adds 0 but still counts: 4, 5 and a missing value give 9 / 3 = 3.
    const total = ratings.reduce((sum, rating) => sum + Number(rating.value || 0), 0);
    await Recipe.updateAll(
      { id: recipeId },
      { averageRating: { value: count ? total / count : 0, count } },
    );
  }
}

module.exports = { refreshAverageRatings };
