/*
 * Keeps the two settings answers as JSON text in the preference store and answers the app's
 * questions about them. Writers turn a model into text; readers decode that text into a model, and
 * the small query methods pick one field from it. Since nothing is held in memory here, a query
 * made after a finished write sees the new values. Queries do not fail on missing data but fall
 * back to a default chosen per question.
 */
import type { PreferenceStore } from '../../core/utils/preference_store';
import { SharedPreferenceHelper } from '../../core/utils/shared_preference_helper';
import { tryDecode } from '../model/global/json/json_reader';
import { stringifyJson } from '../model/global/json/json_value';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { ModuleSettingsResponseModel } from '../model/general_setting/module_settings_response_model';

/** One button of the dashboard's "More Options" sheet. */
export type BottomSheetModule = {
  label: string;
  icon: string;
  color: string;
  circleOpacity: number;
  route: '/add_money_screen' | '/add_money_history_screen' | '/withdraw_money_screen' | '/withdraw_history_screen';
};

/**
 * These objects are shared: the sheet list is a new array on each call but holds the same button
 * objects, so callers must not change them.
 */
const ADD_MONEY_BUTTONS: BottomSheetModule[] = [
  {
    label: 'Add Money',
    icon: 'assets/images/menu_add_money.svg',
    color: '#42D6A4',
    circleOpacity: 0.1,
    route: '/add_money_screen',
  },
  {
    label: 'Add Money History',
    icon: 'assets/images/menu_add_money_history.svg',
    color: '#2176FF',
    circleOpacity: 0.1,
    route: '/add_money_history_screen',
  },
];

const WITHDRAW_BUTTONS: BottomSheetModule[] = [
  {
    label: 'Withdraw Money',
    icon: 'assets/images/menu_withdraw_1.svg',
    color: '#C780E8',
    circleOpacity: 0.1,
    route: '/withdraw_money_screen',
  },
  {
    label: 'Withdraw History',
    icon: 'assets/images/withdraw_history.png',
    color: '#9D94FF',
    circleOpacity: 0.2,
    route: '/withdraw_history_screen',
  },
];

/**
 * The stored copies of the general and module settings. Readers never cache: each call decodes
 * the stored text again, and a missing or unreadable copy reads as an answer without data.
 */
export class SettingsStore {
  constructor(readonly preferenceStore: PreferenceStore) {}

  /**
   * Replaces the whole stored copy. Await the promise before reading back, since the readers go to
   * the preference store again.
   */
  storeGeneralSetting(model: GeneralSettingResponseModel): Promise<void> {
    return this.preferenceStore.setString(SharedPreferenceHelper.generalSettingKey, stringifyJson(model.toJson()));
  }

  getGSData(): GeneralSettingResponseModel {
    // Absent text gives false and failed decoding gives a falsy result; either way the || below
    // supplies an empty model, so callers get a model but must expect its data to be undefined.
    const text = this.preferenceStore.getString(SharedPreferenceHelper.generalSettingKey);
    return (
      (text !== undefined && tryDecode(text, GeneralSettingResponseModel.fromJson)) || new GeneralSettingResponseModel()
    );
  }

  storeModuleSetting(model: ModuleSettingsResponseModel): Promise<void> {
    return this.preferenceStore.setString(SharedPreferenceHelper.moduleSettingsKey, stringifyJson(model.toJson()));
  }

  getModuleSettingsData(): ModuleSettingsResponseModel {
    const text = this.preferenceStore.getString(SharedPreferenceHelper.moduleSettingsKey);
    return (
      (text !== undefined && tryDecode(text, ModuleSettingsResponseModel.fromJson)) || new ModuleSettingsResponseModel()
    );
  }

  getCurrencyOrUsername({
    isCurrency = true,
    isSymbol = false,
  }: { isCurrency?: boolean; isSymbol?: boolean } = {}): string {
    // The user name has its own key and is returned before the settings are decoded; isSymbol has
    // no effect in this case.
    if (!isCurrency) return this.preferenceStore.getString(SharedPreferenceHelper.userNameKey) ?? '';
    const setting = this.getGSData().data?.generalSetting;
    // A missing symbol yields an empty text and does not fall back to the currency text.
    return (isSymbol ? setting?.curSym : setting?.curText) ?? '';
  }

  getMultiLanguageStatus(): boolean {
    // Only the text '0' turns this off. With nothing stored the chain gives undefined, which
    // differs from '0', so the answer is true.
    return this.getGSData().data?.generalSetting?.multiLanguage !== '0';
  }

  isQrcodeLogin(): boolean {
    // The opposite default: only the text '1' turns this on, so missing settings, or a stored
    // "null", mean false.
    return this.getGSData().data?.generalSetting?.qrcodeLogin === '1';
  }

  getPasswordStrengthStatus(): boolean {
    return this.getGSData().data?.generalSetting?.securePassword !== '0';
  }

  getModuleStatus(slug: string): boolean {
    const agents = this.getModuleSettingsData().data?.moduleSetting?.agent;
    // The first entry with exactly this slug decides; later duplicates are ignored.
    const entry = agents?.find((a) => a.slug === slug);
    // No entry gives undefined, which is not '0', so an unknown module counts as on.
    return entry?.status !== '0';
  }

  getBottomSheetModuleList(): BottomSheetModule[] {
    // Add-money buttons come before withdrawal ones. Each pair appears or vanishes as a whole,
    // giving four, two or no buttons.
    return [
      ...(this.getModuleStatus('add_money') ? ADD_MONEY_BUTTONS : []),
      ...(this.getModuleStatus('withdraw_money') ? WITHDRAW_BUTTONS : []),
    ];
  }
}
