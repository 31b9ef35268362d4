'use strict';

const fs = require('fs');
const path = require('path');

// Storage containers as the app addresses them, and the picture folder behind each.
const CONTAINERS = {
  sizzora: 'cuts',
  'app-list': 'app-list',
  specials: 'specials',
  occasions: 'occasions',
};

/** The picture folder of one of the store's own containers, or null for any other name. */
function containerFolder(container) {
  return Object.prototype.hasOwnProperty.call(CONTAINERS, container) ? CONTAINERS[container] : null;
}

// One plain file name: no folders, no leading dot, so a request never leaves its folder.
const SAFE_FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The picture file for a container and file name, or null when there is none. */
async function findPicture(picturesDir, container, fileName) {
  const folder = containerFolder(container);
  if (!folder || !SAFE_FILE_NAME.test(fileName || '')) return null;
  const file = path.join(picturesDir, folder, fileName);
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? { file, size: stat.size, modified: stat.mtime } : null;
  } catch {
    return null;
  }
}

async function listPictures(picturesDir, container) {
  const folder = containerFolder(container);
  if (!folder) return null;
  try {
    const names = await fs.promises.readdir(path.join(picturesDir, folder));
    return names.filter((name) => SAFE_FILE_NAME.test(name)).sort();
  } catch {
    return [];
  }
}

module.exports = { CONTAINERS, containerFolder, findPicture, listPictures };
