'use strict';

const { GeoPoint } = require('loopback');
const { callerId, isAdmin, isRemoteCall } = require('../lib/caller');
const { httpError } = require('../lib/errors');
const { MAX_PATTERN_LENGTH } = require('../lib/patterns');

const has = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

function invalidInclude(message) {
  return httpError(400, message, 'INVALID_INCLUDE');
}

/** Relation names of an `include` in any of its forms, each with its scope and nested include. */
function includedRelations(include) {
  if (include === undefined) return [];
  if (typeof include === 'string') return [{ name: include }];
  if (Array.isArray(include)) return include.flatMap(includedRelations);
  if (!include || typeof include !== 'object') return [{ name: String(include) }];
  if (typeof include.relation === 'string') {
    const scope = include.scope && typeof include.scope === 'object' ? include.scope : undefined;
    return [{ name: include.relation, scope, nested: scope && scope.include }];
  }
  return Object.keys(include).map((name) => ({ name, nested: include[name] }));
}

// A page of an included list: absent, or a whole number from 0 on.
function checkPaging(Model, name, scope) {
  for (const key of ['limit', 'skip', 'offset']) {
    const value = scope[key];
    if (value === undefined || value === null) continue;
    const number = Number(value);
    if (!Number.isInteger(number) || number < 0) {
      throw invalidInclude(`The ${key} of ${Model.modelName}'s "${name}" is not a whole number`);
    }
  }
}

// The app's deepest include is two levels (a recipe's instruction categories and their
// instructions); each further level multiplies the reply.
const MAX_INCLUDE_DEPTH = 2;

function checkInclude(Model, include, admin, limits, depth = 1) {
  if (!admin && depth > MAX_INCLUDE_DEPTH) {
    throw invalidInclude(`An include may nest at most ${MAX_INCLUDE_DEPTH} levels`);
  }
  for (const { name, scope, nested } of includedRelations(include)) {
    // Only the model's own relations: names such as "constructor" or "__proto__" are none.
    const relation = Model.relations && has(Model.relations, name) && Model.relations[name];
    if (!relation) throw invalidInclude(`${Model.modelName} has no relation "${name}" to include`);
    if (scope) {
      checkPaging(Model, name, scope);
      checkWhere(scope.where, admin);
      if (Number(scope.limit) > limits.maxPageSize) scope.limit = limits.maxPageSize;
    }
    if (nested && relation.modelTo)
      checkInclude(relation.modelTo, nested, admin, limits, depth + 1);
  }
}

/**
 * How many records a list of found records holds, with everything included into them; the
 * count stops past `max`.
 */
function recordCount(objects, max) {
  let count = 0;
  const pending = [].concat(objects);
  while (pending.length && count <= max) {
    const object = pending.pop();
    if (!object || typeof object !== 'object') continue;
    count += 1;
    const cached = object.__cachedRelations;
    if (cached) for (const value of Object.values(cached)) pending.push(...[].concat(value));
  }
  return count;
}

const NESTED_INCLUDE = Symbol('nestedInclude');

/**
 * A reply whose records, with what is included into them, number more than `maxRecords` is
 * refused once the records are found and before any of them is turned into JSON: a few levels
 * of includes on a small store can otherwise make a reply of gigabytes.
 */
function refuseHugeReplies(Model, maxRecords) {
  const include = Model.include;
  Model.include = function (objects, spec, options, cb) {
    if (typeof options === 'function' && cb === undefined) {
      cb = options;
      options = {};
    }
    if (options && options[NESTED_INCLUDE]) return include.call(this, objects, spec, options, cb);
    const nested = Object.assign({}, options, { [NESTED_INCLUDE]: true });
    return include.call(this, objects, spec, nested, (error, result) => {
      if (error) return cb(error);
      if (recordCount(objects, maxRecords) <= maxRecords) return cb(null, result);
      cb(
        httpError(
          400,
          `The reply would hold more than ${maxRecords} records; ask for fewer with a limit or include less`,
          'REPLY_TOO_LARGE',
        ),
      );
    });
  };
}

const SLASHED_PATTERN = /^\/(.*)\/([a-z]*)$/s;

function validPattern(text) {
  const slashed = SLASHED_PATTERN.exec(text);
  try {
    if (slashed) new RegExp(slashed[1], slashed[2]);
    else new RegExp(text);
    return true;
  } catch {
    return false;
  }
}

const PATTERN_OPERATORS = ['like', 'nlike', 'ilike', 'nilike', 'regexp'];

function checkPatterns(key, condition, admin) {
  if (!condition || typeof condition !== 'object') return;
  for (const operator of PATTERN_OPERATORS) {
    const pattern = condition[operator];
    if (typeof pattern === 'string' && pattern.length > MAX_PATTERN_LENGTH) {
      throw httpError(
        400,
        `The ${operator} pattern of "${key}" is longer than ${MAX_PATTERN_LENGTH} characters`,
        'PATTERN_TOO_LONG',
      );
    }
  }
  if (has(condition, 'regexp') && !admin) {
    throw httpError(400, `"regexp" is not accepted in a query; use "like"`, 'REGEXP_NOT_ALLOWED');
  }
  if (typeof condition.regexp === 'string' && !validPattern(condition.regexp)) {
    throw httpError(400, `The regexp of "${key}" is not a valid pattern`, 'INVALID_WHERE');
  }
}

/**
 * `and`, `or` and `nor` hold lists of conditions; patterns are at most 200 characters (RE2's
 * work grows with the pattern too), and only admins may send `regexp`, the producer's own
 * maintenance operator. Patterns are matched in linear time (production-query-semantics.js).
 */
function checkWhere(where, admin = false) {
  if (!where || typeof where !== 'object') return;
  for (const key of Object.keys(where)) {
    const condition = where[key];
    if (key === 'and' || key === 'or' || key === 'nor') {
      if (!Array.isArray(condition)) continue;
      for (const part of condition) {
        if (!part || typeof part !== 'object' || Array.isArray(part)) {
          throw httpError(400, `Each condition of "${key}" must be a record`, 'INVALID_WHERE');
        }
        checkWhere(part, admin);
      }
      continue;
    }
    checkPatterns(key, condition, admin);
  }
}

function isGeoProperty(Model, key) {
  const properties = Model.definition.properties;
  return has(properties, key) && properties[key].type === GeoPoint;
}

function validGeoPoint(value) {
  try {
    // The constructor changes a record it is given, so it gets a copy.
    GeoPoint(value && typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value);
    return true;
  } catch {
    return false;
  }
}

/**
 * `near` only on a location and only with a point: the memory store measures the distance to
 * every record's value with an assertion that would otherwise stop the whole server.
 */
function checkNear(Model, where) {
  if (!where || typeof where !== 'object') return;
  for (const key of Object.keys(where)) {
    const condition = where[key];
    if (Array.isArray(condition)) {
      condition.forEach((part) => checkNear(Model, part));
    } else if (condition && typeof condition === 'object' && has(condition, 'near')) {
      if (!isGeoProperty(Model, key) || !validGeoPoint(condition.near)) {
        throw httpError(
          400,
          `"near" needs a location property and a point, not "${key}"`,
          'INVALID_WHERE',
        );
      }
    }
  }
}

/**
 * Remote queries that the store would fail on badly are answered with a 400 instead, and a
 * caller never gets more than `maxPageSize` records in one reply, whatever `limit` it asks for.
 */
module.exports = function queryGuards(app) {
  const max = app.get('maxPageSize');
  const limits = { maxPageSize: max };
  // The framework reads a filter's `where` before any observer sees the query.
  app.remotes().before('**', (ctx, next) => {
    const args = ctx.args || {};
    const filterWhere = args.filter && typeof args.filter === 'object' && args.filter.where;
    if (!filterWhere && !args.where) return next();
    isAdmin(app, callerId({ accessToken: ctx.req && ctx.req.accessToken }))
      .then((admin) => {
        checkWhere(filterWhere, admin);
        checkWhere(args.where, admin);
      })
      .then(() => next(), next);
  });
  for (const Model of app.models()) {
    if (typeof Model.observe !== 'function') continue;
    if (typeof Model.include === 'function') refuseHugeReplies(Model, app.get('maxReplyRecords'));
    Model.observe('access', async (ctx) => {
      // A base model's observers also run for the models built on it (User for QHUser).
      if (ctx.Model !== Model || !isRemoteCall(ctx.options) || !ctx.query) return;
      const admin = await isAdmin(app, callerId(ctx.options));
      if (ctx.query.include) checkInclude(Model, ctx.query.include, admin, limits);
      checkWhere(ctx.query.where, admin);
      checkNear(Model, ctx.query.where);
      if (Number(ctx.query.limit) > max) ctx.query.limit = max;
    });
  }
};
