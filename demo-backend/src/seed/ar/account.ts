/** Arabic texts of the account pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Profile and editing
  'Edit Profile': 'تعديل الملف الشخصي',
  Phone: 'الهاتف',
  Country: 'الدولة',
  'Profile updated successfully': 'تم تحديث الملف الشخصي بنجاح',

  // Change password
  'Create new password': 'أنشئ كلمة مرور جديدة',
  'Please provide a strong password to secure your account': 'يرجى إدخال كلمة مرور قوية لحماية حسابك',
  'Current Password': 'كلمة المرور الحالية',
  'New Password': 'كلمة المرور الجديدة',
  'Enter your current password': 'أدخل كلمة المرور الحالية',
  'Enter your new password': 'أدخل كلمة المرور الجديدة',
  Submit: 'إرسال',
  "The current password doesn't match": 'كلمة المرور الحالية غير صحيحة',
  'Password changed successfully': 'تم تغيير كلمة المرور بنجاح',

  // Two-factor
  'Two Factor Authentication': 'المصادقة الثنائية',
  'Add Your Account': 'أضف حسابك',
  'Use the QR code or setup key on your Google Authenticator app to add your account.':
    'استخدم رمز QR أو مفتاح الإعداد في تطبيق Google Authenticator لإضافة حسابك.',
  'Setup Key': 'مفتاح الإعداد',
  Copy: 'نسخ',
  'Copied to your clipboard!': 'تم النسخ إلى الحافظة!',
  'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.':
    'Google Authenticator تطبيق متعدد العوامل للأجهزة المحمولة، يولّد رموزًا مؤقتة تُستخدم أثناء التحقق بخطوتين. لاستخدام Google Authenticator، ثبّت تطبيق Google Authenticator على جهازك المحمول.',
  ' Download': ' تنزيل',
  'Enable 2FA Security': 'تفعيل أمان المصادقة الثنائية',
  'Disable 2FA Security': 'إيقاف أمان المصادقة الثنائية',
  'Enter 6-digit code from your two factor authenticator APP.':
    'أدخل الرمز المكوّن من 6 أرقام من تطبيق المصادقة الثنائية.',
  'Wrong verification code': 'رمز التحقق غير صحيح',
  'Two factor authenticator enabled successfully': 'تم تفعيل المصادقة الثنائية بنجاح',
  'Two factor authenticator disabled successfully': 'تم إيقاف المصادقة الثنائية بنجاح',
  'Verification successful': 'تم التحقق بنجاح',

  // Forgotten password
  'Recover Account': 'استعادة الحساب',
  'Enter your email or username below to receive a password reset verification code':
    'أدخل بريدك الإلكتروني أو اسم المستخدم أدناه لتصلك رسالة برمز إعادة تعيين كلمة المرور',
  'Enter your username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  'Enter username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  'Password reset email sent to': 'تم إرسال رسالة إعادة تعيين كلمة المرور إلى',
  'your email': 'بريدك الإلكتروني',
  'Password Verification': 'التحقق من كلمة المرور',
  'A 6 digits verification code sent to your email address': 'تم إرسال رمز تحقق من 6 أرقام إلى بريدك الإلكتروني',
  'Reset Password': 'إعادة تعيين كلمة المرور',
  'To Protect your account please provide a strong password.': 'لحماية حسابك يرجى إدخال كلمة مرور قوية.',
  'Enter password': 'أدخل كلمة المرور',
  'Confirm your password': 'أكّد كلمة المرور',
  "Couldn't find any account with this information": 'تعذّر العثور على حساب بهذه المعلومات',
  'Invalid verification code': 'رمز التحقق غير صالح',
};
