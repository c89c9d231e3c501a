import type { PreferenceFiles } from '../core/utils/preference_rows';

// The browser has no app folder; its storage has no row limit of the phone's kind either.
const PREFIX = 'pref-file:';

export const preferenceFiles: PreferenceFiles = {
  async read(name) {
    const text = globalThis.localStorage?.getItem(PREFIX + name);
    if (text === null || text === undefined) throw new Error('No such stored value');
    return text;
  },
  async write(name, text) {
    globalThis.localStorage?.setItem(PREFIX + name, text);
  },
  async remove(name) {
    globalThis.localStorage?.removeItem(PREFIX + name);
  },
};
