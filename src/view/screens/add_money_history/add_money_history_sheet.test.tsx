/*
 * Checks what the deposit card and its detail sheet show for full, partial and nearly empty
 * deposits. The fixtures pass through JSON text and the app's own decoder, so absent fields take
 * the form the components meet in use. Both components are then rendered together from that one
 * deposit, and the tests look texts up across the pair.
 */
import { screen } from '@testing-library/react-native';

import { DepositsData } from '../../../data/model/add_money/add_money_history_response_model';
import { decodeObject } from '../../../data/model/global/json/json_reader';
import { inEnglish } from '../../../test_support/in_english';
import { renderOnPhone } from '../../../test_support/render_page';
import { AddMoneyHistoryBottomSheet } from './widget/add_money_history_bottom_sheet';
import { AddMoneyHistoryCard } from './widget/add_money_history_card';

/** A deposit as the answer sends it, read the way the app reads it. */
const read = (json: Record<string, unknown>) => DepositsData.fromJson(decodeObject(JSON.stringify(json)));
/**
 * The given fields are spread last, so they replace a default of the same name.
 */
const aDeposit = (fields: Record<string, unknown>) =>
  read({ id: 1, trx: 'DEP123', amount: '100', charge: '2.5', final_amount: '102.5', status: '2', ...fields });

/**
 * getByText fails on more than one match, so a text looked up that way must appear in just one of
 * the two: the card shows 100.00 USD, the sheet 102.50 USD.
 */
function show(deposit: DepositsData) {
  inEnglish();
  renderOnPhone(
    <>
      <AddMoneyHistoryCard deposit={deposit} currency="USD" onPressed={() => {}} />
      <AddMoneyHistoryBottomSheet deposit={deposit} currency="USD" currencySymbol="$" />
    </>,
  );
}

describe('a deposit', () => {
  it('shows its amount with the charge in the sheet, and its state on the card', () => {
    show(aDeposit({ gateway: { id: 2, name: 'Euro Bank Transfer' } }));
    expect(screen.getByText(' ($100.00 + 2.50)')).toBeTruthy();
    expect(screen.getByText('102.50 USD')).toBeTruthy();
    expect(screen.getByText('Euro Bank Transfer')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it.each([
    ['without a gateway', {}],
    ['with a gateway without name', { gateway: { id: 2 } }],
  ])('%s names the gateway "-----"', (_name, fields) => {
    show(aDeposit(fields));
    expect(screen.getByText('-----')).toBeTruthy();
  });

  it('left without amounts shows no "null"', () => {
    // Only the id is given, so the badge has to cope without a status as well; "Initiated" is what
    // it then shows.
    show(read({ id: 1 }));
    expect(screen.queryAllByText(/null/)).toEqual([]);
    expect(screen.getByText('Initiated')).toBeTruthy();
  });
});
