/*
 * Mounts CustomTextField and checks what reaches the inner TextInput as props, which of the eye,
 * label parts and error texts are drawn, and how fields inside a Form answer validate and reset.
 * Outside the form group each test renders one field alone, found by its test ID. In the form
 * group a Submit button passes the result of validate to a mock, so a test can compare the
 * returned boolean with the errors on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type RefObject } from 'react';
import { Pressable, Text, type TextInput } from 'react-native';

import { CustomTextField } from './custom_text_field';
import { Form, FormKey } from './form_validation';

/**
 * A function, so each call queries the current tree. The query throws on more than one match, so
 * tests with two fields use getAllByTestId instead.
 */
const input = () => screen.getByTestId('custom-text-field-input');

describe('CustomTextField password eye', () => {
  it('starts hidden and each tap on the eye switches between shown and hidden', () => {
    render(<CustomTextField labelText="Password" isPassword isShowSuffixIcon />);
    // The hidden state starts as true inside the field, and secureTextEntry is that state combined
    // with isPassword.
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('icon-eyeOff')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('icon-eye')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  // The eye needs both flags, and each row gives just one. The last column is the expected
  // secureTextEntry, which depends on isPassword alone: without an eye a password simply stays
  // hidden.
  it.each([
    ['a password field without the eye flag', { isPassword: true }, true],
    ['an ordinary field with the eye flag', { isShowSuffixIcon: true }, false],
  ])('has no eye as %s', (_case, props, hidden) => {
    render(<CustomTextField labelText="Password" {...props} />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(input()).toHaveProp('secureTextEntry', hidden);
  });

  // Both eye flags are set here, so the eye would be drawn if the caller's component did not come
  // first.
  it('puts the caller’s end component in place of the eye', () => {
    render(<CustomTextField labelText="Password" isPassword isShowSuffixIcon sufixIcon={<Text>end</Text>} />);
    expect(screen.getByText('end')).toBeOnTheScreen();
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });
});

describe('CustomTextField capitals and corrections', () => {
  // The last two columns are the expected autoCapitalize and autoCorrect. In the fourth row the
  // caller's 'words' beats the 'none' that sentAsTyped implies, while autoCorrect, not given,
  // still falls to false.
  it.each([
    ['a password field', { isPassword: true }, 'none', false],
    ['an e-mail field', { textInputType: 'email-address' as const }, 'none', false],
    ['a field sent as typed', { sentAsTyped: true }, 'none', false],
    ['a field whose caller says otherwise', { sentAsTyped: true, autoCapitalize: 'words' as const }, 'words', false],
    ['an ordinary field: the platform’s own', {}, undefined, undefined],
  ])('%s', (_case, props, capitalize, correct) => {
    render(<CustomTextField labelText="Field" {...props} />);
    expect([input().props.autoCapitalize, input().props.autoCorrect]).toEqual([capitalize, correct]);
  });
});

describe('CustomTextField action key', () => {
  it('moves the focus to the next field when one is given', () => {
    // The field calls nothing but focus() on this ref, so a bare mock is enough; the double cast
    // covers the rest of TextInput.
    const next = { current: { focus: jest.fn() } } as unknown as RefObject<TextInput>;
    render(<CustomTextField labelText="Email" nextFocus={next} />);
    fireEvent(input(), 'submitEditing');
    expect(next.current.focus).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextField label', () => {
  // The last two columns tell whether the information icon and the star are expected. LabelText
  // draws plain text when the field is not required, so an instruction alone shows neither.
  it.each([
    ['a required field with an instruction', { isRequired: true, instruction: 'As on your card' }, true, true],
    ['a required field', { isRequired: true }, false, true],
    ['a field that is not required, even with an instruction', { instruction: 'As on your card' }, false, false],
  ])('of %s', (_case, props, icon, star) => {
    render(<CustomTextField labelText="Name" {...props} />);
    expect(screen.queryByTestId('info-tooltip') !== null).toBe(icon);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  it('shows the instruction when its icon is tapped', () => {
    render(<CustomTextField labelText="Name" isRequired instruction="As on your card" />);
    expect(screen.queryByText('As on your card')).toBeNull();
    fireEvent.press(screen.getByTestId('info-tooltip'));
    expect(screen.getByText('As on your card')).toBeOnTheScreen();
  });
});

describe('CustomTextField in a form', () => {
  const required = (text: string) => (text === '' ? 'Please fill out this field' : null);

  // Neither field gets a value, so each keeps its own typed text, which starts empty and fails the
  // required check.
  function renderForm(formKey: FormKey, onValid: jest.Mock) {
    render(
      <Form formKey={formKey}>
        <CustomTextField labelText="Email" validator={required} />
        <CustomTextField labelText="Name" validator={required} />
        <Pressable onPress={() => onValid(formKey.validate())}>
          <Text>Submit</Text>
        </Pressable>
      </Form>,
    );
  }

  it('shows no error before the form is checked', () => {
    renderForm(new FormKey(), jest.fn());
    expect(screen.queryByText('Please fill out this field')).toBeNull();
  });

  it('checks every field at once and shows each field’s error below it', () => {
    const onValid = jest.fn();
    renderForm(new FormKey(), onValid);
    // Only Email gets text, so Email passes and Name fails: validate gives false and exactly one
    // error appears.
    fireEvent.changeText(screen.getAllByTestId('custom-text-field-input')[0], 'agent@example.com');
    fireEvent.press(screen.getByText('Submit'));
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(1);
  });

  it('clears the error once the text passes, and then validates', () => {
    const onValid = jest.fn();
    renderForm(new FormKey(), onValid);
    fireEvent.press(screen.getByText('Submit'));
    // Two errors prove that validate does not stop at the first failing field.
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(2);

    const [email, name] = screen.getAllByTestId('custom-text-field-input');
    // Once checked, a field runs its validator again in an effect when its text changes. Leaving
    // act flushes those effects, so the errors are gone before Submit is pressed again.
    act(() => {
      fireEvent.changeText(email, 'a');
      fireEvent.changeText(name, 'b');
    });
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(onValid).toHaveBeenLastCalledWith(true);
  });

  it('shows no error for fields emptied after a reset, until it is checked again', () => {
    const formKey = new FormKey();
    const onValid = jest.fn();
    // The caller holds the text here, so Done can empty the field without a typing event.
    function Emptied() {
      const [text, setText] = useState('typed');
      return (
        <Form formKey={formKey}>
          <CustomTextField labelText="Email" value={text} validator={required} />
          <Pressable onPress={() => onValid(formKey.validate())}>
            <Text>Submit</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // Submit left the field checked, though 'typed' passed. Without this reset the
              // change to '' would run the validator again and show the required text.
              formKey.reset();
              setText('');
            }}
          >
            <Text>Done</Text>
          </Pressable>
        </Form>
      );
    }
    render(<Emptied />);
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    // The reset clears the error and the checked state but leaves the field registered, so
    // validate still reaches it and now reads ''.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please fill out this field')).toBeOnTheScreen();
  });
});
