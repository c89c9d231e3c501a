/*
 * Drives the hidden text input and reads the result from the six cells and the `onChanged` calls.
 * Each `changeText` passes the input's whole text, as React Native does, not just the new
 * character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { OTPFieldWidget } from './otp_field_widget';

/**
 * A filled cell has one child and an empty one none.
 */
const digitsPerCell = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-cell-${i}`).children.length);

describe('OTPFieldWidget', () => {
  it('reports the whole code typed so far at every digit', () => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    for (const typed of ['1', '12', '123']) fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
  });

  // Non-digits are dropped before the cut to six, so "Code: 482-913." gives 482913 and 48291377
  // loses its last two digits.
  it.each([
    ['six digits', '482913', '482913'],
    ['a message holding the code', 'Code: 482-913.', '482913'],
    ['more than six digits', '48291377', '482913'],
  ])('fills the cells from pasted %s', (_case, pasted, code) => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), pasted);
    expect(onChanged).toHaveBeenCalledWith(code);
    expect(digitsPerCell()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('otp-input')).toHaveProp('value', code);
  });

  // After "12" the next cell is 2. With six digits typed there is no cell 6, so the focus stays on
  // 5.
  it.each([
    ['by default: the filled cells and the next one', false, '12', [0, 1, 2]],
    ['plain: only the cell in focus', true, '12', [2]],
    ['plain and full: the last cell', true, '123456', [5]],
  ])('outlines %s in the primary colour', (_case, plain, typed, outlined) => {
    render(<OTPFieldWidget plain={plain} onChanged={jest.fn()} />);
    // Without focus the next cell would not be outlined, and in plain mode none would.
    fireEvent(screen.getByTestId('otp-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    const primary = Array.from({ length: 6 }, (_, i) => i).filter(
      (i) => StyleSheet.flatten(screen.getByTestId(`otp-cell-${i}`).props.style).borderColor === MyColor.primaryColor,
    );
    expect(primary).toEqual(outlined);
  });

  // The fade is caught at its start, where opacity is 0; plain digits have no opacity set at all.
  it.each([
    ['fade in by default', false, 0],
    ['show at once when plain', true, undefined],
  ])('digits %s', (_case, plain, opacity) => {
    render(<OTPFieldWidget plain={plain} onChanged={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '7');
    expect(StyleSheet.flatten(screen.getByText('7').props.style).opacity).toBe(opacity);
  });
});
