'use strict';

const { httpError } = require('../lib/errors');

module.exports = function (Store) {
  Store.deleteAll = async function () {
    // Links go first: if the second delete fails, stores without a region remain, not links to
    // stores that are gone.
    await Store.app.models.StoreRegion.destroyAll();
    const { count } = await Store.destroyAll();
    return { count };
  };
  Store.remoteMethod('deleteAll', {
    description: 'Delete every store and restaurant.',
    returns: { arg: 'result', type: 'object', root: true },
    http: { verb: 'post', path: '/deleteAll' },
  });

  Store.bulkSetRegion = async function (regionId) {
    const { Region, StoreRegion } = Store.app.models;
    if (!(await Region.exists(regionId))) {
      throw httpError(404, `Unknown region ${regionId}`, 'REGION_NOT_FOUND');
    }
    const stores = await Store.find({ fields: ['id'] });
    const linked = await StoreRegion.find({ where: { regionId } });
    // Ids are compared as strings because a Set matches objects by identity, not by content.
    const already = new Set(linked.map((link) => String(link.storeId)));
    const missing = stores.filter((store) => !already.has(String(store.id)));
    // Links are created one by one with no rollback. After a failure halfway, another run skips
    // the stores already linked and adds the rest.
    for (const store of missing) await StoreRegion.create({ storeId: store.id, regionId });
    return { linked: missing.length };
  };
  Store.remoteMethod('bulkSetRegion', {
    description: 'Put every store into the given region.',
    accepts: [{ arg: 'regionId', type: 'any', required: true, http: { source: 'query' } }],
    returns: { arg: 'result', type: 'object', root: true },
    http: { verb: 'post', path: '/bulkSetRegion' },
  });
};
