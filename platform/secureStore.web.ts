import type { SecureKeyValueStore } from './secureStore';

export type { SecureKeyValueStore } from './secureStore';

// Browsers have no credential store. The web build only runs the app on a developer's
// machine, so tokens live in this tab's session storage: gone when the tab closes,
// never shared with other tabs, never in the long-lived local storage.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export const secureStore: SecureKeyValueStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
