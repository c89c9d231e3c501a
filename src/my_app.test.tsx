import { act, render, screen, waitFor } from '@testing-library/react-native';

import { UrlContainer } from './core/utils/url_container';
import { startUp } from './main';
import { MyApp } from './my_app';
import { fakeFonts } from './platform/fonts.fake';
import { closedPortUrl } from './test_support/local_server';
import { CustomSnackBar } from './core/utils/show_custom_snackbar';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the root before and after the typefaces', () => {
  it('draws the splash and runs its requests while the fonts load, and holds back text until they have', async () => {
    const release = fakeFonts.hold();
    UrlContainer.setBaseUrl(await closedPortUrl());
    // React Native's own fetch stand-in under this test renderer reaches no socket; a refused
    // connection is what the closed port would give.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const languages = await startUp();
    render(<MyApp languages={languages} />);

    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // The start-up requests fail here; their snack bar waits for the fonts.
    await waitFor(() => expect(CustomSnackBar.current()).not.toBeNull(), { timeout: 5000 });
    const bar = CustomSnackBar.current()!.text;
    expect(screen.queryByText(bar)).toBeNull();

    await act(async () => release());
    expect(screen.getByText(bar)).toBeTruthy();
  });
});
