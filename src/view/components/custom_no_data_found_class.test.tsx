/*
 * Exercises the offline form of the screen by pressing RETRY with the fake network switched on or
 * off, then comparing the recorded `onChanged` calls with the expected list.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import { fakeNetwork } from '../../platform/network.fake';
import { NoDataOrInternetScreen } from './custom_no_data_found_class';

describe('NoDataOrInternetScreen retry', () => {
  afterEach(() => {
    // The fake network is shared between tests, so the connected state is put back for whichever
    // runs next.
    fakeNetwork.connected = true;
  });

  it.each([
    ['reports a connection once the device has one', true, [[true]]],
    ['does nothing while the device is still offline', false, []],
  ])('%s', async (_name, connected, calls) => {
    fakeNetwork.connected = connected;
    const onChanged = jest.fn();
    const screen = render(<NoDataOrInternetScreen isNoInternet onChanged={onChanged} />);
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(onChanged.mock.calls).toEqual(calls));
  });
});
