/*
 * Checks which parts of the set-up page appear for a given profile flag and set-up data. openPage
 * replaces the two loading methods on the controllers' prototypes, so the instances the page
 * receives are filled in memory, and then renders the route. The mocks have to be in place before
 * renderPage, because the page starts both loads itself after its first frame.
 */
import { screen } from '@testing-library/react-native';

import { ProfileController } from '../../../../data/controller/account/profile_controller';
import { TwoFactorController } from '../../../../data/controller/account/two_factor_controller';
import { TwoFactorCodeModel, TwoFactorData } from '../../../../data/model/two_factor/two_factor_code_model';
import { renderPage } from '../../../../test_support/render_page';

async function openPage({ codesOn, data }: { codesOn: boolean; data?: TwoFactorData }) {
  jest.spyOn(ProfileController.prototype, 'loadProfileInfo').mockImplementation(async function (
    this: ProfileController,
  ) {
    // The mock is a plain function so that `this` is the controller instance the page holds; an
    // arrow function would have no such instance to write to. The notify call then tells the page
    // to redraw.
    this.isTwoFactorEnabled = codesOn;
    this.notify();
  });
  jest.spyOn(TwoFactorController.prototype, 'get2FaCode').mockImplementation(async function (
    this: TwoFactorController,
  ) {
    this.twoFactorCodeModel = new TwoFactorCodeModel(undefined, undefined, 'success', undefined, data);
    this.notify();
  });
  await renderPage('/two-factor-setup-screen');
}

afterEach(() => jest.restoreAllMocks());

describe('the two-factor set-up page', () => {
  it('codes on: only the disable card, even with a QR address in the set-up data', async () => {
    await openPage({ codesOn: true, data: new TwoFactorData('data:image/png;base64,AAAA', 'SECRETKEY') });
    expect(screen.getByText('Disable 2FA Security')).toBeTruthy();
    expect(screen.queryByText('Enable 2FA Security')).toBeNull();
    expect(screen.queryByTestId('setup-key')).toBeNull();
  });

  it('codes off with set-up data: the QR image from memory only, the key and its copy button', async () => {
    await openPage({ codesOn: false, data: new TwoFactorData('data:image/png;base64,AAAA', 'SECRETKEY') });
    expect(screen.getByTestId('setup-key').props.children).toBe('SECRETKEY');
    expect(screen.getByTestId('copy-setup-key')).toBeTruthy();
    const qr = screen.getByTestId('network-image');
    expect([qr.props.accessibilityLabel, qr.props.memoryOnly]).toEqual(['data:image/png;base64,AAAA', true]);
    expect(screen.getByText('Enable 2FA Security')).toBeTruthy();
  });

  it('codes off without a QR address: no image, key or download paragraph', async () => {
    // The key is given but the address is not: the page hangs the whole block, key and image
    // alike, on the address.
    await openPage({ codesOn: false, data: new TwoFactorData(undefined, 'SECRETKEY') });
    expect(screen.getByText('Add Your Account')).toBeTruthy();
    expect(screen.queryByTestId('setup-key')).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByText('Enable 2FA Security')).toBeTruthy();
  });
});
