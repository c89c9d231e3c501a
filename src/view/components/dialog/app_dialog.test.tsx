/*
 * Opens the fixed dialogs through the real overlay store and host, then answers them as a user
 * would. The store and the fake settings outlive a single test, so the settings are reset before
 * each one and open overlays are closed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppSettings } from '../../../platform/app_settings.fake';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../overlay/overlay_store';
import { AppDialog } from './app_dialog';

beforeEach(() => {
  fakeAppSettings.reset();
  render(<OverlayHost />);
});

afterEach(() => act(() => Overlay.closeAll()));

/**
 * The `act` wrapper lets the host draw the new dialog before the test starts looking for its
 * texts.
 */
function open(show: (dialog: AppDialog) => void): void {
  act(() => show(new AppDialog()));
}

describe('AppDialog', () => {
  it('the wrong-QR dialog stays open on a tap outside; only "Try Again" closes it', () => {
    open((d) => d.unaValableQrCode());
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('You Entered a Wrong Qr Code')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('You Entered a Wrong Qr Code')).toBeNull();
  });

  it.each([
    ['"App settings" opens the settings page', 'App settings', 1],
    ['"Cancel" only closes', 'Cancel', 0],
  ])('camera permission: %s', (_name, action, opened) => {
    open((d) => d.permissonQrCode());
    fireEvent.press(screen.getByText(action));
    // Both answers must leave no overlay behind; only the number of settings openings differs.
    expect(Overlay.count()).toBe(0);
    expect(fakeAppSettings.opened).toBe(opened);
  });
});
