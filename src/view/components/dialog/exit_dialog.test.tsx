/*
 * Checks each way of answering the exit question. Every test starts with the dialog already open
 * and a fresh exit counter, and the counter shows whether the app was really asked to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeAppExit } from '../../../platform/app_exit.fake';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../overlay/overlay_store';
import { showExitDialog } from './exit_dialog';

/**
 * Held in one place because the closing tests prove the dialog is gone by the absence of this
 * text.
 */
const QUESTION = 'Do you want to exit the app?';

beforeEach(() => {
  fakeAppExit.reset();
  render(<OverlayHost />);
  act(() => {
    showExitDialog();
  });
});

afterEach(() => act(() => Overlay.closeAll()));

describe('showExitDialog', () => {
  it('"Yes" closes the app', () => {
    fireEvent.press(screen.getByText('Yes'));
    expect(fakeAppExit.calls).toBe(1);
  });

  // Three different routes, one expected outcome: the question disappears and the exit counter
  // stays at 0.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the back action', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes the dialog and keeps the app open', (_name, answer) => {
    answer();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(fakeAppExit.calls).toBe(0);
  });
});
