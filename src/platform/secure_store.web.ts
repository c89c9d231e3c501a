/**
 * The browser has no protected store: the web build keeps credentials in sessionStorage, so a
 * sign-in lasts as long as the tab.
 */
const PREFIX = 'cred:';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(PREFIX + key, value),
  deleteItem: async (key: string): Promise<void> => storage()?.removeItem(PREFIX + key),
};
