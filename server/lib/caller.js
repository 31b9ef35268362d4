'use strict';

/**
 * Who is asking. Remote calls carry `options.accessToken` (set, possibly to null, by
 * `injectOptionsFromRemoteContext`); calls made inside the server carry no such key and
 * are not restricted.
 */
function isRemoteCall(options) {
  return Boolean(options) && Object.prototype.hasOwnProperty.call(options, 'accessToken');
}

function callerId(options) {
  const token = options && options.accessToken;
  return token ? token.userId : undefined;
}

/** An id as a caller may send one: a text or a number, never a query object or a list. */
function isPlainId(value) {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

function sameId(a, b) {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

async function isAdmin(app, userId) {
  if (userId === undefined || userId === null) return false;
  const { Role, RoleMapping } = app.models;
  const admin = await Role.findOne({ where: { name: 'admin' } });
  if (!admin) return false;
  const mappings = await RoleMapping.count({
    roleId: admin.id,
    principalType: RoleMapping.USER,
    principalId: String(userId),
  });
  return mappings > 0;
}

/**
 * Set on a remote write's options once a hook has made sure that it touches only the caller's
 * own record: the write's lookup of that record by id is then left as it is (restricted, the
 * framework would no longer find the record and would create a second one).
 */
const OWN_RECORD_CHECKED = Symbol('ownRecordChecked');

/**
 * Remote reads of the model only ever see the caller's own records: `field` is forced to the
 * caller's id (admins see everything; anonymous callers see nothing). This also covers the
 * records reached through an `include` of another model.
 */
function restrictReadsToCaller(Model, field, toStoredId = (id) => id) {
  Model.observe('access', async (ctx) => {
    if (!isRemoteCall(ctx.options) || ctx.options[OWN_RECORD_CHECKED]) return;
    const userId = callerId(ctx.options);
    if (await isAdmin(Model.app, userId)) return;
    const own = { [field]: userId === undefined ? { inq: [] } : toStoredId(userId) };
    const where = ctx.query.where;
    ctx.query.where = where && Object.keys(where).length ? { and: [where, own] } : own;
  });
}

module.exports = {
  OWN_RECORD_CHECKED,
  isRemoteCall,
  callerId,
  isPlainId,
  sameId,
  isAdmin,
  restrictReadsToCaller,
};
