/** Arabic texts of the cash_in pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // One-time-code page
  'OTP Verification': 'التحقق من رمز OTP',
  'Enter 6 digit verification code': 'أدخل رمز التحقق المكون من 6 أرقام',
  'sent to your': 'المرسل إلى',
  Phone: 'الهاتف',
  email: 'البريد الإلكتروني',
  Resending: 'جارٍ إعادة الإرسال',
  'Resend code': 'إعادة إرسال الرمز',
  'Resend code in': 'إعادة إرسال الرمز خلال',
  Sec: 'ثانية',
  Submit: 'إرسال',
  "Otp field can't be empty": 'لا يمكن أن يكون حقل الرمز فارغًا',
  'Email Verification Success': 'تم التحقق بنجاح',
  'Email Verification Failed': 'فشل التحقق',
  'Resend the code successfully': 'تمت إعادة إرسال الرمز بنجاح',
  'Failed to resend code': 'فشلت إعادة إرسال الرمز',

  // Cash-in page
  'Username or Number': 'اسم المستخدم أو الرقم',
  'Enter amount': 'أدخل المبلغ',
  Limit: 'الحد',
  'Select OTP': 'اختر طريقة OTP',
  Email: 'البريد الإلكتروني',
  Sms: 'رسالة نصية',
  'Scan QR Code': 'مسح رمز QR',
  'Valid user for cash in': 'مستخدم صالح للإيداع النقدي',
  "User doesn't exists": 'المستخدم غير موجود',
  'Enter username or email': 'أدخل اسم المستخدم أو البريد الإلكتروني',
  'Enter Amount': 'أدخل المبلغ',

  // The back end's answers on this road
  'Verification code sent to your email': 'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
  'Verification code sent to your phone': 'تم إرسال رمز التحقق إلى هاتفك',
  'Verification code sent again': 'تم إرسال رمز التحقق مرة أخرى',
  'Transaction completed successfully': 'تمت المعاملة بنجاح',
  'Invalid verification code': 'رمز التحقق غير صحيح',
  'Invalid action or the transaction has already been completed': 'عملية غير صالحة أو أن المعاملة اكتملت بالفعل',
  'User not found': 'المستخدم غير موجود',
  'Insufficient balance': 'الرصيد غير كافٍ',
  'Please select a valid OTP type': 'يرجى اختيار طريقة OTP صالحة',
  'The amount must be a number greater than 0': 'يجب أن يكون المبلغ رقمًا أكبر من 0',
};
