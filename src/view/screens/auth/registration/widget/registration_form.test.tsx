/*
 * Tests the registration form against a real controller whose `signUpUser` is replaced by a spy,
 * so a valid form ends in a counted call rather than a request. One helper builds the controller,
 * renders the form and hands back the inputs. The first tests cover what the user sees: typing
 * settings, the password rules, the error texts and the sending. The nested group counts component
 * calls instead, to hold the form to narrow redraws on each keystroke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryPreferenceBackend, PreferenceStore } from '../../../../../core/utils/preference_store';
import { RegistrationController } from '../../../../../data/controller/auth/registration_controller';
import { GeneralSettingRepo } from '../../../../../data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../../../../data/repo/auth/signup_repo';
import { ApiClient } from '../../../../../data/services/api_service';
import { inEnglish } from '../../../../../test_support/in_english';
import * as rules from '../../../../components/password_rules/validation_widget';
import * as textField from '../../../../components/text-form-field/custom_text_field';
import { RegistrationForm } from './registration_form';

/**
 * The two switches are set on the controller before the render, so the form draws with them from
 * the start. The four inputs are told apart by their order on the page; the phone input has its
 * own test id and is not among them, so a new text field placed before or between these would
 * shift the names.
 */
async function openForm({ strong = true, needAgree = true } = {}) {
  inEnglish();
  const apiClient = new ApiClient(await PreferenceStore.open(new MemoryPreferenceBackend()));
  const controller = new RegistrationController(
    new GeneralSettingRepo(apiClient),
    new RegistrationRepo(apiClient),
    apiClient,
  );
  controller.checkPasswordStrength = strong;
  controller.needAgree = needAgree;
  const signUp = jest.spyOn(controller, 'signUpUser').mockResolvedValue();
  render(<RegistrationForm controller={controller} />);
  const [username, email, password, confirm] = screen.getAllByTestId('custom-text-field-input');
  return { controller, signUp, username, email, password, confirm };
}

/**
 * The async `act` lets promises started by the press settle before the test goes on to its checks.
 */
const tapSignUp = () => act(async () => fireEvent.press(screen.getByTestId('gradient-rounded-button')));

// Puts back the real components as well, since some tests spy on module exports that the other
// tests render.
afterEach(() => jest.restoreAllMocks());

describe('the registration form', () => {
  it('sends every text as typed: no capital first letter, no corrected word', async () => {
    const { username, email, password, confirm } = await openForm();
    for (const field of [username, email, password, confirm]) {
      expect([field.props.autoCapitalize, field.props.autoCorrect]).toEqual(['none', false]);
    }
  });

  it('shows the password rules only while the password field has focus', async () => {
    const { password } = await openForm();
    expect(screen.queryByTestId('password-rules')).toBeNull();
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'abc');
    // "abc" meets a single rule, so the count shows that the checklist follows the text and not
    // just the focus.
    expect(screen.getAllByTestId('rule-met')).toHaveLength(1);
    fireEvent(password, 'blur');
    expect(screen.queryByTestId('password-rules')).toBeNull();
  });

  it('never shows them when strong passwords are off', async () => {
    const { password } = await openForm({ strong: false });
    fireEvent(password, 'focus');
    expect(screen.queryByTestId('password-rules')).toBeNull();
  });

  it('names every field that fails, the empty phone under its box, and sends nothing', async () => {
    // Each input fails for one reason: "abcde" is one character short of six, the e-mail has no @,
    // "letters!!" has no number, and the confirmation differs by its capital L. The phone is left
    // untouched and so is empty.
    const { signUp, username, email, password, confirm } = await openForm();
    fireEvent.changeText(username, 'abcde');
    fireEvent.changeText(email, 'not-an-address');
    fireEvent.changeText(password, 'letters!!');
    fireEvent.changeText(confirm, 'Letters!!');
    await tapSignUp();
    for (const text of [
      'Username must be 6 character',
      'Enter valid email',
      'Enter your phone number',
      'Password must be contain 1 special character and number',
      "Password doesn't match",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(signUp).not.toHaveBeenCalled();
    // The phone error goes as soon as a digit is typed, without a second tap on the button.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '5550100');
    expect(screen.queryByText('Enter your phone number')).toBeNull();
  });

  it('sends once every field passes', async () => {
    // With consent switched off the box is not drawn at all, so these inputs alone decide.
    // "abcdef" has exactly the six characters asked for, and "pass1!" holds both a number and a
    // special character.
    const { signUp, username, email, password, confirm } = await openForm({ needAgree: false });
    expect(screen.queryByTestId('agree-box')).toBeNull();
    fireEvent.changeText(username, 'abcdef');
    fireEvent.changeText(email, 'a@b.co');
    fireEvent.changeText(screen.getByTestId('mobile-input'), '5550100');
    fireEvent.changeText(password, 'pass1!');
    fireEvent.changeText(confirm, 'pass1!');
    await tapSignUp();
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  describe('a keystroke redraws its field and what follows that text', () => {
    // Gives the labels of the fields drawn since the last clear, each once. It tells which fields
    // redrew, not how often.
    const labelsDrawn = (spy: jest.SpyInstance) => [...new Set(spy.mock.calls.map(([props]) => props.labelText))];

    it.each([
      ['the username', 0, 'x', 'Username'],
      ['the confirmation', 3, 'x', 'Confirm Password'],
      ['the password, and not the checklist while no rule flips', 2, 'ba', 'Password'],
    ])('%s', async (_case, index, typed, label) => {
      // The spies go in before the form renders. Swapping a component's function later would give
      // React a new type, and it would mount the field afresh.
      const fieldDrawn = jest.spyOn(textField, 'CustomTextField');
      const rulesDrawn = jest.spyOn(rules, 'ValidationWidget');
      const { password } = await openForm();
      // The checklist shows, for a password of one letter.
      fireEvent(password, 'focus');
      // Sets the start for the third case: going from "b" to "ba" meets no further rule, so the
      // checklist has no reason to redraw.
      fireEvent.changeText(password, 'b');
      const field = screen.getAllByTestId('custom-text-field-input')[index];
      // Forgets the draws of the mount, the focus and the first letter, while the spies stay in
      // place. What is counted below comes from the one keystroke.
      fieldDrawn.mockClear();
      rulesDrawn.mockClear();

      fireEvent.changeText(field, typed);

      expect(labelsDrawn(fieldDrawn)).toEqual([label]);
      expect(rulesDrawn).not.toHaveBeenCalled();
    });

    it('the password redraws the checklist when the key meets a rule', async () => {
      const rulesDrawn = jest.spyOn(rules, 'ValidationWidget');
      const { password } = await openForm();
      fireEvent(password, 'focus');
      fireEvent.changeText(password, 'b');
      rulesDrawn.mockClear();
      // The digit meets a second rule, so the count of met rules goes from one to two and the
      // checklist draws once more.
      fireEvent.changeText(password, 'b1');
      expect(rulesDrawn).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('rule-met')).toHaveLength(2);
    });

    it('the phone redraws no text field', async () => {
      const fieldDrawn = jest.spyOn(textField, 'CustomTextField');
      await openForm();
      fieldDrawn.mockClear();
      // The phone input is a bare `TextInput`, so no `CustomTextField` should draw. Checking its
      // value first proves that the keystroke did arrive.
      fireEvent.changeText(screen.getByTestId('mobile-input'), '5');
      expect(screen.getByTestId('mobile-input').props.value).toBe('5');
      expect(fieldDrawn).not.toHaveBeenCalled();
    });
  });
});
