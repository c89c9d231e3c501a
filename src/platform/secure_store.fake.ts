/** In-memory credentials for tests; `fakeSecureStore.data` can be seeded or read. */
const data = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    data.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    data.delete(key);
  },
};

export const fakeSecureStore = { data };
