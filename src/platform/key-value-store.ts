import type { KeyValueStore, PreferencesStore } from './types';

/** Prefix of the key-value store's default container in localStorage. */
export const KEY_VALUE_PREFIX = 'zelt.kv.';
/** Prefix of the preferences store in localStorage. */
export const PREFERENCES_PREFIX = 'zelt.prefs.';

// localStorage reads are synchronous already; `open` only proves the storage can be reached
// (it throws where the browser forbids storage), so a broken store fails at start-up, not later.
const reach = async () => {
  void localStorage.length;
};

/** The key-value store's default container in localStorage. */
export function localKeyValueStore(prefix = KEY_VALUE_PREFIX): KeyValueStore {
  return {
    open: reach,
    read: (key) => localStorage.getItem(prefix + key),
    write: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
  };
}

/** The preferences store in localStorage. */
export function localPreferencesStore(prefix = PREFERENCES_PREFIX): PreferencesStore {
  return {
    open: reach,
    getString: (key) => localStorage.getItem(prefix + key),
    setString: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
  };
}
