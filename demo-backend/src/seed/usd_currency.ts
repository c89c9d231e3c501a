/** The operator's one currency, as the answers that name a currency record describe it. */
export const USD_CURRENCY = {
  id: 1,
  currency_code: 'USD',
  currency_symbol: '$',
  currency_fullname: 'United States Dollar',
  currency_type: 1,
  rate: '1.00000000',
  is_default: 1,
  status: 1,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
};
