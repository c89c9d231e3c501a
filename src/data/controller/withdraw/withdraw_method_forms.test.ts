/*
 * Drives the add and edit controllers against a demo back end started anew for each test, and
 * checks what they send, show and leave on the page stack. `signedIn` builds the app and points
 * the base URL at that server; `adding` and `editing` then load a controller on it. Outcomes are
 * read from the controller's fields, the snack bar, the page stack and the back end's own state.
 * Cases about options or status alone pass an empty object as the repo.
 */
import { savedMethodsOf } from '../../../../demo-backend/src/seed/withdraw_methods';
import type { RouteName } from '../../../core/route/route_names';
import { UrlContainer } from '../../../core/utils/url_container';
import { aPickedFile } from '../../../platform/document_picker.fake';
import { appFixture } from '../../../test_support/app_fixture';
import { type DemoBackEnd, signInOn, startDemoBackEnd } from '../../../test_support/demo_back_end';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { GlobalFormModel, GlobalKYCForm } from '../../model/global/form/global_kyc_form';
import { WithdrawMethod } from '../../model/withdraw/add_withdraw_method_response_model';
import { AddWithdrawMethodRepo } from '../../repo/withdraw/add_withdraw_method_repo';
import { EditWithdrawMethodRepo } from '../../repo/withdraw/edit_withdraw_method_repo';
import { AddWithdrawMethodController } from './add_withdraw_method_controller';
import { EditWithdrawMethodController, PICK_FILE_AGAIN } from './edit_withdraw_method_controller';
import { NICKNAME_EMPTY } from './withdraw_method_form_controller';

/**
 * Replaced before each test, so `saves()` lists the requests of the running test only.
 */
let demo: DemoBackEnd;
/** The saves the back end was sent: its POST requests. */
const saves = () => demo.seen.filter((request) => request.startsWith('POST ')).map((request) => request.slice(5));

beforeEach(async () => {
  demo = await startDemoBackEnd();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts `page` above the bottom bar page, so a save that replaces the top page can be told from one
 * that adds a page. The page gets no argument because the tests hand the id to the controller
 * themselves.
 */
async function signedIn(agentId = 1, page: RouteName = '/add_withdraw_method_screen') {
  const fixture = await appFixture({ page: '/bottom_nav_bar' });
  fixture.navigator.push(page, { arg: undefined as never, from: '/bottom_nav_bar' });
  signInOn(demo.server, agentId);
  UrlContainer.setBaseUrl(demo.url);
  return fixture;
}

/**
 * Gives -1 for a name that isn't shown. Positions belong to the fields shown at that moment, so
 * look the name up again after another method is chosen.
 */
const named = (c: { formFields: GlobalFormModel[] }, name: string) => c.formFields.findIndex((f) => f.name === name);

describe('adding a withdrawal method', () => {
  async function adding() {
    const fixture = await signedIn();
    const controller = new AddWithdrawMethodController(new AddWithdrawMethodRepo(fixture.apiClient));
    await controller.loadData();
    return { ...fixture, controller };
  }

  it('offers the placeholder first, then the operator methods', async () => {
    const { controller } = await adding();
    expect(controller.withdrawMethodList.map((m) => m.name)).toEqual([
      'Select One',
      'Bank Transfer',
      'Mobile Wallet',
      'Cash Pickup',
    ]);
    // The placeholder carries the id '-1' and no fields, so the form check has nothing to refuse
    // while it is chosen.
    expect(controller.selectedMethod.id).toBe('-1');
    expect(controller.formFields).toEqual([]);
  });

  // A repeated option is kept at its first place: A, B, A becomes "Select One", A, B. An option
  // already called "Select One" is not joined by a second one.
  it.each([
    ['A, B, A', ['A', 'B', 'A'], ['Select One', 'A', 'B']],
    ['"Select One" and X', ['Select One', 'X'], ['Select One', 'X']],
  ])('shows a select of options %s with one "Select One", chosen', (_case, options, shown) => {
    const controller = new AddWithdrawMethodController({} as AddWithdrawMethodRepo);
    const field = new GlobalFormModel('Bank', 'bank', 'required', undefined, options, 'select');
    // A select without options is expected to vanish: two fields go in and one entry comes out.
    const empty = new GlobalFormModel('None', 'none', 'required', undefined, [], 'select');
    controller.setSelectedMethod(new WithdrawMethod('4', 'M', new GlobalKYCForm([field, empty])));
    expect(controller.formFields.map((f) => [f.options, f.selectedValue])).toEqual([[shown, 'Select One']]);
  });

  it('keeps typed values of a method chosen again while its selects go back to "Select One"', async () => {
    const { controller } = await adding();
    // The first entry is the placeholder, so it is skipped.
    const [, bank, wallet] = controller.withdrawMethodList;
    controller.setSelectedMethod(bank);
    controller.changeSelectedValue('John', named(controller, 'Account Holder'));
    controller.changeSelectedValue('City Bank', named(controller, 'Bank Name'));
    controller.setSelectedMethod(wallet);
    // The same method object is chosen a second time, which shows what outlives a change of
    // method: the typed 'John' does, the picked 'City Bank' does not.
    controller.setSelectedMethod(bank);
    expect(controller.formFields[named(controller, 'Account Holder')].selectedValue).toBe('John');
    expect(controller.formFields[named(controller, 'Bank Name')].selectedValue).toBe('Select One');
  });

  // The nickname is empty in both cases, so the order of the checks decides the message. With the
  // form incomplete `save` returns on the form's errors and never reaches the nickname.
  it.each([
    ['the form check before the nickname check', '', true, 'Wallet Provider is required'],
    ['the nickname when the form is complete', '', false, NICKNAME_EMPTY],
  ])('names %s and sends nothing', async (_case, nickname, leaveFormEmpty, message) => {
    const { controller } = await adding();
    controller.setSelectedMethod(controller.withdrawMethodList[2]);
    if (!leaveFormEmpty) {
      // Filled by position: 0 is the provider select and 1 the field after it.
      controller.changeSelectedValue('QuickPay', 0);
      controller.changeSelectedValue('+1 555', 1);
    }
    controller.setNickname(nickname);
    await controller.submitData();
    expect(saves()).toEqual([]);
    expect(CustomSnackBar.current()?.text).toContain(message);
  });

  // With no fields to check and a nickname given, nothing in the controller holds this save back.
  // The refusal comes from the back end, and `save` leaves the page only on an 'ok' answer.
  it('sends the placeholder id as method and currency and keeps the page on the refusal', async () => {
    const { controller, navigator } = await adding();
    controller.setNickname('Nick');
    await controller.submitData();
    expect(saves()).toEqual(['/api/agent/withdraw/add-method']);
    expect(CustomSnackBar.current()?.text).toBe('The selected method id is invalid.');
    expect(navigator.names().at(-1)).toBe('/add_withdraw_method_screen');
  });

  it('saves once for two taps and replaces itself with the methods list', async () => {
    const { controller, navigator } = await adding();
    controller.setSelectedMethod(controller.withdrawMethodList[3]);
    controller.setNickname('Pickup near home');
    controller.changeSelectedValue('Port City', named(controller, 'Pickup City'));
    // The file is set on the field directly, without going through the picker.
    controller.formFields[named(controller, 'ID Document')].file = aPickedFile('id.png', 'PNG');
    // Both calls start before either is answered. `save` raises `isSubmitting` before it awaits
    // the request, so the second call returns without sending.
    await Promise.all([controller.submitData(), controller.submitData()]);
    expect(saves()).toHaveLength(1);
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/withdraw_method_screen']);
    // `agents[0]` is the agent signed in by default, and a new method lands at the end of that
    // agent's list.
    const added = savedMethodsOf(demo.state, demo.state.agents[0]).at(-1)!;
    expect([added.name, added.method_id, added.user_data[0]]).toEqual([
      'Pickup near home',
      3,
      { name: 'Pickup City', type: 'text', value: 'Port City' },
    ]);
    // The flag is lowered in a `finally`, so it also falls after the page has been left.
    expect(controller.isSubmitting).toBe(false);
  });
});

describe('editing a withdrawal method', () => {
  async function editing(id = '1') {
    const fixture = await signedIn(1, '/withdraw_method_edit_screen');
    const controller = new EditWithdrawMethodController(new EditWithdrawMethodRepo(fixture.apiClient));
    await controller.loadData(id);
    return { ...fixture, controller };
  }

  it('starts every field kind from its saved value', async () => {
    const { controller } = await editing('1');
    // A checkbox field is read as its list of ticked options, any other kind as a pair: the
    // selected value and the text in its text controller.
    const value = (name: string) => {
      const f = controller.formFields[named(controller, name)];
      return f.type === 'checkbox' ? f.checkboxSelection : [f.selectedValue, f.textController.text];
    };
    expect(controller.nicknameController).toBe('My salary account');
    expect(controller.methodStatus).toBe('1');
    expect(value('Bank Name')).toEqual(['Harbour Bank', '']);
    // A select that has a saved value gets no placeholder among its options.
    expect(controller.formFields[named(controller, 'Bank Name')].options).not.toContain('Select One');
    expect(value('Account Number')).toEqual(['4400123987', '']);
    expect(value('Account Type')).toEqual(['Savings', '']);
    expect(value('Payout Days')).toEqual(['Monday', 'Friday']);
    // Date kinds fill both halves of the pair, while text and select fields leave the text
    // controller empty.
    expect(value('Account Opened')).toEqual(['14 Mar 2019', '14 Mar 2019']);
    expect(value('Last Checked')).toEqual(['02 Jan 2024 - 04:15:00 PM', '02 Jan 2024 - 04:15:00 PM']);
  });

  // Saved entries are matched to the field by name without regard to case. With bank = A followed
  // by BANK = B the later entry wins, so the field starts at B.
  it.each([
    [
      'the last of two saved entries of one name wins, in any case',
      [
        ['bank', 'A'],
        ['BANK', 'B'],
      ],
      'B',
    ],
    ['no saved entry gives "Select One"', [], 'Select One'],
    ['an empty saved value gives "Select One"', [['Bank', '']], 'Select One'],
    ['a saved value outside the options stays', [['Bank', 'Gone Bank']], 'Gone Bank'],
  ])('select fields: %s', (_case, saved, expected) => {
    const controller = new EditWithdrawMethodController({} as EditWithdrawMethodRepo);
    const field = new GlobalFormModel('Bank', 'bank', 'required', undefined, ['A', 'B', 'A'], 'select');
    // Only the parts of an answer that these cases need are given, hence the cast.
    controller.loadForm({
      withdrawMethod: {
        name: 'n',
        userData: saved.map(([name, value]) => ({ name, type: 'select', value })),
        withdrawMethod: { form: new GlobalKYCForm([field]) },
      },
    } as never);
    expect(controller.formFields[0].selectedValue).toBe(expected);
    // The repeated A is reduced to one here too, whatever value was saved.
    expect(controller.formFields[0].options.filter((o) => o === 'A')).toHaveLength(1);
  });

  it('asks for a required saved file again and names it until one is picked', async () => {
    const { controller } = await editing('3');
    const file = named(controller, 'ID Document');
    // The saved file does not come back as a value: the field is empty and flagged until a new
    // file is picked, so the required check stops the save.
    expect([controller.formFields[file].selectedValue, controller.mustPickAgain(file)]).toEqual([undefined, true]);
    await controller.submitData();
    expect(saves()).toEqual([]);
    expect(CustomSnackBar.current()?.text).toBe('ID Document is required');
    expect(PICK_FILE_AGAIN).toBe('Please choose this file again');
  });

  // A status of 'null' needs two taps to reach '1': the first gives '0', the second '1'.
  it.each([
    ['1', ['0'], '0'],
    ['null', ['0', '1'], '1'],
  ])('status %s: taps go through %j', (start, seen, sent) => {
    const controller = new EditWithdrawMethodController({} as EditWithdrawMethodRepo);
    controller.methodStatus = start;
    // One tap for each expected entry, reading the status right after it.
    const after = seen.map(() => (controller.changeStatus(), controller.methodStatus));
    expect(after).toEqual(seen);
    expect(controller.methodStatus).toBe(sent);
  });

  it('saves untouched values unchanged with the new status, once for two taps, and replaces itself with the list', async () => {
    const { controller, navigator } = await editing('1');
    // Taken as text before the save, so a later change to the stored object can't alter it.
    // Comparing text also catches a changed order of entries.
    const before = JSON.stringify(savedMethodsOf(demo.state, demo.state.agents[0])[0].user_data);
    controller.changeStatus();
    controller.setNickname('Salary');
    await Promise.all([controller.submitData(), controller.submitData()]);
    expect(saves()).toEqual(['/api/agent/withdraw/method/update']);
    const saved = savedMethodsOf(demo.state, demo.state.agents[0])[0];
    // The controller holds the status as text, the back end stores it as the number 0.
    expect([saved.name, saved.status, JSON.stringify(saved.user_data)]).toEqual(['Salary', 0, before]);
    expect(navigator.names()).toEqual(['/bottom_nav_bar', '/withdraw_method_screen']);
  });

  it("shows only the empty nickname for another agent's method", async () => {
    // Method 4 is not one of agent 1's, so the back end answers that it was not found and the form
    // stays empty.
    const { controller } = await editing('4');
    expect([controller.formFields.length, controller.nicknameController]).toEqual([0, '']);
    expect(CustomSnackBar.current()?.text).toBe('Withdraw method not found');
  });
});
