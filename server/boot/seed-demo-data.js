'use strict';

const crypto = require('crypto');
const fs = require('fs');
const { createRecipeGraph } = require('../lib/recipe-graph');
const { refreshAverageRatings } = require('../lib/average-rating');

const PLAIN_COLLECTIONS = [
  ['occasions', 'Occasion'],
  ['categories', 'Category'],
  ['cuts', 'Cut'],
  ['keywords', 'Keyword'],
  ['regions', 'Region'],
  ['braaiTips', 'BraaiTip'],
  ['specials', 'Specials'],
];

function userPassword(user) {
  if (user.password) return user.password;
  if (user.passwordSetting && process.env[user.passwordSetting])
    return process.env[user.passwordSetting];
  // Nobody knows this one: the account can still be taken over by a password reset.
  return crypto.randomBytes(18).toString('base64');
}

async function seed(app, data) {
  const { models } = app;
  for (const [key, model] of PLAIN_COLLECTIONS) {
    for (const record of data[key] || []) await models[model].create(record);
  }
  for (const recipe of data.recipes || []) {
    const source = Object.assign({}, recipe);
    delete source.averageRating;
    await createRecipeGraph(app, source);
  }
  for (const store of data.stores || []) {
    const record = Object.assign({}, store);
    delete record.regionIds;
    const created = await models.Store.create(record);
    for (const regionId of store.regionIds || []) {
      await models.StoreRegion.create({ storeId: created.id, regionId });
    }
  }
  for (const user of data.users || []) {
    const record = Object.assign({}, user, { password: userPassword(user), emailVerified: true });
    delete record.passwordSetting;
    await models.QHUser.create(record);
  }
  // An unmarked favourite is no record at all (see Favourite.toggle): the app reads any
  // record of a user and recipe as "is a favourite".
  for (const favourite of data.favourites || []) {
    if (favourite.value !== false) await models.Favourite.create(favourite);
  }
  for (const rating of data.ratings || []) await models.Rating.create(rating);
  await refreshAverageRatings(
    app,
    (data.recipes || []).map((recipe) => recipe.id),
  );
}

/**
 * A run that sets the demo password (the network mode does, with a fresh one each run) gives the
 * demo accounts of a kept store the passwords of this run: the old ones may be public, and the
 * one printed at start must work. Their old sessions end with the change.
 */
async function reseedPasswords(app, data) {
  const { QHUser } = app.models;
  let changed = 0;
  for (const user of data.users || []) {
    const account = await QHUser.findOne({ where: { email: String(user.email).toLowerCase() } });
    if (!account) continue;
    await account.setPassword(userPassword(user));
    changed += 1;
  }
  return changed;
}

/** Fills an empty store with the demo data; a store kept in a file keeps what users did. */
module.exports = function seedDemoData(app, done) {
  const seedFile = app.get('seedFile');
  const log = app.get('log');
  app.models.Recipe.count()
    .then(async (count) => {
      const known = fs.existsSync(seedFile);
      if (count > 0) {
        log(`Keeping the ${count} recipes already in the store`);
        if (!known || !process.env.DEMO_USER_PASSWORD) return;
        const changed = await reseedPasswords(app, require(seedFile));
        return log(`Gave ${changed} demo accounts the passwords of this run`);
      }
      if (!known) return log(`No demo data at ${seedFile}; starting empty`);
      const data = require(seedFile);
      await seed(app, data);
      log(
        `Seeded demo data: ${(data.recipes || []).length} recipes, ${(data.users || []).length} users`,
      );
    })
    .then(() => done(), done);
};
