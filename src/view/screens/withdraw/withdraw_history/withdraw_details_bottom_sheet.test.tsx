/*
 * Checks the two functions that prepare the texts of the detail sheet, without rendering it.
 */
import { decodeObject } from '../../../../data/model/global/json/json_reader';
import { WithdrawHistoryData } from '../../../../data/model/withdraw/withdraw_history_response_model';
import { amountLinesOf, rejectReasonOf } from './withdraw_details_bottom_sheet';

/**
 * Goes through real JSON text and the model's own reader, so numbers, texts and absent fields
 * arrive as they would from a decoded reply. The spread comes last, so a case may replace the
 * default trx.
 */
const aWithdrawal = (fields: Record<string, unknown>) =>
  WithdrawHistoryData.fromJson(decodeObject(JSON.stringify({ trx: 'T1', ...fields })));

describe('the detail sheet', () => {
  it.each([
    ['rejected with a reason', { status: '3', admin_feedback: 'Wrong account number' }, 'Wrong account number'],
    ['rejected with an empty reason', { status: 3, admin_feedback: '' }, null],
    ['rejected without a reason', { status: '3' }, null],
    ['rejected with a note that is no text', { status: '3', admin_feedback: { a: 1 } }, null],
    ['approved, with a note', { status: '1', admin_feedback: 'Paid' }, null],
  ])('%s', (_name, fields, reason) => {
    expect(rejectReasonOf(aWithdrawal(fields))).toBe(reason);
  });

  it('shows what was asked less the charge, and what was received', () => {
    // Amount is a number while the other two are texts, so both forms must be formatted alike. The
    // expected second line ends in a space, and toEqual compares it exactly.
    const item = aWithdrawal({ amount: 100, charge: '2', final_amount: '98' });
    expect(amountLinesOf(item, 'USD', '$')).toEqual(['($100.00 - 2.00 USD)', 'USD 98.00 ']);
  });
});
