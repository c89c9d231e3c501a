/*
 * Checks that the nickname field loses no key, with the add controller as well as the edit
 * controller behind the same form. Each case types into the rendered field, then changes something
 * else on the controller and looks again at both the field and the controller's stored text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { messages } from '../../../../core/utils/messages';
import { AddWithdrawMethodController } from '../../../../data/controller/withdraw/add_withdraw_method_controller';
import { EditWithdrawMethodController } from '../../../../data/controller/withdraw/edit_withdraw_method_controller';
import type { WithdrawMethodFormController } from '../../../../data/controller/withdraw/withdraw_method_form_controller';
import { GlobalFormModel, GlobalKYCForm } from '../../../../data/model/global/form/global_kyc_form';
import { WithdrawMethod } from '../../../../data/model/withdraw/add_withdraw_method_response_model';
import type { AddWithdrawMethodRepo } from '../../../../data/repo/withdraw/add_withdraw_method_repo';
import type { EditWithdrawMethodRepo } from '../../../../data/repo/withdraw/edit_withdraw_method_repo';
import { WithdrawMethodFormFields } from './withdraw_method_form_fields';

/**
 * Stands in for a real page: it subscribes to the whole controller, so the form is also redrawn
 * from above when anything in the controller changes.
 */
function Page({ controller }: { controller: WithdrawMethodFormController }) {
  useController(controller);
  return <WithdrawMethodFormFields controller={controller} rowsKey="form" />;
}

/** One key at a time, each edit built on what the field shows, as a keyboard does. */
function typeKeys(input: ReturnType<typeof screen.getByTestId>, text: string) {
  // changeText carries the field's whole new text, not the single key, so each event is the shown
  // value plus one character. If the field failed to show the stored text, typing "ab" onto an
  // empty field would end as "b", which is what makes a lost update visible.
  for (const key of text) fireEvent.changeText(input, `${(input.props.value as string | undefined) ?? ''}${key}`);
}

/**
 * Queried afresh at each call, and the first match is the nickname because the form puts it above
 * the method's own rows, which may hold further inputs.
 */
const nicknameField = () => screen.getAllByTestId('custom-text-field-input')[0];

// The messages are set up once, before any case renders texts that may be looked up in them.
beforeAll(() => {
  messages.init({ en_US: { '': '' } });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A method with one required text field, so selecting it gives the add form a row it did not have
 * before.
 */
const wallet = () =>
  new WithdrawMethod(
    '2',
    'Mobile Wallet',
    new GlobalKYCForm([new GlobalFormModel('Number', 'number', 'required', undefined, [], 'text')]),
  );

describe('the nickname field', () => {
  it.each([
    ['adding', '', 'Family wallet', () => new AddWithdrawMethodController({} as AddWithdrawMethodRepo)],
    [
      'editing',
      'My salary account',
      'Y',
      () => {
        // The empty repository is enough because the case never loads or submits; a call to one of
        // its methods would throw.
        const c = new EditWithdrawMethodController({} as EditWithdrawMethodRepo);
        // Starts the field with text already in it, so the case expects "My salary accountY" after
        // one key.
        c.nicknameController = 'My salary account';
        return c;
      },
    ],
  ])('keeps every key while %s, after another control redraws too', (_case, start, typed, make) => {
    const controller = make();
    render(<Page controller={controller} />);
    typeKeys(nicknameField(), typed);
    expect(nicknameField().props.value).toBe(`${start}${typed}`);
    // The change comes from outside a field event, so act is needed to have the redraw finished
    // before the next check. Neither change concerns the nickname, hence the text must come
    // through untouched.
    act(() => {
      if (controller instanceof AddWithdrawMethodController) controller.setSelectedMethod(wallet());
      else controller.changeStatus();
    });
    expect(nicknameField().props.value).toBe(`${start}${typed}`);
    expect(controller.nicknameController).toBe(`${start}${typed}`);
  });
});
