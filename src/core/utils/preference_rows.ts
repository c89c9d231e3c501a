import type { PreferenceBackend } from './preference_store';

/** The device's key-value rows (AsyncStorage), each value read on its own. */
export interface PreferenceRows {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

/** Files of the app's own folder, for values too large for a row. */
export interface PreferenceFiles {
  read(name: string): Promise<string>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Values longer than this go to a file: Android cannot read a row of about 2 MB back. */
export const LARGE_VALUE_CHARS = 256 * 1024;

// What a row holds for a value kept in a file; stored values are JSON texts, and this is none.
const FILE_MARK = 'file:';

const fileName = (key: string) => `${encodeURIComponent(key)}.json`;

/**
 * The preference store's values in rows, with large ones (the dictionary) in files. Opening reads
 * each value on its own, so a value that cannot be read is left out instead of failing them all.
 */
export class LayeredPreferenceBackend implements PreferenceBackend {
  constructor(
    private readonly rows: PreferenceRows,
    private readonly files: PreferenceFiles,
    private readonly prefix = 'pref:',
  ) {}

  async loadAll(): Promise<Record<string, string>> {
    const keys = (await this.rows.keys()).filter((k) => k.startsWith(this.prefix));
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (row) => {
        try {
          const value = await this.rows.get(row);
          if (value === null) return;
          const key = row.slice(this.prefix.length);
          out[key] = value.startsWith(FILE_MARK) ? await this.files.read(value.slice(FILE_MARK.length)) : value;
        } catch {
          // One unreadable value (too large for its row, a lost file) is dropped, not fatal.
        }
      }),
    );
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    const name = fileName(key);
    if (value.length > LARGE_VALUE_CHARS) {
      await this.files.write(name, value);
      await this.rows.set(this.prefix + key, FILE_MARK + name);
      return;
    }
    await this.rows.set(this.prefix + key, value);
    await this.files.remove(name).catch(() => {});
  }

  async remove(key: string): Promise<void> {
    await this.rows.remove([this.prefix + key]);
    await this.files.remove(fileName(key)).catch(() => {});
  }

  async clear(): Promise<void> {
    const keys = (await this.rows.keys()).filter((k) => k.startsWith(this.prefix));
    await this.rows.remove(keys);
    await Promise.all(keys.map((k) => this.files.remove(fileName(k.slice(this.prefix.length))).catch(() => {})));
  }
}
