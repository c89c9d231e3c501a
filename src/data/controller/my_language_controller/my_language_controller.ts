import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import { messages } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../../core/utils/url_container';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { decodeModel, tryDecode } from '../../model/global/json/json_reader';
import type { LanguageModel } from '../../model/language/language_model';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import { translationTableFromAnswer } from '../../model/language/language_table';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';
import type { SettingsStore } from '../../services/settings_store';

/** The language page: the languages of the last stored dictionary answer, and switching to one. */
export class MyLanguageController extends ObservableController<'change'> {
  languageImagePath = '';
  isLoading = true;
  langList: LanguageModel[] = [];
  isChangeLangLoading = false;
  selectedIndex = 0;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  private get preferenceStore() {
    return this.settings.preferenceStore;
  }

  loadLanguage(): void {
    this.langList = [];
    this.isLoading = true;
    const stored = this.preferenceStore.getString(SharedPreferenceHelper.languageListKey);
    const model = stored === undefined ? undefined : tryDecode(stored, MainLanguageResponseModel.fromJson);
    this.languageImagePath = `${UrlContainer.baseUrl}/${model?.data?.imagePath ?? ''}`;
    this.langList = (model?.data?.languages ?? []).map((l) => ({
      languageName: l.name,
      languageCode: l.code,
      countryCode: 'US',
      imageUrl: l.image,
    }));
    if (this.langList.length > 0) {
      const current = (this.preferenceStore.getString(SharedPreferenceHelper.languageCode) ?? 'en').toLowerCase();
      this.selectedIndex = this.langList.findIndex((l) => l.languageCode.toLowerCase() === current);
    }
    this.isLoading = false;
    this.notify();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.notify();
  }

  /** The picture's full address; one that names no picture contains "null". */
  imageAddressOf(language: LanguageModel): string {
    return `${this.languageImagePath}/${language.imageUrl ?? 'null'}`;
  }

  async changeLanguage(index: number): Promise<void> {
    // A position outside the list (nothing marked, or nothing stored) changes nothing and sends nothing.
    const language = Number.isInteger(index) ? this.langList[index] : undefined;
    if (language === undefined || this.isChangeLangLoading) return;
    this.isChangeLangLoading = true;
    this.notify();
    const isCurrent = this.beginRequest('change');
    try {
      const response = await this.repo.getLanguage(language.languageCode);
      // The agent left the page before the answer came: the choice was not confirmed to the end.
      if (!isCurrent()) return;
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      try {
        // Read whole before anything changes: an answer that cannot be applied leaves the language as it was.
        decodeModel(response.responseJson, MainLanguageResponseModel.fromJson);
        const table = translationTableFromAnswer(response.responseJson);
        await this.preferenceStore.setString(SharedPreferenceHelper.languageListKey, response.responseJson);
        await this.localizationController.setLanguage(
          { languageCode: language.languageCode, countryCode: 'US' },
          this.imageAddressOf(language),
        );
        messages.clear();
        messages.addTable(`${language.languageCode}_US`, table);
        Nav.back();
      } catch (e) {
        // Also a choice that could not be stored: the agent learns it here, not at the next start.
        CustomSnackBar.error([e instanceof Error && e.message ? e.message : MyStrings.somethingWentWrong]);
      }
    } finally {
      this.isChangeLangLoading = false;
      this.notify();
    }
  }
}
