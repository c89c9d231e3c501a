import { ObservableController } from '../../../core/di_service/observable_controller';
import { Nav } from '../../../core/route/navigation';
import type { PagePrefetch } from '../../../core/route/page_prefetch';
import type { RouteName } from '../../../core/route/route_names';
import { localeName, messages } from '../../../core/utils/messages';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyUtils } from '../../../core/utils/my_utils';
import { reportFailure } from '../../../core/utils/report_failure';
import { SharedPreferenceHelper } from '../../../core/utils/shared_preference_helper';
import { pushMessaging } from '../../../platform/push_messaging';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { parseJson } from '../../model/global/json/json_value';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { translationTableFromAnswer } from '../../model/language/language_table';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { errorTexts, readAnswer } from '../../services/read_answer';
import type { LocalizationController } from '../localization/localization_controller';
import type { SettingsStore } from '../../services/settings_store';

/** How long the splash stays after the settings are stored. */
export const SPLASH_DELAY_MS = 1000;

/** The start-up sequence behind the splash page: translations, settings, then the first real page. */
export class SplashController extends ObservableController<'start-up'> {
  /** The page a tapped push message asked for when it started the app. */
  private redirectScreen: string | null = null;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
    private readonly pages: PagePrefetch,
    readonly settings: SettingsStore,
  ) {
    super();
  }

  /** Waits for a page's modules; ones that cannot be fetched are left to the page's own loading. */
  private async whenLoaded(name: RouteName): Promise<void> {
    try {
      await this.pages.preload(name);
    } catch {
      // The stack shows the page's own loading in its place.
    }
  }

  private get preferenceStore() {
    return this.settings.preferenceStore;
  }

  async gotoNextPage(): Promise<void> {
    const language = this.loadLanguage();
    // The maintenance page opens at once when the settings say so: its small module comes
    // beside the requests, not after them.
    this.pages.preload('/maintenance_screen').catch(() => undefined);
    await language;
    const isRemember = this.preferenceStore.getBool(SharedPreferenceHelper.rememberMeKey) ?? false;
    this.notify();
    await this.keepGoing(this.initSharedData());
    try {
      const message = await pushMessaging.getInitialMessage();
      const redirect = message?.data?.redirect_screen;
      if (redirect) this.redirectScreen = redirect;
    } catch (e) {
      reportFailure('starting push message', e);
      // Without the starting message the app simply starts as usual.
    }
    void this.getGSData(isRemember);
  }

  async loadLanguage(): Promise<void> {
    this.localizationController.loadCurrentLanguage();
    const locale = this.localizationController.locale;
    const response = await this.repo.getLanguage(locale.languageCode);
    if (response.statusCode === 200) {
      try {
        // The language page lists the languages of any JSON answer, also one whose dictionary is unreadable.
        parseJson(response.responseJson);
        const stored = this.keepGoing(
          this.preferenceStore.setString(SharedPreferenceHelper.languageListKey, response.responseJson),
        );
        messages.addTable(localeName(locale), translationTableFromAnswer(response.responseJson));
        await stored;
      } catch (e) {
        reportFailure('start-up dictionary', e);
        // An unreadable dictionary leaves the translations as they are.
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
  }

  async initSharedData(): Promise<void> {
    const store = this.preferenceStore;
    if (!store.containsKey(SharedPreferenceHelper.countryCode)) {
      await store.setString(SharedPreferenceHelper.countryCode, 'US');
    } else if (!store.containsKey(SharedPreferenceHelper.languageCode)) {
      await store.setString(SharedPreferenceHelper.languageCode, 'en');
    }
  }

  async getGSData(isRemember: boolean): Promise<void> {
    // A second start-up run (the page set up again) supersedes this one, timer included.
    const isCurrent = this.beginRequest('start-up');
    await this.keepGoing(this.repo.loadAndStoreModuleSetting());
    const response = await this.repo.getGeneralSetting();
    if (!isCurrent()) return;
    const answer = readAnswer(response, GeneralSettingResponseModel.fromJson);
    if (answer.kind !== 'ok') {
      CustomSnackBar.error(errorTexts(answer, MyStrings.somethingWentWrong));
      return;
    }
    const model = answer.model;
    await this.keepGoing(this.settings.storeGeneralSetting(model));
    if (!isCurrent()) return;
    if (model.data?.generalSetting?.maintenanceMode === '1') {
      await this.whenLoaded('/maintenance_screen');
      Nav.offNamed('/maintenance_screen');
    } else {
      // The wait fetches the pages' modules, the next page's first, so that neither the first
      // page nor a later tap waits for one.
      const next = isRemember ? '/bottom_nav_bar' : '/login_screen';
      void this.pages.prefetch([next, '/login_screen', '/bottom_nav_bar']);
      setTimeout(() => {
        void this.whenLoaded(next).then(() => {
          // Once the splash is no longer the page on top (replaced, or the stack reset), the
          // first page has been decided elsewhere.
          if (isCurrent() && Nav.currentRoute() === '/splash_screen') this.openFirstPage(isRemember);
        });
      }, SPLASH_DELAY_MS);
    }
    this.notify();
  }

  /**
   * A store write that fails (a full disk) keeps its value for this run only: the agent is told,
   * and the start-up goes on with it instead of stopping on the logo.
   */
  private async keepGoing(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch {
      CustomSnackBar.error(['Something went wrong']);
    }
  }

  private openFirstPage(isRemember: boolean): void {
    if (isRemember) {
      MyUtils.allScreen();
      Nav.offNamed('/bottom_nav_bar');
      // A push message that started the app opens its page over the dashboard.
      if (this.redirectScreen) Nav.toNamedIfExists(this.redirectScreen);
    } else {
      MyUtils.splashScreen();
      Nav.offNamed('/login_screen');
    }
    this.redirectScreen = null;
  }
}
