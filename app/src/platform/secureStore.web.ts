/** The web has no keychain: secrets share the page's key-value store with the other keys. */
export { keyValueStore as secureStore } from './keyValueStore';
