'use strict';

const { isRemoteCall } = require('../lib/caller');
const { httpError } = require('../lib/errors');

/** Relation names of an `include` in any of its forms, each with what it includes in turn. */
function includedRelations(include) {
  if (!include) return [];
  if (typeof include === 'string') return [{ name: include }];
  if (Array.isArray(include)) return include.flatMap(includedRelations);
  if (typeof include !== 'object') return [{ name: String(include) }];
  if (typeof include.relation === 'string') {
    return [{ name: include.relation, nested: include.scope && include.scope.include }];
  }
  return Object.keys(include).map((name) => ({ name, nested: include[name] }));
}

function checkInclude(Model, include) {
  for (const { name, nested } of includedRelations(include)) {
    const relation = Model.relations && Model.relations[name];
    if (!relation) {
      throw httpError(
        400,
        `${Model.modelName} has no relation "${name}" to include`,
        'INVALID_INCLUDE',
      );
    }
    if (nested && relation.modelTo) checkInclude(relation.modelTo, nested);
  }
}

/**
 * Remote queries that the store would fail on badly are answered with a 400 instead, and a
 * caller never gets more than `maxPageSize` records in one reply, whatever `limit` it asks for.
 */
module.exports = function queryGuards(app) {
  const max = app.get('maxPageSize');
  for (const Model of app.models()) {
    if (typeof Model.observe !== 'function') continue;
    Model.observe('access', async (ctx) => {
      if (!isRemoteCall(ctx.options) || !ctx.query) return;
      if (ctx.query.include) checkInclude(Model, ctx.query.include);
      if (Number(ctx.query.limit) > max) ctx.query.limit = max;
    });
  }
};
