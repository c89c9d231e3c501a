/** Arabic texts of the withdraw pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Saved methods
  'Withdraw Method': 'طريقة السحب',
  'Add New': 'إضافة جديد',
  'Choose a new withdraw method': 'اختر طريقة سحب جديدة',
  'Sorry! there are no withdraw methods available': 'عذرًا! لا توجد طرق سحب متاحة',
  Enabled: 'مفعّل',
  Disabled: 'معطّل',

  // Withdraw money
  'Add Method': 'إضافة طريقة',
  'Sorry! there are no withdraw method found': 'عذرًا! لم يتم العثور على طريقة سحب',
  'Please enter an amount': 'يرجى إدخال المبلغ',

  // Preview
  'Withdraw Preview': 'معاينة السحب',
  'Requested Amount': 'المبلغ المطلوب',
  'Withdraw Charge': 'رسوم السحب',
  'You Will Get': 'ستحصل على',
  'Your Balance Will Be': 'سيصبح رصيدك',

  // History
  'Transaction No.': 'رقم المعاملة',
  'Search by trx id': 'ابحث برقم المعاملة',
  Search: 'بحث',
  TRX: 'رقم المعاملة',
  Approved: 'مقبول',
  Rejected: 'مرفوض',
  Pending: 'قيد الانتظار',
  'Withdraw Info': 'معلومات السحب',
  'Trx Id': 'رقم المعاملة',
  Gateway: 'البوابة',
  'Reject Reason': 'سبب الرفض',

  // The back end's answers on this road
  'This withdraw method is disabled': 'طريقة السحب هذه معطّلة',
  'The selected withdraw method is invalid': 'طريقة السحب المحددة غير صالحة',
  'Withdrawal not found': 'لم يتم العثور على عملية السحب',
  'Withdrawal not found or already submitted': 'لم يتم العثور على عملية السحب أو تم إرسالها بالفعل',
  'Withdraw request sent successfully': 'تم إرسال طلب السحب بنجاح',
};
