// Demo data the development server seeds into an empty store. Plain records with explicit
// ids; many-to-many links are lists of ids on the recipe (`occasionIds`, `categoryIds`,
// `cutIds`, `keywordIds`) and on the store (`regionIds`).
const occasions = require('./occasions');
const categories = require('./categories');
const cuts = require('./cuts');
const { regions, stores } = require('./stores');
const braaiTips = require('./braaiTips');
const specials = require('./offers');
const people = require('./users');
const { buildRecipes } = require('./recipes/build');

const recipeTables = [
  ...require('./recipes/southAfrican'),
  ...require('./recipes/roastsAndHomeCooking'),
  ...require('./recipes/european'),
  ...require('./recipes/americasAndAsia'),
  ...require('./recipes/burgersAndPizza'),
];

const { recipes, keywords } = buildRecipes(recipeTables, { occasions, categories, cuts });

function recipeIdOf(name) {
  const recipe = recipes.find((candidate) => candidate.name === name);
  if (!recipe) throw new Error(`demo data names an unknown recipe "${name}"`);
  return recipe.id;
}

const favourites = people.favourites.map(([qHUserId, recipeName, value], index) => ({
  id: index + 1,
  value,
  recipeId: recipeIdOf(recipeName),
  qHUserId,
}));

const ratings = people.ratings.map(([qHUserId, recipeName, value], index) => ({
  id: index + 1,
  value,
  recipeId: recipeIdOf(recipeName),
  qHUserId,
}));

// The average each recipe starts with, consistent with the seeded ratings.
for (const recipe of recipes) {
  const values = ratings.filter((rating) => rating.recipeId === recipe.id).map((r) => r.value);
  const total = values.reduce((sum, value) => sum + value, 0);
  recipe.averageRating = { value: values.length ? total / values.length : 0, count: values.length };
}

module.exports = {
  occasions,
  categories,
  cuts,
  keywords,
  recipes,
  regions,
  stores,
  braaiTips,
  specials,
  users: people.users,
  favourites,
  ratings,
};
