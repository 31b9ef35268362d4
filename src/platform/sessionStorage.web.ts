import { createKeyValueStore } from './keyValueStore';

/** The browser has no secure store: the whole session lives in AsyncStorage (the page's local storage). */
export const sessionStorage = createKeyValueStore();
