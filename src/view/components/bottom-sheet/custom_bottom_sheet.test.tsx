/*
 * Opens a sheet through a mounted overlay host and checks that it disappears both on a backdrop
 * tap and when a nested button takes its close function from context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOverlayClose } from '../overlay/overlay_close_context';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../overlay/overlay_store';
import { CustomBottomSheet } from './custom_bottom_sheet';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function CloseButton() {
  const close = useOverlayClose();
  return (
    <Pressable onPress={close}>
      <Text>close</Text>
    </Pressable>
  );
}

beforeEach(() => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});

// Overlay is shared between the tests, so a sheet left open by a failed one would show up in the
// next.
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
