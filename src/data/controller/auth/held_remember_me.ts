import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import type { PreferenceStore } from '../../../core/utils/preference_store';

// Kept in memory only: a restart forgets it, which is the point.
const held = new WeakMap<PreferenceStore, boolean>();

/**
 * A sign-in with steps still due (a code, the second factor, the profile) is remembered only once
 * the agent reaches the dashboard: "remember me" stored before would let a restart open the
 * dashboard and skip the step. Until then the wish waits here.
 */
export function holdRememberMe(store: PreferenceStore, remember: boolean): void {
  if (remember) held.set(store, true);
  else held.delete(store);
}

/** The dashboard accepted the agent: a held "remember me" is stored now. */
export async function storeHeldRememberMe(store: PreferenceStore): Promise<void> {
  if (!held.get(store)) return;
  held.delete(store);
  await store.setBool(SharedPreferenceHelper.rememberMeKey, true);
}
