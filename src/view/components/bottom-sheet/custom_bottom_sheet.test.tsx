/*
 * Opens a floating sheet through the overlay store and checks that its content disappears, whether
 * the backdrop or a button inside the sheet closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderOnPhone } from '../../../test_support/render_page';
import { useOverlayClose } from '../overlay/overlay_close_context';
import { Overlay } from '../overlay/overlay_store';
import { CustomBottomSheet } from './custom_bottom_sheet';

function CloseButton() {
  const close = useOverlayClose();
  return (
    <Pressable onPress={close}>
      <Text>close</Text>
    </Pressable>
  );
}

// Nothing but the overlay host is needed on screen; it draws the sheets opened later.
beforeEach(() => {
  renderOnPhone(null);
});

// The store outlives a case, so a sheet left open would reach the next one.
afterEach(() => act(() => Overlay.closeAll()));

describe('CustomBottomSheet', () => {
  it.each([
    ['a tap on the dimmed page', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['a close button deep in its content', () => fireEvent.press(screen.getByText('close'))],
  ])('closes on %s', (_name, closeIt) => {
    act(() => {
      CustomBottomSheet.customBottomSheet(<CloseButton />, { isFloating: true });
    });
    closeIt();
    expect(screen.queryByText('close')).toBeNull();
  });
});
