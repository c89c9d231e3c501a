/*
 * Wires the app's start-up objects into the shared registry, owned by the root scope. The
 * preference store is awaited first because registry builders run synchronously. The other
 * builders look up what they need when they run, so the first lookup of the splash controller also
 * builds its repository, API client and localization controller.
 */
import { PreferenceStore } from '../utils/preference_store';
import type { Translations } from '../utils/messages';
import { preferenceBackend } from '../../platform/preference_backend';
import { ApiClient } from '../../data/services/api_service';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import type { PagePrefetch } from '../route/page_prefetch';
import { registry } from './registry';

/**
 * Opens the preference store, registers the start-up services lazily, returns the first
 * translations. `pages` fetches pages' modules for the splash, which decides what comes next.
 */
export async function init(pages: PagePrefetch): Promise<Translations> {
  const preferenceStore = await PreferenceStore.open(preferenceBackend);
  // After a release the builder hands out this same opened store again; it is not reopened.
  registry.lazyPut(PreferenceStore, () => preferenceStore, { fenix: true });
  registry.lazyPut(ApiClient, () => new ApiClient(registry.find(PreferenceStore)));
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  // The repository takes no client, but the lookup makes sure the API client is built before it.
  registry.lazyPut(SplashRepo, () => {
    registry.find(ApiClient);
    return new SplashRepo();
  });
  registry.lazyPut(LocalizationController, () => new LocalizationController(registry.find(PreferenceStore)));
  // A second `init` would leave this registration, with the first call's `pages`, in place.
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController(
        registry.find(GeneralSettingRepo),
        registry.find(LocalizationController),
        pages,
        registry.find(ApiClient),
      ),
  );
  return { en_US: { '': '' } };
}
