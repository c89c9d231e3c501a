/*
 * Tests the empty-list widget against an in-memory page stack and a window of known height, so the
 * back action and the spacing can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { NoDataWidget } from './no_data_widget';

describe('NoDataWidget', () => {
  it('goes back to the previous page with "Go Back "', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    // Puts a second page on the stack, so that going back has something to remove and leaves only
    // the first.
    void Nav.toNamed('/maintenance_screen');
    render(<NoDataWidget />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigator.names()).toEqual(['/splash_screen']);
  });

  it('runs its animation once and can hide the button', () => {
    render(<NoDataWidget isHideBackButton />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('animation-view')).toHaveProp('loop', false);
  });

  describe('on a screen 800 high', () => {
    let window: ScaledSize;
    beforeEach(() => {
      window = Dimensions.get('window');
      // The widget derives its margin from the window height, so a fixed 800 makes the expected
      // numbers exact.
      Dimensions.set({ window: { ...window, height: 800 }, screen: { ...window, height: 800 } });
    });
    // Dimensions is shared by the whole test file, so the old size is put back; `act` covers the
    // rerender this causes in a mounted widget.
    afterEach(() => act(() => Dimensions.set({ window, screen: window })));

    // 800 / 4 = 200 and 800 / 20 = 40: a larger divisor gives a smaller space.
    it.each([
      [4, 200],
      [20, 40],
    ])('with divisor %i keeps %i above and below its column', (margin, space) => {
      render(<NoDataWidget margin={margin} />);
      expect(screen.getByTestId('no-data-widget')).toHaveStyle({ marginVertical: space });
    });
  });
});
