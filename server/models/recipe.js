'use strict';

const { createRecipeGraph, deleteRecipeGraph } = require('../lib/recipe-graph');
const { httpError, notOffered } = require('../lib/errors');

// Attaches the create hook and the remote methods to the LoopBack model it is given. The handlers
// read Recipe.app when a request arrives, not while this function runs. Creating and deleting
// whole recipes is passed on to lib/recipe-graph, while the alcohol search queries the models
// itself.
module.exports = function (Recipe) {
  Recipe.observe('before save', async (ctx) => {
    // Bulk updates such as the updateAll below carry no instance, and saves of an existing recipe
    // are not new, so both leave here and the defaults are filled in only on creation.
    if (!ctx.instance || !ctx.isNewInstance) return;
    if (!ctx.instance.averageRating) ctx.instance.averageRating = { value: 0, count: 0 };
    if (!ctx.instance.imageLastUpdated) {
      ctx.instance.imageLastUpdated = ctx.instance.dateAdded || new Date();
    }
  });

  Recipe.createFromJSON = async function (recipe) {
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (!recipe || typeof recipe !== 'object' || Array.isArray(recipe)) {
      throw httpError(400, '`recipe` must be a JSON record', 'INVALID_RECIPE');
    }
    return createRecipeGraph(Recipe.app, recipe);
  };
  Recipe.remoteMethod('createFromJSON', {
    description: 'Create a recipe with its ingredient and instruction groups and its links.',
    accepts: [{ arg: 'recipe', type: 'object', required: true, http: { source: 'query' } }],
    returns: { arg: 'recipe', type: 'object', root: true },
    http: { verb: 'post', path: '/createFromJSON' },
  });

  Recipe.deleteCompletely = async function (id) {
    const count = await deleteRecipeGraph(Recipe.app, id);
    // A zero count is taken to mean that no recipe had this id, so the caller gets a 404 instead
    // of an empty success.
    if (!count) throw httpError(404, `Unknown recipe ${id}`, 'RECIPE_NOT_FOUND');
    return { count };
  };
  Recipe.remoteMethod('deleteCompletely', {
    description: 'Delete a recipe with its groups, links, ratings and favourites.',
    accepts: [{ arg: 'id', type: 'any', required: true, http: { source: 'query' } }],
    returns: { arg: 'result', type: 'object', root: true },
    http: { verb: 'post', path: '/deleteCompletely' },
  });

  Recipe.updateContainsAlcohol = async function (searchFor) {
    // 'Wine, ,Beer' becomes ['wine', 'beer']. Blanks have to go because every string includes the
    // empty string, so one blank word would match every ingredient.
    const words = String(searchFor || '')
      .split(',')
      .map((word) => word.trim().toLowerCase())
      .filter(Boolean);
    if (!words.length)
      throw httpError(400, '`searchFor` names the drinks to look for', 'INVALID_SEARCH');
    const { Ingredient, IngredientCategory } = Recipe.app.models;
    const ingredients = await Ingredient.find({ fields: ['name', 'ingredientCategoryId'] });
    // The match is by substring, so 'ale' also hits 'Kale'. Hits lead from ingredient to category
    // to recipe, and the flag is only set here, never cleared.
    const groupIds = ingredients
      .filter((item) =>
        words.some((word) =>
          String(item.name || '')
            .toLowerCase()
            .includes(word),
        ),
      )
      .map((item) => item.ingredientCategoryId);
    const groups = await IngredientCategory.find({ where: { id: { inq: groupIds } } });
    const { count } = await Recipe.updateAll(
      { id: { inq: groups.map((group) => group.recipeId) } },
      { containsAlcohol: true },
    );
    return { updated: count };
  };
  Recipe.remoteMethod('updateContainsAlcohol', {
    description: 'Mark recipes with an ingredient named like one of the comma-separated words.',
    accepts: [{ arg: 'searchFor', type: 'string', http: { source: 'query' } }],
    returns: { arg: 'result', type: 'object', root: true },
    http: { verb: 'post', path: '/updateContainsAlcohol' },
  });

  Recipe.uploadImage = async function () {
    throw notOffered('Uploading recipe pictures');
  };
  Recipe.remoteMethod('uploadImage', {
    accepts: [{ arg: 'id', type: 'any', http: { source: 'query' } }],
    http: { verb: 'post', path: '/uploadImage' },
  });

  Recipe.updateCategories = async function () {
    throw notOffered('Recomputing recipe categories');
  };
  Recipe.remoteMethod('updateCategories', {
    http: { verb: 'post', path: '/updateCategories' },
  });
};
