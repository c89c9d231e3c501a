/*
 * Joins the general phrases below with the dictionaries of the separate app areas into one flat
 * table from English phrase to Arabic text. The language list uses that table as the Arabic
 * entry's dictionary, and the language answer sends it out whole. Keys are exact strings, so case
 * and punctuation count: the "no data" sentence with an exclamation mark and the one without are
 * two entries. A key therefore has to change together with the English text in the app. Every area
 * module exports its dictionary under the same name, which is why each import is renamed.
 */
import { ar as account } from './ar/account';
import { ar as addMoney } from './ar/add_money';
import { ar as cashIn } from './ar/cash_in';
import { ar as drawer } from './ar/drawer';
import { ar as forms } from './ar/forms';
import { ar as history } from './ar/history';
import { ar as joining } from './ar/joining';
import { ar as pushCommission } from './ar/push_commission';
import { ar as withdraw } from './ar/withdraw';

/** The Arabic dictionary: English phrase (the app's key) → Arabic text. */
const shared: Record<string, string> = {
  // Request layer and snack bars
  'Something went wrong': 'حدث خطأ ما',
  'No internet connection': 'لا يوجد اتصال بالإنترنت',
  'No answer from the server. Check the history before you try again.':
    'لم يصل رد من الخادم. راجع السجل قبل أن تحاول مرة أخرى.',
  'Server Error': 'خطأ في الخادم',
  'Bad Response Format!': 'تنسيق الاستجابة غير صالح!',
  Unauthorized: 'غير مصرح',
  'Request Failed': 'فشل الطلب',
  'Request Success': 'تم الطلب بنجاح',
  Success: 'تم بنجاح',

  // Maintenance and empty states
  "We're Down For Maintenance": 'نحن متوقفون للصيانة',
  'Application is now undergoing maintenance and will be back soon': 'التطبيق قيد الصيانة حاليًا وسيعود قريبًا',
  'No Data Found': 'لم يتم العثور على بيانات',
  'Sorry! there are no data to show': 'عذرًا! لا توجد بيانات لعرضها',
  'Sorry there are no data to show': 'عذرًا، لا توجد بيانات لعرضها',
  RETRY: 'إعادة المحاولة',
  'Go Back': 'رجوع',

  // Names screen readers say for icon-only buttons
  Back: 'رجوع',
  Close: 'إغلاق',
  Menu: 'القائمة',
  Filter: 'تصفية',
  'Show password': 'إظهار كلمة المرور',
  'Change photo': 'تغيير الصورة',

  // Dialogs
  'Do you want to exit the app?': 'هل تريد الخروج من التطبيق؟',
  No: 'لا',
  Yes: 'نعم',
  Cancel: 'إلغاء',
  'App settings': 'إعدادات التطبيق',
  'Please Enable your Camera Permisson': 'يرجى تفعيل إذن الكاميرا',
  'You Entered a Wrong Qr Code': 'لقد أدخلت رمز QR غير صحيح',
  'Please scan the right user QR code for a seamless transaction':
    'يرجى مسح رمز QR الصحيح للمستخدم لإتمام المعاملة بسلاسة',
  'Try Again': 'حاول مرة أخرى',

  // Sign-in
  'Sign In': 'تسجيل الدخول',
  'to your Tallora account': 'إلى حسابك في Tallora',
  'Username or Email': 'اسم المستخدم أو البريد الإلكتروني',
  Password: 'كلمة المرور',
  'Forgot Password?': 'نسيت كلمة المرور؟',
  'Remember Me': 'تذكرني',
  "Don't have an account?": 'ليس لديك حساب؟',
  'Sign Up': 'إنشاء حساب',
  'Please fill out this field': 'يرجى ملء هذا الحقل',
  'Login failed,please try again': 'فشل تسجيل الدخول، يرجى المحاولة مرة أخرى',
  'Scan QR Code': 'مسح رمز QR',

  // Dashboard
  'Tap for Balance': 'اضغط لعرض الرصيد',
  'Your KYC is under review': 'وثائق التحقق من هويتك قيد المراجعة',
  'Thank you for submitting your KYC documents. Our team is currently reviewing the information.':
    'شكرًا لك على تقديم وثائق التحقق من الهوية. يقوم فريقنا حاليًا بمراجعة المعلومات.',
  'KYC Verification Required': 'التحقق من الهوية مطلوب',
  "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make any withdrawal request.":
    'يرجى تقديم معلومات التحقق من الهوية المطلوبة لتوثيق حسابك، وإلا فلن تتمكن من تقديم أي طلب سحب.',
  'Cash In': 'إيداع نقدي',
  Transactions: 'المعاملات',
  'Commission Log': 'سجل العمولات',
  Commission: 'عمولة',
  'See More': 'المزيد',
  'More Options': 'خيارات إضافية',
  'Add Money': 'إضافة أموال',
  'Add Money History': 'سجل إضافة الأموال',
  'Withdraw Money': 'سحب الأموال',
  'Withdraw History': 'سجل السحب',
  Insights: 'الإحصاءات',
  '( Last 7 days )': '( آخر 7 أيام )',
  'Total Cash Received': 'إجمالي النقد المستلم',
  'Total Cash out': 'إجمالي النقد المصروف',
  'Total Received': 'إجمالي المستلم',
  'Total Spent': 'إجمالي المصروف',
  'View Transactions': 'عرض المعاملات',
  'Add Money & Withdraw': 'إضافة الأموال والسحب',
  Summary: 'الملخص',
  'Total Add Money': 'إجمالي الأموال المضافة',
  'Total Withdraw': 'إجمالي السحب',

  // Latest transactions
  'Latest Transactions': 'أحدث المعاملات',
  'See All': 'عرض الكل',
  Details: 'التفاصيل',
  'Transaction ID': 'رقم المعاملة',
  Date: 'التاريخ',
  Amount: 'المبلغ',
  Charge: 'الرسوم',
  'Final Amount': 'المبلغ النهائي',
  'Remaining Balance': 'الرصيد المتبقي',

  // Drawer and account deletion
  Profile: 'الملف الشخصي',
  'Change Password': 'تغيير كلمة المرور',
  'Two Factor Authentication': 'المصادقة الثنائية',
  'My QR Code': 'رمز QR الخاص بي',
  Withdraw: 'سحب',
  Language: 'اللغة',
  'Privacy & Policy': 'الخصوصية والسياسة',
  'Delete Account': 'حذف الحساب',
  logout: 'تسجيل الخروج',
  'Sign Out Successfully': 'تم تسجيل الخروج بنجاح',
  'Delete your Account': 'احذف حسابك',
  'You will lose all of your data by deleting your account. This action cannot be undone.':
    'ستفقد جميع بياناتك عند حذف حسابك. لا يمكن التراجع عن هذا الإجراء.',
  'Type your password': 'اكتب كلمة المرور',
  'Enter your password': 'أدخل كلمة المرور',

  // Language page
  Confirm: 'تأكيد',
  English: 'الإنجليزية',
  Arabic: 'العربية',
};

/**
 * Built once, when the module loads, as a new object, so the source dictionaries stay unchanged.
 * Where two parts hold the same key, the later spread wins without any error: a "Withdraw" key in
 * the withdraw part would replace the shared one. Order matters only for such repeated keys. A new
 * area dictionary has no effect until it is imported and spread here. The language answer passes
 * this same object on rather than a copy, so changing an entry at run time would show in every
 * later Arabic answer.
 */
export const arabicTranslations: Record<string, string> = {
  ...shared,
  ...history,
  ...cashIn,
  ...addMoney,
  ...drawer,
  ...withdraw,
  ...forms,
  ...joining,
  ...account,
  ...pushCommission,
};
