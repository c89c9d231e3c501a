import type { NoArgRouteName } from '../../../core/route/route_names';

export type MenuEntry = {
  label: string;
  image: string;
  isSvgImage?: boolean;
  /** The page the entry opens, without argument, on top of the dashboard. */
  page: NoArgRouteName;
  /** Offered only while the withdrawal module is on. */
  needsWithdraw?: boolean;
  /** Offered only while the back end allows a language choice. */
  needsLanguage?: boolean;
};

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Profile', image: 'assets/icons/user.svg', page: '/profile_screen' },
  { label: 'Change Password', image: 'assets/icons/lock.svg', page: '/change_password_screen' },
  {
    label: 'Two Factor Authentication',
    image: 'assets/images/twofa.png',
    isSvgImage: false,
    page: '/two-factor-setup-screen',
  },
  { label: 'My QR Code', image: 'assets/icons/menuQrCode.svg', page: '/qr_code_screen' },
  {
    label: 'Withdraw',
    image: 'assets/images/bank_tranfer.png',
    isSvgImage: false,
    page: '/withdraw_money_screen',
    needsWithdraw: true,
  },
  { label: 'Withdraw History', image: 'assets/icons/clock.svg', page: '/withdraw_history_screen', needsWithdraw: true },
  { label: 'Transactions', image: 'assets/icons/transaction.svg', page: '/transaction_history_screen' },
  { label: 'Language', image: 'assets/icons/language.svg', page: '/languages_screen', needsLanguage: true },
  { label: 'Privacy & Policy', image: 'assets/icons/privacy.svg', page: '/privacy_screen' },
];

/** The entries to show now: those whose module is on. Read at every build, so a settings refresh shows at the next rebuild. */
export function visibleMenuEntries({
  withdrawOn,
  languageOn,
}: {
  withdrawOn: boolean;
  languageOn: boolean;
}): MenuEntry[] {
  return MENU_ENTRIES.filter((e) => (!e.needsWithdraw || withdrawOn) && (!e.needsLanguage || languageOn));
}
