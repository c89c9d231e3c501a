/*
 * Builds the general settings and the module switches that the settings routes send. Nearly all
 * values are fixed; maintenance mode, the choice of languages and QR sign-in follow DemoSettings.
 * Each call returns new objects, so changing one answer does not affect the next.
 */
import type { DemoSettings } from '../context';

/**
 * A fixed time keeps the answers the same from one start to the next.
 */
const STAMP = '2024-01-01T00:00:00.000000Z';

/** The operator's general settings as the demo back end sends them. */
export function generalSetting(settings: DemoSettings): Record<string, unknown> {
  // These switches go out as the numbers 1 and 0, not as JSON booleans.
  const flag = (on: boolean) => (on ? 1 : 0);
  return {
    id: 1,
    site_name: 'Demo Wallet',
    otp_verification: 1,
    otp_expiration: 120,
    cur_text: 'USD',
    cur_sym: '$',
    email_from: 'no-reply@example.com',
    qr_code_template: 'qr_template.png',
    email_template: '<p>{{message}}</p>',
    sms_body: '{{message}}',
    firebase_template: '{{message}}',
    sms_from: 'DemoWallet',
    base_color: '2176FF',
    global_shortcodes: {
      site_name: 'Name of your site',
      site_currency: 'Currency of your site',
      currency_symbol: 'Symbol of currency',
    },
    fiat_currency_api: '',
    crypto_currency_api: '',
    kv: 1,
    ev: 1,
    en: 1,
    sv: 1,
    sn: 1,
    pn: 1,
    detect_activity: 0,
    enable_language: 1,
    force_ssl: 0,
    maintenance_mode: flag(settings.maintenanceMode),
    secure_password: '1',
    agree: '1',
    multi_language: flag(settings.multiLanguage),
    registration: 1,
    active_template: 'basic',
    system_info: '[]',
    qrcode_login: flag(settings.qrcodeLogin),
    created_at: null,
    updated_at: STAMP,
  };
}

/** The module switches: the agent list decides which money functions the app offers. */
export function moduleSetting(): Record<string, unknown> {
  // Ids count up from firstId in the order the slugs are written: for the agent, add_money is 11,
  // withdraw_money 12, money_in 13 and commission 14. Reordering the slugs therefore changes their
  // ids.
  const entries = (userType: string, firstId: number, slugs: Record<string, number>) =>
    Object.entries(slugs).map(([slug, status], i) => ({
      id: firstId + i,
      user_type: userType,
      slug,
      status,
      created_at: STAMP,
      updated_at: STAMP,
    }));
  // The first ids 1, 11 and 21 leave room for ten user and ten agent entries before ids would
  // overlap.
  return {
    user: entries('USER', 1, { add_money: 1, send_money: 1, cash_out: 1, make_payment: 1 }),
    agent: entries('AGENT', 11, { add_money: 1, withdraw_money: 1, money_in: 1, commission: 1 }),
    merchant: entries('MERCHANT', 21, { withdraw_money: 1, api_payment: 1 }),
  };
}
