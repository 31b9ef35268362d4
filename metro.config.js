// Expo's Metro settings, with two changes for the browser build and one for the phones'.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// rxjs's default build is ES5 and pulls in tslib's helpers; its ES2015 build, which every browser
// the app supports runs, is smaller and needs none. Phones keep the default build.
const conditions = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...conditions,
  web: [...(conditions.web ?? []), 'es2015'],
};

// The navigators derive a few tints with the `color` package, which brings every colour model's
// conversions along; the browser build takes a small stand-in with the same answers for those
// (src/lib/colorLite.ts, checked against the package by its tests). Phones keep the package.
const colorStandIn = path.join(__dirname, 'src', 'lib', 'colorLite.ts');
// The phones' dropdown takes only `debounce` from lodash's whole build (src/lib/lodashDebounce.ts).
const dropdownPackage = `${path.sep}react-native-element-dropdown${path.sep}`;
const debounceOnly = path.join(__dirname, 'src', 'lib', 'lodashDebounce.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(dropdownPackage)) {
    return { type: 'sourceFile', filePath: debounceOnly };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
