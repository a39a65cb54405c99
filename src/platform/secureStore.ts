// Browsers have no keychain: the web build keeps the token in this origin's localStorage
// under a key of its own, apart from the plain key-value store.
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};
