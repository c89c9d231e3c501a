import { registry } from '../core/di_service/registry';
import { MemoryNavigator } from '../core/route/memory_navigator';
import type { RouteName } from '../core/route/route_names';
import { MemoryPreferenceBackend, PreferenceStore } from '../core/utils/preference_store';
import { ApiClient } from '../data/services/api_service';
import { fakeSecureStore } from '../platform/secure_store.fake';
import { inEnglish } from './in_english';
import { CustomSnackBar } from '../core/utils/show_custom_snackbar';

/**
 * What a controller test needs around it: a preference store, an ApiClient on it, an in-memory
 * page stack and English translations. Credentials and snack bars start empty.
 */
export async function appFixture(options: { page?: RouteName; prefs?: Record<string, string | boolean> } = {}) {
  const backend = new MemoryPreferenceBackend(options.prefs);
  const preferenceStore = await PreferenceStore.open(backend);
  registry.lazyPut(PreferenceStore, () => preferenceStore, { fenix: true });
  const apiClient = new ApiClient(preferenceStore);
  registry.lazyPut(ApiClient, () => apiClient);
  const navigator = new MemoryNavigator(options.page ?? '/splash_screen').install();
  inEnglish();
  fakeSecureStore.data.clear();
  CustomSnackBar.dismiss();
  return { backend, preferenceStore, apiClient, navigator, secrets: fakeSecureStore.data };
}
