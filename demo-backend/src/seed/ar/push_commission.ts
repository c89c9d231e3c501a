/** Arabic texts of the push_commission pages: English phrase (the app's key) → Arabic text. */
export const ar: Record<string, string> = {
  // Commission log cards
  TRX: 'رقم المعاملة',
  'Operation Type': 'نوع العملية',
  'Post Balance': 'الرصيد بعد العملية',
};
