import type { KeyValueStore } from "./types";

// The key prefix the preferences plugin uses in the browser, so a packaged build that
// moves to the plugin finds the same entries.
const PREFIX = "CapacitorStorage.";

/** The page's localStorage: synchronous, private to the client's origin, survives restarts. */
export function openLocalStore(storage: Storage = localStorage): KeyValueStore {
  return {
    get: (key) => storage.getItem(PREFIX + key),
    set: (key, value) => storage.setItem(PREFIX + key, value),
    remove: (key) => storage.removeItem(PREFIX + key),
  };
}
