import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { inEnglish } from '../../../test_support/in_english';
import { CustomSnackBar } from './show_custom_snackbar';
import { SnackBarHost } from './snack_bar_host';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  inEnglish({});
});

afterEach(() => act(() => CustomSnackBar.dismiss()));

it('shows only the latest bar', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackBarHost />
    </SafeAreaProvider>,
  );
  act(() => CustomSnackBar.error(['Request Failed']));
  act(() => CustomSnackBar.success(['Saved']));

  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Request Failed')).toBeNull();
});
