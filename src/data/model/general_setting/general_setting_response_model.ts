/*
 * Turns the back end's general settings answer into typed objects and writes those objects back
 * under the same keys. Reading goes from the outer answer through Data to GeneralSetting and its
 * shortcodes, each level handing its child object down. Nothing on that path catches, so one field
 * of the wrong kind fails the whole answer with a FormatError. Writing follows the same path, and
 * stringifyJson turns an absent value into null, which the object, string and textOrNull readers
 * take as absent again.
 */
import { Message } from '../auth/sign_up_model/registration_response_model';
import { integerLiteral, read } from '../global/json/json_reader';
import type { JsonObject, JsonOut, JsonValue } from '../global/json/json_value';

/**
 * An absent or null site name stays undefined, but the two currency texts fall back to an empty
 * string, so they are never undefined after fromJson.
 */
export class GlobalShortcodes {
  constructor(
    readonly siteName: string | undefined,
    readonly siteCurrency: string,
    readonly currencySymbol: string,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      read.textOrNull(json, 'site_name'),
      read.textOrNull(json, 'site_currency') ?? '',
      read.textOrNull(json, 'currency_symbol') ?? '',
    );
  }

  toJson(): JsonOut {
    return { site_name: this.siteName, site_currency: this.siteCurrency, currency_symbol: this.currencySymbol };
  }
}

/** The operator's general settings. Fields hold what the back end sent, as the readers below say. */
export class GeneralSetting {
  id?: string;
  siteName?: string;
  otpVerification?: string;
  otpExpiration?: string;
  curText?: string;
  curSym?: string;
  emailFrom?: string;
  qrCodeTemplate?: string;
  emailTemplate?: string;
  smsBody?: string;
  firebaseTemplate?: string;
  smsFrom?: string;
  baseColor?: string;
  globalShortcodes?: GlobalShortcodes;
  fiatCurrencyApi?: string;
  cryptoCurrencyApi?: string;
  kv?: string;
  ev?: string;
  en?: string;
  sv?: string;
  sn?: string;
  pn?: string;
  detectActivity?: string;
  enableLanguage?: string;
  forceSsl?: string;
  maintenanceMode?: string;
  securePassword?: string;
  agree?: string;
  multiLanguage?: string;
  registration?: string;
  activeTemplate?: string;
  systemInfo?: string;
  /**
   * Starts with the same text read.text gives for an absent key, so the field is a string whether
   * or not fromJson filled it.
   */
  qrcodeLogin = 'null';
  /**
   * Held as it arrived, with no check of its kind: a number stays a JsonNumber and is written back
   * with its literal, and null stays null.
   */
  createdAt?: JsonValue;
  updatedAt?: string;

  static fromJson(json: JsonObject): GeneralSetting {
    const g = new GeneralSetting();
    // Strict reader: absent or null gives undefined, and a number or boolean throws, which ends
    // the whole read.
    const s = (key: string) => read.string(json, key);
    // Lenient reader: any kind of value is flattened to its text, so 1 and "1" both give "1", but
    // true gives "true" and 1.0 gives "1.0". Code that compares these fields must compare with
    // text.
    const t = (key: string) => read.textOrNull(json, key);
    // Kept as digits because a JavaScript number would round a large id: 9007199254740993 would
    // become 9007199254740992. A quoted id is refused.
    g.id = read.integerText(json, 'id');
    g.siteName = s('site_name');
    g.otpVerification = t('otp_verification');
    g.otpExpiration = t('otp_expiration');
    g.curText = s('cur_text');
    g.curSym = s('cur_sym');
    g.emailFrom = s('email_from');
    g.qrCodeTemplate = s('qr_code_template');
    g.emailTemplate = s('email_template');
    g.smsBody = s('sms_body');
    g.firebaseTemplate = s('firebase_template');
    g.smsFrom = s('sms_from');
    g.baseColor = s('base_color');
    // Absent or null leaves the shortcodes undefined, an empty object still builds a
    // GlobalShortcodes, and a list throws, even an empty one.
    const shortcodes = read.object(json, 'global_shortcodes');
    g.globalShortcodes = shortcodes && GlobalShortcodes.fromJson(shortcodes);
    g.fiatCurrencyApi = s('fiat_currency_api');
    g.cryptoCurrencyApi = s('crypto_currency_api');
    g.kv = t('kv');
    g.ev = t('ev');
    g.en = t('en');
    g.sv = t('sv');
    g.sn = t('sn');
    g.pn = t('pn');
    g.detectActivity = t('detect_activity');
    g.enableLanguage = t('enable_language');
    g.forceSsl = t('force_ssl');
    g.maintenanceMode = t('maintenance_mode');
    g.securePassword = t('secure_password');
    g.agree = t('agree');
    g.multiLanguage = t('multi_language');
    g.registration = t('registration');
    g.activeTemplate = s('active_template');
    g.systemInfo = s('system_info');
    // Uses read.text and not the lenient reader above, so an absent key gives the text "null" and
    // never undefined. That text is written as a string and reads back the same.
    g.qrcodeLogin = read.text(json, 'qrcode_login');
    g.createdAt = read.raw(json, 'created_at');
    g.updatedAt = s('updated_at');
    return g;
  }

  /**
   * The id must go out as a bare number, since integerText refuses a quoted one when the copy is
   * read again. Fields read leniently go out as strings even if they came as numbers: 1 is stored
   * as "1", and textOrNull gives "1" for both.
   */
  toJson(): JsonOut {
    return {
      id: integerLiteral(this.id),
      site_name: this.siteName,
      otp_verification: this.otpVerification,
      otp_expiration: this.otpExpiration,
      cur_text: this.curText,
      cur_sym: this.curSym,
      email_from: this.emailFrom,
      qr_code_template: this.qrCodeTemplate,
      email_template: this.emailTemplate,
      sms_body: this.smsBody,
      firebase_template: this.firebaseTemplate,
      sms_from: this.smsFrom,
      base_color: this.baseColor,
      global_shortcodes: this.globalShortcodes?.toJson(),
      fiat_currency_api: this.fiatCurrencyApi,
      crypto_currency_api: this.cryptoCurrencyApi,
      kv: this.kv,
      ev: this.ev,
      en: this.en,
      sv: this.sv,
      sn: this.sn,
      pn: this.pn,
      detect_activity: this.detectActivity,
      enable_language: this.enableLanguage,
      force_ssl: this.forceSsl,
      maintenance_mode: this.maintenanceMode,
      secure_password: this.securePassword,
      agree: this.agree,
      multi_language: this.multiLanguage,
      registration: this.registration,
      active_template: this.activeTemplate,
      system_info: this.systemInfo,
      qrcode_login: this.qrcodeLogin,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Data {
  constructor(readonly generalSetting?: GeneralSetting) {}

  static fromJson(json: JsonObject): Data {
    // The key may be absent or null, so callers must expect a Data without settings.
    const g = read.object(json, 'general_setting');
    return new Data(g && GeneralSetting.fromJson(g));
  }

  toJson(): JsonOut {
    return { general_setting: this.generalSetting?.toJson() };
  }
}

/** The answer of "/api/general-setting", also kept on the device as the stored copy. */
export class GeneralSettingResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: Data,
  ) {}

  /**
   * Refers to the classes by name and not through this, so it can be handed as a bare function to
   * decodeModel or tryDecode. The first throws a FormatError on a bad answer, the second gives
   * undefined.
   */
  static fromJson(json: JsonObject): GeneralSettingResponseModel {
    const message = read.object(json, 'message');
    const data = read.object(json, 'data');
    return new GeneralSettingResponseModel(
      read.textOrNull(json, 'remark'),
      read.textOrNull(json, 'status'),
      message && Message.fromJson(message),
      data && Data.fromJson(data),
    );
  }

  toJson(): JsonOut {
    return {
      remark: this.remark,
      status: this.status,
      message: this.message?.toJson(),
      data: this.data?.toJson(),
    };
  }
}
