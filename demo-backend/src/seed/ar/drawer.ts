/** Arabic texts of the drawer pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Privacy pages: the demo's policy tabs
  'Privacy Policy': 'سياسة الخصوصية',
  'Terms of Service': 'شروط الخدمة',
  'Refund Policy': 'سياسة الاسترداد',

  // Account deletion: the demo back end's answer, shown in the green bar
  'Account deleted successfully': 'تم حذف الحساب بنجاح',
};
