/*
 * Presses the three choice inputs and checks what each hands to its onChanged callback. The check
 * boxes report one string made of index and new state, the radio tiles a bare index, and the
 * switch the value it was showing when pressed. What is chosen comes in through props, so each
 * case sets its starting state by the props it renders with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckBox } from './check_box/custom_check_box';
import { CustomRadioButton } from './radio_button/custom_radio_button';
import { CustomSwitch } from './switch/custom_switch';

const OPTIONS = ['Bank', 'Card', 'Cash'];

describe('CustomCheckBox', () => {
  // Each row holds the ticked texts, the text pressed and the expected report. 'Cash' is index 2
  // of OPTIONS, so pressing it gives '2_true' when nothing is ticked and '2_false' when it already
  // is.
  it.each([
    ['ticking the third option', [], 'Cash', '2_true'],
    ['unticking the third option', ['Cash'], 'Cash', '2_false'],
    ['ticking the first while another is ticked', ['Card'], 'Bank', '0_true'],
  ])('reports index and new state when %s', (_case, ticked, tapped, report) => {
    const onChanged = jest.fn();
    render(<CustomCheckBox selectedValue={ticked} list={OPTIONS} onChanged={onChanged} />);
    fireEvent.press(screen.getByText(tapped));
    expect(onChanged).toHaveBeenCalledWith(report);
  });

  it('shows the boxes the ticked list holds, and none without a list', () => {
    const { rerender } = render(<CustomCheckBox selectedValue={['Card']} list={OPTIONS} onChanged={jest.fn()} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Redrawing the same tree with null shows that the tick on 'Card' follows the prop and does
    // not linger from the first draw.
    rerender(<CustomCheckBox selectedValue={null} list={OPTIONS} onChanged={jest.fn()} />);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});

describe('CustomRadioButton', () => {
  it('reports the index of the tile chosen', () => {
    const onChanged = jest.fn();
    render(<CustomRadioButton selectedIndex={0} list={OPTIONS} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Cash'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('reports nothing for the tile already chosen', () => {
    const onChanged = jest.fn();
    render(<CustomRadioButton selectedIndex={1} list={OPTIONS} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Card'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomSwitch', () => {
  // A caller that wants the new state has to negate the report: a switch showing true reports true
  // when pressed.
  it.each([true, false])('showing %s reports that value, not the one it turns to', (value) => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={value} onChanged={onChanged} accessibilityLabel="Status" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(value);
  });
});

// An empty list must leave no wrapper view behind either, which is why the whole rendered tree is
// compared with null.
it.each([
  ['CustomCheckBox', <CustomCheckBox key="c" list={[]} onChanged={jest.fn()} />],
  ['CustomRadioButton', <CustomRadioButton key="r" selectedIndex={0} list={[]} onChanged={jest.fn()} />],
])('%s without options draws nothing', (_name, element) => {
  render(element);
  expect(screen.toJSON()).toBeNull();
});
