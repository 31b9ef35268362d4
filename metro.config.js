// Expo's Metro settings, with one change for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// rxjs's default build is ES5 and pulls in tslib's helpers; its ES2015 build, which every browser
// the app supports runs, is smaller and needs none. Phones keep the default build.
const conditions = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...conditions,
  web: [...(conditions.web ?? []), 'es2015'],
};

module.exports = config;
