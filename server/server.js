'use strict';

const { start } = require('./index');

start({
  host: process.env.HOST,
  port: process.env.PORT,
  dbFile: process.env.DB_FILE,
  dataDir: process.env.DATA_DIR,
  seedFile: process.env.SEED_FILE,
  picturesDir: process.env.PICTURES_DIR,
}).then(
  ({ url }) => console.log(`Quellhaven dev server listening at ${url}`),
  (error) => {
    console.error('Quellhaven dev server failed to start:', error.message);
    process.exit(1);
  },
);
