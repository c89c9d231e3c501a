/*
 * Keeps one current locale in step in three places: the `locale` field, the shared `messages`
 * object that translates texts, and the preference store. Construction reads the stored codes
 * back, with `en` and `US` for missing ones. `setLanguage` goes the other way, from memory to the
 * store, and notifies listeners at the end.
 */
import { ObservableController } from '../../../core/di_service/observable_controller';
import { messages, type Locale } from '../../../core/utils/messages';
import type { PreferenceStore } from '../../../core/utils/preference_store';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';

const ENGLISH_US: Locale = { languageCode: 'en', countryCode: 'US' };

/** Holds the app's locale and keeps it in the preference store. */
export class LocalizationController extends ObservableController {
  locale: Locale = ENGLISH_US;

  constructor(readonly preferenceStore: PreferenceStore) {
    super();
    messages.setLocale(this.locale);
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = {
      languageCode: this.preferenceStore.getString(SharedPreferenceHelper.languageCode) ?? 'en',
      countryCode: this.preferenceStore.getString(SharedPreferenceHelper.countryCode) ?? 'US',
    };
    messages.setLocale(this.locale);
    this.notify();
  }

  /**
   * The texts switch before the first await, while listeners hear of the change only once all
   * three values are written. A write that rejects therefore skips `notify`.
   */
  async setLanguage(locale: Locale, imageUrl: string | undefined): Promise<void> {
    messages.setLocale(locale);
    this.locale = locale;
    await this.saveLanguage(locale, imageUrl);
    this.notify();
  }

  async saveLanguage(locale: Locale, imageUrl: string | undefined): Promise<void> {
    await this.preferenceStore.setString(SharedPreferenceHelper.languageCode, locale.languageCode);
    await this.preferenceStore.setString(SharedPreferenceHelper.countryCode, locale.countryCode ?? '');
    await this.preferenceStore.setString(SharedPreferenceHelper.languageImagePath, imageUrl ?? '');
  }
}
