// The phones' dropdown (react-native-element-dropdown) takes `debounce` from lodash's whole build,
// which bundles every lodash function with it; metro.config.js gives that import this module,
// which brings `debounce` alone.
import debounce from 'lodash/debounce';

export { debounce };
