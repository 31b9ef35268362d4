'use strict';

const { start } = require('./index');
const { originsOf } = require('./lib/redirect');

/**
 * Keeps an unset or empty variable undefined, because Number('') would give 0 and turn a blank
 * setting into a real limit. '60000' becomes 60000; text that is no number becomes NaN.
 */
const number = (text) => (text === undefined || text === '' ? undefined : Number(text));

start({
  host: process.env.HOST,
  port: process.env.PORT,
  dbFile: process.env.DB_FILE,
  dataDir: process.env.DATA_DIR,
  seedFile: process.env.SEED_FILE,
  picturesDir: process.env.PICTURES_DIR,
  redirectOrigins: originsOf(process.env.CONFIRM_REDIRECT_ORIGINS),
  resetMailIntervalMs: number(process.env.RESET_MAIL_INTERVAL_MS),
  loginLimits: {
    windowMs: number(process.env.LOGIN_LIMIT_WINDOW_MS),
    perAccount: number(process.env.LOGIN_LIMIT_PER_ACCOUNT),
    perAddress: number(process.env.LOGIN_LIMIT_PER_ADDRESS),
  },
}).then(
  ({ url }) => console.log(`Quellhaven dev server listening at ${url}`),
  (error) => {
    console.error('Quellhaven dev server failed to start:', error.message);
    // Ends with a non-zero code so that whatever launched the process can tell the start failed.
    process.exit(1);
  },
);
