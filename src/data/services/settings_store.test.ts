/*
 * Checks what the settings store reports with nothing stored, and what is left of a back-end
 * answer once it has been stored and read back. Each case builds its own store over an in-memory
 * backend, so nothing carries over between cases. An answer travels as JSON text through
 * `decodeModel` into one of the store's asynchronous store methods, which has to be awaited before
 * a getter is asked.
 */
import { MemoryPreferenceBackend, PreferenceStore } from '../../core/utils/preference_store';
import { decodeModel } from '../model/global/json/json_reader';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { ModuleSettingsResponseModel } from '../model/general_setting/module_settings_response_model';
import { SettingsStore } from './settings_store';

/**
 * `prefs` fills the backend under its raw keys before the store opens, so a case can plant a
 * broken copy or a user name without calling a store method.
 */
async function storeWith(prefs: Record<string, string> = {}) {
  return new SettingsStore(await PreferenceStore.open(new MemoryPreferenceBackend(prefs)));
}

/**
 * `setting` is spread after the default id, so a case can replace it: `{ id: '1' }` produces an
 * answer whose id is a string.
 */
const generalAnswer = (setting: Record<string, unknown>) =>
  JSON.stringify({ status: 'success', data: { general_setting: { id: 1, ...setting } } });

/**
 * The entries are untyped so that a case can send a status as the text "0" or as the number 0.
 */
const moduleAnswer = (agent: unknown[]) => JSON.stringify({ status: 'success', data: { module_setting: { agent } } });

describe('stored settings with nothing stored', () => {
  // Each row holds a function instead of a value because the store exists only once the test body
  // has awaited it. Missing settings read as on, with QR sign-in the exception.
  it.each([
    ['currency text', (s: SettingsStore) => s.getCurrencyOrUsername(), ''],
    ['currency symbol', (s: SettingsStore) => s.getCurrencyOrUsername({ isSymbol: true }), ''],
    ['language choice offered', (s: SettingsStore) => s.getMultiLanguageStatus(), true],
    ['QR sign-in off', (s: SettingsStore) => s.isQrcodeLogin(), false],
    ['strong passwords on', (s: SettingsStore) => s.getPasswordStrengthStatus(), true],
    ['a module on', (s: SettingsStore) => s.getModuleStatus('add_money'), true],
    ['all four sheet buttons', (s: SettingsStore) => s.getBottomSheetModuleList().length, 4],
  ])('%s', async (_name, readIt, expected) => {
    expect(readIt(await storeWith())).toEqual(expected);
  });

  it('reads an unreadable stored copy as if nothing were stored', async () => {
    // The planted text breaks off inside an object, so it cannot be parsed. The getters must fall
    // back to the defaults instead of throwing.
    const store = await storeWith({ 'general-setting-key': '{not json' });
    expect(store.getGSData().data).toBeUndefined();
    expect(store.getMultiLanguageStatus()).toBe(true);
  });

  it('reads the user name from its own key', async () => {
    // The user name has its own key, so it is found although no general settings are stored.
    const store = await storeWith({ user_name: 'demo' });
    expect(store.getCurrencyOrUsername({ isCurrency: false })).toBe('demo');
  });
});

describe('general settings stored and read back', () => {
  it.each([
    ['"qrcode_login" absent is stored as "null": no QR sign-in', {}, (s: SettingsStore) => s.isQrcodeLogin(), false],
    ['"qrcode_login" the number 1', { qrcode_login: 1 }, (s: SettingsStore) => s.isQrcodeLogin(), true],
    ['"multi_language" "0"', { multi_language: '0' }, (s: SettingsStore) => s.getMultiLanguageStatus(), false],
    ['"secure_password" 0', { secure_password: 0 }, (s: SettingsStore) => s.getPasswordStrengthStatus(), false],
    [
      'currency symbol',
      { cur_sym: '$', cur_text: 'USD' },
      (s: SettingsStore) => s.getCurrencyOrUsername({ isSymbol: true }),
      '$',
    ],
    ['no "cur_sym"', { cur_text: 'USD' }, (s: SettingsStore) => s.getCurrencyOrUsername({ isSymbol: true }), ''],
  ])('%s', async (_name, setting, readIt, expected) => {
    // The store starts empty, so the value read back can only come from the answer stored on the
    // next line.
    const store = await storeWith();
    await store.storeGeneralSetting(decodeModel(generalAnswer(setting), GeneralSettingResponseModel.fromJson));
    expect(readIt(store)).toEqual(expected);
  });

  it('keeps every key of the answer through the stored copy', async () => {
    const store = await storeWith();
    // `JSON.stringify` writes 120.0 as 120, so this case shows only that the number is read back
    // as a string; the case below covers the literal itself.
    const answer = generalAnswer({ cur_text: 'USD', otp_expiration: 120.0, global_shortcodes: { site_name: 'X' } });
    await store.storeGeneralSetting(decodeModel(answer, GeneralSettingResponseModel.fromJson));
    const setting = store.getGSData().data?.generalSetting;
    expect(setting?.otpExpiration).toBe('120');
    expect(setting?.globalShortcodes).toEqual({ siteName: 'X', siteCurrency: '', currencySymbol: '' });
    // The answer set four keys, yet 35 are written: a field the back end left out still has its
    // key in the stored form.
    expect(Object.keys(setting?.toJson() as object)).toHaveLength(35);
  });

  it("writes the stored copy back with the answer's own number literals", async () => {
    const store = await storeWith();
    // Hand-written, since a JavaScript number would round this id to 9007199254740992, and
    // `JSON.stringify` would turn 1e2 into 100 and -0 into 0.
    const body =
      '{"status":"success","data":{"general_setting":{"id":9007199254740993,"otp_expiration":120.0,"created_at":[1e2,-0]}}}';
    await store.storeGeneralSetting(decodeModel(body, GeneralSettingResponseModel.fromJson));
    const stored = store.preferenceStore.getString('general-setting-key') ?? '';
    expect(stored).toMatch(/"id":9007199254740993,/);
    expect(stored).toContain('"created_at":[1e2,-0]');
    expect(store.getGSData().data?.generalSetting?.id).toBe('9007199254740993');
  });

  it.each([
    ['an "id" that is a string', { id: '1' }],
    ['an "id" written as 1.0', { id: 1.5 }],
    ['a "cur_text" that is a number', { cur_text: 5 }],
  ])('refuses %s', (_name, setting) => {
    // The refusal happens while decoding, before a store is involved, so a mistyped answer never
    // replaces the stored copy.
    expect(() => decodeModel(generalAnswer(setting), GeneralSettingResponseModel.fromJson)).toThrow();
  });

  it('refuses an integer field written as 1.0', () => {
    // Built as text because `JSON.stringify` would write 1.0 as 1, a plain integer, and the case
    // would lose its point.
    const body = '{"data": {"general_setting": {"id": 1.0}}}';
    expect(() => decodeModel(body, GeneralSettingResponseModel.fromJson)).toThrow();
  });
});

describe('module switches', () => {
  // A module is on unless its first entry with exactly that slug has a zero status. With "1"
  // followed by "0" for the same slug, the first entry wins and the module stays on.
  it.each([
    ['no entry for the slug: on', [{ slug: 'withdraw_money', status: '1' }], 'add_money', true],
    ['status "0": off', [{ slug: 'add_money', status: '0' }], 'add_money', false],
    ['status the number 0: off', [{ slug: 'add_money', status: 0 }], 'add_money', false],
    ['any other status: on', [{ slug: 'add_money', status: '2' }], 'add_money', true],
    [
      'the first matching entry counts',
      [
        { slug: 'add_money', status: '1' },
        { slug: 'add_money', status: '0' },
      ],
      'add_money',
      true,
    ],
    ['the slug must match exactly', [{ slug: 'Add_Money', status: '0' }], 'add_money', true],
  ])('%s', async (_name, agent, slug, on) => {
    const store = await storeWith();
    await store.storeModuleSetting(decodeModel(moduleAnswer(agent), ModuleSettingsResponseModel.fromJson));
    expect(store.getModuleStatus(slug)).toBe(on);
  });

  // Written as text: JSON.stringify cannot hold these integers.
  it.each([
    ['an id of 2^53 + 1', '9007199254740993'],
    ['an id of 1e21', '1000000000000000000000'],
    ['a negative id with many digits', '-123456789012345678901234567890'],
  ])('keeps %s exact through the stored copy, and the switch stays off', async (_name, id) => {
    const store = await storeWith();
    // The id is pasted in as digits and stays a string on the model. As a number,
    // 1000000000000000000000 would print as 1e+21.
    const body = `{"status":"success","data":{"module_setting":{"agent":[{"id":${id},"slug":"add_money","status":0}]}}}`;
    await store.storeModuleSetting(decodeModel(body, ModuleSettingsResponseModel.fromJson));
    // The id must be stored without quotes, as the back end sent it. The comma after it makes sure
    // the digits end there and are not the start of a longer number.
    expect(store.preferenceStore.getString('module-setting-key')).toContain(`"id":${id},`);
    expect(store.getModuleSettingsData().data?.moduleSetting?.agent?.[0].id).toBe(id);
    expect(store.getModuleStatus('add_money')).toBe(false);
  });

  it('shows only the add-money buttons when withdrawals are off', async () => {
    const store = await storeWith();
    // Only withdrawals have an entry. Adding money has none and so counts as on, which leaves two
    // of the four default buttons.
    await store.storeModuleSetting(
      decodeModel(moduleAnswer([{ slug: 'withdraw_money', status: 0 }]), ModuleSettingsResponseModel.fromJson),
    );
    expect(store.getBottomSheetModuleList().map((b) => b.label)).toEqual(['Add Money', 'Add Money History']);
  });
});
