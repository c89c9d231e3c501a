/*
 * Renders the card for entries parsed from JSON-like fields and checks the amount, the balance
 * after it and the transaction as they appear on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { Data } from '../../../data/model/commission_log/commission_log_response_model';
import { inEnglish } from '../../../test_support/in_english';
import { CommissionLogCard } from './commission_log_card';

/**
 * The given fields are spread last, so a case can replace a default as well as add amounts.
 */
const anEntry = (fields: Record<string, string>) =>
  Data.fromJson({
    trx: 'ABC123',
    details: 'Commission for a cash in',
    created_at: '2024-03-05T10:00:00.000000Z',
    ...fields,
  });

beforeEach(() => {
  inEnglish({});
});

// '2.5' must be padded to '2.50', while 'n/a' must pass through unchanged with the currency still
// appended. Amounts are strings.
it.each([
  [
    'a commission with two decimals and the stored currency',
    { amount: '2.5', post_balance: '1250.75' },
    '2.50 USD',
    '1250.75 USD',
  ],
  ['an amount that is no number as received', { amount: 'n/a', post_balance: '10' }, 'n/a USD', '10.00 USD'],
])('shows %s', (_name, fields, amount, balance) => {
  render(<CommissionLogCard entry={anEntry(fields)} currency="USD" />);
  expect(screen.getByText(amount)).toBeTruthy();
  expect(screen.getByText(balance)).toBeTruthy();
  expect(screen.getByText('ABC123')).toBeTruthy();
});
