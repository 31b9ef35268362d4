'use strict';

/**
 * Each entry ties an id list of the nested record to its join model and foreign key. A new entry
 * is also stripped from the recipe through NESTED, but deleteRecipeGraph names its models itself
 * and needs the new one too.
 */
const LINKS = [
  { list: 'occasionIds', model: 'RecipeOccasion', key: 'occasionId' },
  { list: 'categoryIds', model: 'RecipeCategory', key: 'categoryId' },
  { list: 'cutIds', model: 'RecipeCut', key: 'cutId' },
  { list: 'keywordIds', model: 'RecipeKeyword', key: 'keywordId' },
];

const NESTED = ['ingredientCategories', 'instructionCategories', ...LINKS.map((link) => link.list)];

function without(record, keys) {
  // The copy leaves the caller's record whole: createRecipeGraph still reads the lists from it
  // after the recipe is stored.
  const copy = Object.assign({}, record);
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Creates a recipe with its ingredient and instruction groups and its links to occasions,
 * categories, cuts and keywords, as one nested record describes them.
 */
async function createRecipeGraph(app, source) {
  const { Recipe, IngredientCategory, Ingredient, InstructionCategory, Instruction } = app.models;
  const recipe = await Recipe.create(without(source, NESTED));

  for (const group of source.ingredientCategories || []) {
    // The new recipe's id is assigned last, so it wins over a recipeId in the group.
    const category = await IngredientCategory.create(
      Object.assign(without(group, ['ingredients']), { recipeId: recipe.id }),
    );
    for (const ingredient of group.ingredients || []) {
      await Ingredient.create(Object.assign({}, ingredient, { ingredientCategoryId: category.id }));
    }
  }
  for (const group of source.instructionCategories || []) {
    const category = await InstructionCategory.create(
      Object.assign(without(group, ['instructions']), { recipeId: recipe.id }),
    );
    for (const step of group.instructions || []) {
      await Instruction.create(Object.assign({}, step, { instructionCategoryId: category.id }));
    }
  }
  for (const link of LINKS) {
    // For recipe 12, cutIds [3, 7] creates two RecipeCut records, {recipeId: 12, cutId: 3} and
    // {recipeId: 12, cutId: 7}; a missing list creates none.
    for (const id of source[link.list] || []) {
      await app.models[link.model].create({ recipeId: recipe.id, [link.key]: id });
    }
  }
  return recipe;
}

/** Deletes a recipe and everything that hangs off it. */
async function deleteRecipeGraph(app, recipeId) {
  const { Recipe, IngredientCategory, Ingredient, InstructionCategory, Instruction } = app.models;
  // Ingredients are found only through their group's id, so the groups are read first and deleted
  // after their ingredients.
  const ingredientGroups = await IngredientCategory.find({ where: { recipeId } });
  await Ingredient.destroyAll({ ingredientCategoryId: { inq: ingredientGroups.map((g) => g.id) } });
  await IngredientCategory.destroyAll({ recipeId });
  const instructionGroups = await InstructionCategory.find({ where: { recipeId } });
  await Instruction.destroyAll({
    instructionCategoryId: { inq: instructionGroups.map((g) => g.id) },
  });
  await InstructionCategory.destroyAll({ recipeId });
  for (const model of [
    'RecipeOccasion',
    'RecipeCategory',
    'RecipeCut',
    'RecipeKeyword',
    'Rating',
    'Favourite',
    'CookedRecipe',
  ]) {
    await app.models[model].destroyAll({ recipeId });
  }
  // The recipe goes last: if an earlier step fails it is still there, and the call can be
  // repeated. The count is 0 when no recipe has this id.
  const { count } = await Recipe.destroyAll({ id: recipeId });
  return count;
}

module.exports = { createRecipeGraph, deleteRecipeGraph };
