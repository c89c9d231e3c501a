import { MemoryPreferenceBackend } from '../core/utils/preference_store';

/** Tests share one in-memory backend; `fakePreferences.data` can be seeded or read. */
export const preferenceBackend = new MemoryPreferenceBackend();
export const fakePreferences = preferenceBackend;
