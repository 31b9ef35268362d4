'use strict';

/**
 * The producer's server runs on a document database; this one keeps its data in the
 * framework's memory connector. Where the two answer the same filter differently, this
 * script makes the memory store answer as the production database does:
 *
 * - `like` (and `nlike`) is a regular expression matched anywhere in the text, and
 *   `options: "i"` makes it case-insensitive (the memory connector ignores `options`);
 *   `ilike` and `nilike` are the same, always case-insensitive (the memory connector would
 *   turn their text into an unchecked pattern of its own); an admin's `regexp` likewise;
 * - these patterns are matched by RE2 (lib/patterns.js), never by the backtracking engine the
 *   memory connector would use: the condition becomes the list of the field's stored values
 *   that match (`inq`, or `nin` for the negated operators), and a pattern RE2 does not take is
 *   matched as literal text;
 * - `limit`, `skip` and `order` in the `scope` of an `include` of a many-to-many relation are
 *   honoured per parent record (the framework queries such relations one key at a time when
 *   a limit is present, which loses both the order and the limit).
 *
 * Ordering on nested fields ("averageRating.value DESC") and `neq` work in the memory
 * connector as they are.
 */

const List = require('loopback-datasource-juggler/lib/list');
const { compilePattern } = require('../lib/patterns');

const PATTERN_OPERATORS = ['like', 'nlike', 'ilike', 'nilike', 'regexp'];
const CASE_INSENSITIVE = ['ilike', 'nilike'];
const NEGATED = ['nlike', 'nilike'];

function patternOf(condition) {
  for (const operator of PATTERN_OPERATORS) {
    const pattern = condition[operator];
    if (typeof pattern === 'string') return { operator, pattern };
    // The framework has already turned a `regexp` text into a RegExp by now.
    if (pattern instanceof RegExp) {
      return { operator, pattern: `/${pattern.source}/${pattern.flags}` };
    }
  }
  return null;
}

/** Every (field, condition) of a where clause with a pattern in it, through and/or/nor. */
function patternConditions(where, found = []) {
  if (!where || typeof where !== 'object') return found;
  for (const key of Object.keys(where)) {
    const condition = where[key];
    if ((key === 'and' || key === 'or' || key === 'nor') && Array.isArray(condition)) {
      condition.forEach((part) => patternConditions(part, found));
    } else if (condition && typeof condition === 'object' && !Array.isArray(condition)) {
      const pattern = patternOf(condition);
      if (pattern) found.push({ where, key, ...pattern });
    }
  }
  return found;
}

/** The distinct values a field holds across the model's records (unrestricted, never sent). */
async function storedValues(Model, key) {
  const records = await Model.find({}, {});
  const values = new Set();
  for (const record of records) values.add(valueAt(record.toObject(), key));
  return [...values];
}

async function matchPatternsLinearly(Model, where) {
  const found = patternConditions(where);
  const valuesOf = new Map();
  for (const { where: owner, key, operator, pattern } of found) {
    const condition = owner[key];
    const caseInsensitive =
      CASE_INSENSITIVE.includes(operator) ||
      (typeof condition.options === 'string' && condition.options.includes('i'));
    const slashed = operator === 'regexp';
    const matcher = compilePattern(pattern, { caseInsensitive, slashed });
    if (!valuesOf.has(key)) valuesOf.set(key, await storedValues(Model, key));
    const matching = valuesOf
      .get(key)
      .filter((value) => value !== undefined && value !== null && matcher.test(String(value)));
    owner[key] = NEGATED.includes(operator) ? { nin: matching } : { inq: matching };
  }
}

function valueAt(record, dottedPath) {
  return dottedPath
    .split('.')
    .reduce((value, key) => (value == null ? undefined : value[key]), record);
}

function parseOrder(order) {
  const entries = Array.isArray(order) ? order : String(order).split(',');
  return entries.map((entry) => {
    const [key, direction] = String(entry).trim().split(/\s+/);
    return { key, reverse: /^desc$/i.test(direction || '') ? -1 : 1 };
  });
}

function compareBy(order) {
  const keys = parseOrder(order);
  return (a, b) => {
    for (const { key, reverse } of keys) {
      const x = valueAt(a, key);
      const y = valueAt(b, key);
      if (x === y) continue;
      if (x === undefined || x === null) return -reverse;
      if (y === undefined || y === null) return reverse;
      if (x > y) return reverse;
      if (x < y) return -reverse;
    }
    return 0;
  };
}

function pagedScope(Model, item, pages) {
  const relation = Model.relations && Model.relations[item.relation];
  const scope = item.scope;
  if (!relation || !relation.modelThrough || !scope) return item;
  const skip = Number(scope.skip || scope.offset || 0);
  const limit = scope.limit === undefined ? undefined : Number(scope.limit);
  if (!limit && !skip) return item;
  pages.push({ relation, order: scope.order, skip, limit });
  const rest = Object.assign({}, scope);
  delete rest.limit;
  delete rest.skip;
  delete rest.offset;
  return Object.assign({}, item, { scope: rest });
}

function takePaging(Model, include, pages) {
  if (Array.isArray(include)) return include.map((item) => takePaging(Model, item, pages));
  if (include && typeof include === 'object' && typeof include.relation === 'string') {
    return pagedScope(Model, include, pages);
  }
  return include;
}

function applyPage(objects, { relation, order, skip, limit }) {
  const name = relation.name;
  for (const object of objects) {
    const cached = object && object.__cachedRelations && object.__cachedRelations[name];
    if (!Array.isArray(cached)) continue;
    const sorted = order ? cached.slice().sort(compareBy(order)) : cached;
    const page = sorted.slice(skip, limit === undefined ? undefined : skip + limit);
    object.__cachedRelations[name] = page;
    if (object.__data) object.__data[name] = new List(page, relation.modelTo);
    else object[name] = page;
  }
}

function honourManyToManyPaging(Model) {
  const include = Model.include;
  Model.include = function (objects, spec, options, cb) {
    if (typeof options === 'function' && cb === undefined) {
      cb = options;
      options = {};
    }
    const pages = [];
    const adjusted = takePaging(this, spec, pages);
    return include.call(this, objects, adjusted, options, (error, result) => {
      if (!error) pages.forEach((page) => applyPage(objects, page));
      cb(error, result);
    });
  };
}

module.exports = function productionQuerySemantics(app) {
  for (const Model of app.models()) {
    if (typeof Model.observe !== 'function' || typeof Model.include !== 'function') continue;
    Model.observe('access', async (ctx) => {
      // A base model's observers also run for the models built on it (User for QHUser).
      if (ctx.Model !== Model || !ctx.query || !ctx.query.where) return;
      await matchPatternsLinearly(Model, ctx.query.where);
    });
    honourManyToManyPaging(Model);
  }
};
