/** Arabic texts of the drawer pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Privacy pages: the demo's policy tabs
  'Privacy Policy': 'سياسة الخصوصية',
  'Terms of Service': 'شروط الخدمة',
  'Refund Policy': 'سياسة الاسترداد',

  // Account deletion: the demo back end's answers, shown in the green or red bar
  'Account deleted successfully': 'تم حذف الحساب بنجاح',
  'The password does not match': 'كلمة المرور غير مطابقة',
  'The password field is required.': 'حقل كلمة المرور مطلوب.',
};
