/*
 * Checks the select field through its test id, the menu items it opens and the callback it fires.
 * Options are identified by their own text, while the screen shows their translation, so the cases
 * compare both sides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inEnglish } from '../../../test_support/in_english';
import { CustomDropDownWithTextField } from './custom_drop_down_with_text_field';

beforeEach(() => {
  // Gives each option a translation that differs from its own text, so a mix-up of the two makes a
  // case fail.
  inEnglish({ Male: 'Homme', Female: 'Femme' });
});

describe('CustomDropDownWithTextField', () => {
  it('takes the empty options out of the caller’s own list and offers the rest', () => {
    const list = ['Male', '', 'Female'];
    render(<CustomDropDownWithTextField selectedValue={null} list={list} onChanged={jest.fn()} />);
    // Looks at the very array passed as the prop, since the component removes the empty text in
    // place.
    expect(list).toEqual(['Male', 'Female']);
    fireEvent.press(screen.getByTestId('custom-drop-down-with-text-field'));
    const offered = screen.getAllByRole('menuitem');
    expect(offered).toHaveLength(2);
    expect(offered[0]).toHaveTextContent('Homme');
    expect(offered[1]).toHaveTextContent('Femme');
  });

  it('reports the chosen option’s own text, not its translation', () => {
    const onChanged = jest.fn();
    render(<CustomDropDownWithTextField selectedValue={null} list={['Male', 'Female']} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('custom-drop-down-with-text-field'));
    fireEvent.press(screen.getByText('Femme'));
    expect(onChanged).toHaveBeenCalledWith('Female');
  });

  // 'Male' is in the list and is shown through the table; 'Other' is not in it and must still
  // appear, unchanged.
  it.each([
    ['an option, translated', 'Male', 'Homme'],
    ['a value that is no option, as it stands', 'Other', 'Other'],
  ])('shows %s', (_case, selected, shown) => {
    render(<CustomDropDownWithTextField selectedValue={selected} list={['Male', 'Female']} onChanged={jest.fn()} />);
    expect(screen.getByTestId('custom-drop-down-with-text-field')).toHaveTextContent(shown);
  });
});
