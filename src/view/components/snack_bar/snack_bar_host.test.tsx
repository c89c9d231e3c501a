/*
 * Checks that a second snack bar replaces the first on screen instead of stacking with it.
 */
import { act, screen } from '@testing-library/react-native';

import { inEnglish } from '../../../test_support/in_english';
import { renderOnPhone } from '../../../test_support/render_page';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { SnackBarHost } from './snack_bar_host';

beforeEach(() => {
  inEnglish({});
});

// The current bar is held outside the rendered tree, so one left up would carry over into the next
// test.
afterEach(() => act(() => CustomSnackBar.dismiss()));

it('shows only the latest bar', () => {
  renderOnPhone(<SnackBarHost />);
  act(() => CustomSnackBar.error(['Request Failed']));
  act(() => CustomSnackBar.success(['Saved']));

  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Request Failed')).toBeNull();
});
