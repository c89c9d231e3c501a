/*
 * Runs the preference store and its layered backend over an in-memory row map and the fake file
 * store. Each test builds its own rows, while the fake files are shared by the whole module and so
 * are emptied before each test. Opening a second store over the same rows and files plays the part
 * of an app restart.
 */
import { LARGE_VALUE_CHARS, LayeredPreferenceBackend, type PreferenceRows } from './preference_rows';
import { PreferenceStore } from './preference_store';
import { fakePreferenceFiles, preferenceFiles } from '../../platform/preference_files.fake';

// Rows as Android keeps them: a row of about 2 MB or more is written but cannot be read back.
const ROW_READ_LIMIT = 2 * 1024 * 1024;

/**
 * `data` is handed out beside `rows` so that a test can look at the raw row text without passing
 * through `get`, which throws for oversized values.
 */
function androidRows(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const rows: PreferenceRows = {
    keys: async () => [...data.keys()],
    get: async (key) => {
      const value = data.get(key) ?? null;
      if (value !== null && value.length >= ROW_READ_LIMIT) throw new Error('Row too big to fit into CursorWindow');
      return value;
    },
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (keys) => {
      for (const k of keys) data.delete(k);
    },
  };
  return { rows, data };
}

/**
 * Over 3,145,728 characters, so above both the 262,144 that send a value to a file and the
 * 2,097,152 at which `get` throws.
 */
const dictionary = JSON.stringify({ data: { file: { Hello: 'x'.repeat(3 * 1024 * 1024) } } });

beforeEach(() => fakePreferenceFiles.data.clear());

describe('the preference store over the device rows', () => {
  it('keeps a value too large for a row in a file and reads it back at the next start', async () => {
    const { rows, data } = androidRows();
    const store = await PreferenceStore.open(new LayeredPreferenceBackend(rows, preferenceFiles));
    await store.setString('language-list-key', dictionary);
    await store.setBool('remember me', true);
    // The row holds just the pointer `file:language-list-key.json`, 27 characters.
    expect(data.get('pref:language-list-key')?.length).toBeLessThan(100);
    // A new store starts with an empty memory map, so the values read below must come from the
    // rows and files.
    const reopened = await PreferenceStore.open(new LayeredPreferenceBackend(rows, preferenceFiles));
    expect(reopened.getString('language-list-key')).toBe(dictionary);
    expect(reopened.getBool('remember me')).toBe(true);
  });

  it.each([
    ['a row too large to read back', { 'pref:language-list-key': JSON.stringify(dictionary) }],
    ['a row that points to a lost file', { 'pref:language-list-key': 'file:language-list-key.json' }],
  ])('drops %s and opens with every other value', async (_name, bad) => {
    // Rows hold JSON texts: `true` opens as a boolean, and `"US"` needs its inner quotes to open
    // as a string.
    const { rows } = androidRows({ ...bad, 'pref:remember me': 'true', 'pref:country_code': '"US"' });
    const store = await PreferenceStore.open(new LayeredPreferenceBackend(rows, preferenceFiles));
    // `loadAll` catches failures per key, so one failed read costs that key alone.
    expect(store.containsKey('language-list-key')).toBe(false);
    expect([store.getBool('remember me'), store.getString('country_code')]).toEqual([true, 'US']);
  });

  it('moves a value back to its row once it is small again, and leaves no file behind', async () => {
    const { rows } = androidRows();
    const backend = new LayeredPreferenceBackend(rows, preferenceFiles);
    // 262,145 characters is the shortest length that goes to a file; exactly 262,144 would still
    // stay in the row.
    await backend.set('k', 'y'.repeat(LARGE_VALUE_CHARS + 1));
    expect(fakePreferenceFiles.data.size).toBe(1);
    await backend.set('k', '"small"');
    expect(fakePreferenceFiles.data.size).toBe(0);
    // The backend hands back the stored JSON text, quotes included; parsing is the store's work.
    expect(await backend.loadAll()).toEqual({ k: '"small"' });
  });

  it.each([
    ['removing the key', (b: LayeredPreferenceBackend) => b.remove('k')],
    ['clearing the store', (b: LayeredPreferenceBackend) => b.clear()],
  ])('deletes the file of a large value when %s', async (_name, act) => {
    // Without the `pref:` prefix this row isn't the backend's own, so `clear` must spare it and
    // `loadAll` must not list it.
    const { rows } = androidRows({ 'other:key': 'kept' });
    const backend = new LayeredPreferenceBackend(rows, preferenceFiles);
    await backend.set('k', 'y'.repeat(LARGE_VALUE_CHARS + 1));
    await act(backend);
    expect(fakePreferenceFiles.data.size).toBe(0);
    expect(await backend.loadAll()).toEqual({});
    expect(await rows.keys()).toEqual(['other:key']);
  });

  it('a file that cannot be written fails the write and keeps the old row', async () => {
    const { rows, data } = androidRows({ 'pref:k': '"old"' });
    const failing = { ...preferenceFiles, write: async () => Promise.reject(new Error('disk full')) };
    const backend = new LayeredPreferenceBackend(rows, failing);
    await expect(backend.set('k', 'y'.repeat(LARGE_VALUE_CHARS + 1))).rejects.toThrow('disk full');
    // `set` writes the file before the row, so a failed write stops it while the row still has its
    // old value. In the reverse order the row would point to a file that was never written.
    expect(data.get('pref:k')).toBe('"old"');
  });
});
