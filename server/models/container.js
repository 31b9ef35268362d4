'use strict';

/**
 * Offers the picture folders as a read-only storage API. The reads go through `../lib/pictures`
 * with the app's `picturesDir`, and a falsy result becomes a 404 here. The methods that would
 * change storage are registered too, but each refuses.
 */
const { httpError, notOffered } = require('../lib/errors');
const { CONTAINERS, containerFolder, findPicture, listPictures } = require('../lib/pictures');

module.exports = function (Container) {
  // Read at each call, because LoopBack attaches the model to its app only after this function has
  // run.
  const picturesDir = () => Container.app.get('picturesDir');
  const containerParam = {
    arg: 'container',
    type: 'string',
    required: true,
    http: { source: 'path' },
  };
  const fileParam = { arg: 'file', type: 'string', required: true, http: { source: 'path' } };

  // Shared by `getFile` and `download`, so a missing file gives the same 404 in both.
  async function existingFile(container, file) {
    const picture = await findPicture(picturesDir(), container, file);
    if (!picture) throw httpError(404, `No file ${file} in ${container}`, 'FILE_NOT_FOUND');
    return picture;
  }

  Container.getContainers = async function () {
    return Object.keys(CONTAINERS).map((name) => ({ name }));
  };
  Container.remoteMethod('getContainers', {
    accessType: 'READ',
    returns: { arg: 'containers', type: 'array', root: true },
    http: { verb: 'get', path: '/' },
  });

  Container.getContainer = async function (container) {
    // The folder itself is not used; a falsy result just means the name is not a known container.
    if (!containerFolder(container))
      throw httpError(404, `No container ${container}`, 'CONTAINER_NOT_FOUND');
    return { name: container };
  };
  Container.remoteMethod('getContainer', {
    accessType: 'READ',
    accepts: [containerParam],
    returns: { arg: 'container', type: 'object', root: true },
    http: { verb: 'get', path: '/:container' },
  });

  Container.getFiles = async function (container) {
    const names = await listPictures(picturesDir(), container);
    // An empty array is truthy, so a container without pictures answers `[]` and not a 404.
    if (!names) throw httpError(404, `No container ${container}`, 'CONTAINER_NOT_FOUND');
    return names.map((name) => ({ container, name }));
  };
  Container.remoteMethod('getFiles', {
    accessType: 'READ',
    accepts: [containerParam],
    returns: { arg: 'files', type: 'array', root: true },
    http: { verb: 'get', path: '/:container/files' },
  });

  // The file's path on disk, `picture.file`, is left out of the reply.
  Container.getFile = async function (container, file) {
    const picture = await existingFile(container, file);
    return { container, name: file, size: picture.size, mtime: picture.modified };
  };
  Container.remoteMethod('getFile', {
    accessType: 'READ',
    accepts: [containerParam, fileParam],
    returns: { arg: 'file', type: 'object', root: true },
    http: { verb: 'get', path: '/:container/files/:file' },
  });

  // Writes the reply itself through the injected `res`, so `cb` is called only when the lookup
  // fails. Calling it after `sendFile` as well would make the framework answer a second time.
  // Clients may cache the file for 300 seconds, five minutes.
  Container.download = function (container, file, res, cb) {
    existingFile(container, file).then(
      (picture) =>
        res.sendFile(picture.file, { headers: { 'Cache-Control': 'public, max-age=300' } }),
      cb,
    );
  };
  Container.remoteMethod('download', {
    accessType: 'READ',
    accepts: [containerParam, fileParam, { arg: 'res', type: 'object', http: { source: 'res' } }],
    http: { verb: 'get', path: '/:container/download/:file' },
  });

  const writes = [
    ['createContainer', 'post', '/'],
    ['destroyContainer', 'delete', '/:container'],
    ['removeFile', 'delete', '/:container/files/:file'],
    ['upload', 'post', '/:container/upload'],
  ];
  // No `accepts` is declared, so these routes refuse in the same way whatever the request carries.
  for (const [name, verb, path] of writes) {
    Container[name] = async function () {
      throw notOffered('Changing picture storage');
    };
    Container.remoteMethod(name, { http: { verb, path } });
  }
};
