/*
 * Keeps preference files in a map, so reads see what earlier writes left.
 */
import type { PreferenceFiles } from '../core/utils/preference_rows';

/** Files in memory; `fakePreferenceFiles.data` can be seeded or read. */
const data = new Map<string, string>();

export const preferenceFiles: PreferenceFiles = {
  async read(name) {
    const text = data.get(name);
    // Only a missing name rejects; a stored empty string is returned.
    if (text === undefined) throw new Error('No such file');
    return text;
  },
  async write(name, text) {
    data.set(name, text);
  },
  async remove(name) {
    data.delete(name);
  },
};

export const fakePreferenceFiles = { data };
