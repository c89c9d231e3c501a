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
  'Too many wrong passwords. Try again later.': 'محاولات كثيرة بكلمة مرور خاطئة. حاول مرة أخرى لاحقاً.',

  // Features refused while a step after sign-in is due (the dashboard's refusal signs the agent out)
  'Please verify your email address first': 'يرجى تأكيد بريدك الإلكتروني أولاً',
  'Please verify your mobile number first': 'يرجى تأكيد رقم هاتفك المحمول أولاً',
  'Please complete the two-factor verification first': 'يرجى إكمال التحقق بخطوتين أولاً',
  'Please complete your profile first': 'يرجى إكمال ملفك الشخصي أولاً',
};
