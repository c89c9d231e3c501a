/*
 * Reads, writes and removes named text files in one folder, which the first write creates.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { PreferenceFiles } from '../core/utils/preference_rows';

const folder = () => new Directory(Paths.document, 'preferences');

/** Large preference values as files of the app's own documents folder. */
export const preferenceFiles: PreferenceFiles = {
  async read(name) {
    return new File(folder(), name).text();
  },
  async write(name, text) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true });
    const file = new File(dir, name);
    // Creating a file that exists would throw; a second write just replaces the text.
    if (!file.exists) file.create();
    file.write(text);
  },
  async remove(name) {
    const file = new File(folder(), name);
    // Removing a missing file does nothing.
    if (file.exists) file.delete();
  },
};
