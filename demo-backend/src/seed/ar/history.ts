/** Arabic texts of the history pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Transaction history
  'Transaction Type': 'نوع المعاملة',
  'Operation Type': 'نوع العملية',
  'History From': 'السجل منذ',
  'Transaction No.': 'رقم المعاملة',
  'Enter transaction no.': 'أدخل رقم المعاملة',
  Search: 'بحث',
  'Cash In': 'إيداع نقدي',
  'Add Money': 'إضافة أموال',
  Withdraw: 'سحب',
  Commission: 'عمولة',
  'All Type': 'كل الأنواع',
  Plus: 'إضافة',
  Minus: 'خصم',
  'All Operations': 'كل العمليات',
  '7 days': '7 أيام',
  '15 days': '15 يومًا',
  '1 month': 'شهر واحد',
  '3 months': '3 أشهر',
  '6 months': '6 أشهر',
  '1 year': 'سنة واحدة',

  // Own QR code
  'QR Code': 'رمز QR',
  'Effortlessly Share and Transact with QR Codes': 'شارك وتعامل بسهولة باستخدام رموز QR',
  Download: 'تنزيل',
  Downloading: 'جارٍ التنزيل',
  Share: 'مشاركة',
  'File saved at: ': 'تم حفظ الملف في: ',
  'The QR code could not be downloaded': 'تعذّر تنزيل رمز QR',
  'The file could not be saved': 'تعذّر حفظ الملف',

  // Scanner
  'QR Scan': 'مسح رمز QR',
  'Scan Qr code from your website ': 'امسح رمز QR من موقعك ',
  Dashboard: 'لوحة التحكم',
  'No permission found': 'لم يتم العثور على إذن',
  'Invalid QR code': 'رمز QR غير صالح',
};
