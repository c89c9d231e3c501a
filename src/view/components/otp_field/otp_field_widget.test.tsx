/*
 * Tests the code field through its single hidden input, checking both what the callback receives
 * and how many cells are filled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPFieldWidget } from './otp_field_widget';

/**
 * A filled cell has one child, its digit, and an empty cell has none, so six ones mean a full
 * code.
 */
const digitsPerCell = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-cell-${i}`).children.length);

describe('OTPFieldWidget', () => {
  it('reports the whole code typed so far at every digit', () => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    // `changeText` delivers the full text of the field, not the key just pressed, hence the
    // growing strings.
    for (const typed of ['1', '12', '123']) fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
  });

  it.each([
    ['six digits', '482913', '482913'],
    ['a message holding the code', 'Code: 482-913.', '482913'],
    ['more than six digits', '48291377', '482913'],
  ])('fills the cells from pasted %s', (_case, pasted, code) => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    // Non-digits are dropped before the cut to six: "Code: 482-913." gives 482913, and 48291377
    // loses its last two digits.
    fireEvent.changeText(screen.getByTestId('otp-input'), pasted);
    expect(onChanged).toHaveBeenCalledWith(code);
    expect(digitsPerCell()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('otp-input')).toHaveProp('value', code);
  });
});
