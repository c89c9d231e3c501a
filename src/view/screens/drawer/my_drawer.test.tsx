/*
 * Checks which entries the drawer offers and how it opens, closes and hands over to the deletion
 * sheet. The entry filter is tested as a plain function; the other tests build real controllers
 * over in-memory preferences and call openDrawer as the dashboard would. Overlays and snack bars
 * live outside the rendered component, so they are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../core/utils/preference_store';
import { HomeController } from '../../../data/controller/dashboard/home_controller';
import { AppMenuController } from '../../../data/controller/menu/app_menu_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { HomeRepo } from '../../../data/repo/dashboard/home_repo';
import { MenuRepo } from '../../../data/repo/menu/menu_repo';
import { ApiClient } from '../../../data/services/api_service';
import { inEnglish } from '../../../test_support/in_english';
import { renderOnPhone } from '../../../test_support/render_page';
import { Overlay } from '../../components/overlay/overlay_store';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { visibleMenuEntries } from './menu_entries';
import { openDrawer } from './my_drawer';

/**
 * Labels in the order shown; toEqual compares order too, so moving an entry in the menu means
 * moving it here.
 */
const ALL = [
  'Profile',
  'Change Password',
  'Two Factor Authentication',
  'My QR Code',
  'Withdraw',
  'Withdraw History',
  'Transactions',
  'Language',
  'Privacy & Policy',
];

describe('the entries the drawer offers', () => {
  // Turning withdrawals off drops both labels that start with "Withdraw", leaving 7 of the 9;
  // without a language choice 8 remain.
  it.each([
    ['every module on', { withdrawOn: true, languageOn: true }, ALL],
    ['withdrawals off', { withdrawOn: false, languageOn: true }, ALL.filter((l) => !l.startsWith('Withdraw'))],
    ['no language choice', { withdrawOn: true, languageOn: false }, ALL.filter((l) => l !== 'Language')],
  ])('%s', (_name, modules, labels) => {
    expect(visibleMenuEntries(modules).map((e) => e.label)).toEqual(labels);
  });
});

/**
 * Builds a fresh pair of controllers for each test, sharing one ApiClient.
 */
async function controllers(prefs: Record<string, string | boolean> = {}) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  const api = new ApiClient(store);
  const home = new HomeController(new HomeRepo(api), api);
  // The agent's details are set directly, so no load is needed. The odd casing of the name lets
  // the card test see it change from "aBC DEF" to "Abc def".
  Object.assign(home, { username: 'abc', fullName: 'aBC DEF', mobile: '15550100001' });
  return { home, menu: new AppMenuController(new MenuRepo(api), new GeneralSettingRepo(api), api) };
}

beforeEach(() => {
  inEnglish({});
});
// The drawer module also remembers the last drawer it opened from one test to the next; closing
// every overlay keeps a left-over one from counting as open.
afterEach(() => {
  Overlay.closeAll();
  CustomSnackBar.dismiss();
});

describe('the drawer', () => {
  it('shows the agent as the card writes it', async () => {
    const { home, menu } = await controllers();
    renderOnPhone(null);
    act(() => void openDrawer(menu, home));
    expect(await screen.findByText('Abc def')).toBeTruthy();
    expect(screen.getByText('@abc')).toBeTruthy();
    expect(screen.getByText('+15550100001')).toBeTruthy();
  });

  it('opens once for two taps on the menu, and again after it was closed', async () => {
    const { home, menu } = await controllers();
    renderOnPhone(null);
    // Both calls run in one act, before React has drawn the first drawer, so the guard has to work
    // without waiting for a render.
    act(() => {
      openDrawer(menu, home);
      openDrawer(menu, home);
    });
    expect(await screen.findAllByTestId('my-drawer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.queryByTestId('my-drawer')).toBeNull();
    act(() => void openDrawer(menu, home));
    expect(screen.getAllByTestId('my-drawer')).toHaveLength(1);
  });

  it('opens on a new dashboard that took the place of the page over the old one, whose drawer stays open', async () => {
    const { home, menu } = await controllers();
    // Pages need keys of their own here, because a drawer is matched to the page on top by key.
    new MemoryNavigator('/bottom_nav_bar').install();
    renderOnPhone(null);
    let first!: ReturnType<typeof openDrawer>;
    act(() => void (first = openDrawer(menu, home)));
    // An entry's page opened over the drawer, then replaced by a fresh dashboard.
    act(() => {
      void Nav.toNamed('/two-factor-screen', false);
      Nav.offNamed('/bottom_nav_bar');
    });
    expect(screen.queryByTestId('my-drawer')).toBeNull();
    let second!: ReturnType<typeof openDrawer>;
    act(() => void (second = openDrawer(menu, home)));
    // Both dashboards have the same route name, so a new handle shows that the match is not made
    // by name. The first drawer is hidden with its page yet still counts as open.
    expect(second).not.toBe(first);
    expect(first.isOpen()).toBe(true);
    expect(screen.getAllByTestId('my-drawer')).toHaveLength(1);
  });

  it('"Delete Account" closes the drawer and opens the sheet with an empty field; an empty field sends nothing', async () => {
    const { home, menu } = await controllers();
    const deleteAccount = jest.spyOn(menu, 'deleteAccount');
    // Text left in the controller beforehand makes the later check for an empty field prove that
    // opening the sheet cleared it.
    menu.setPassword('left from before');
    renderOnPhone(null);
    act(() => void openDrawer(menu, home));
    fireEvent.press(await screen.findByText('Delete Account'));

    expect(screen.queryByTestId('my-drawer')).toBeNull();
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    expect(menu.passwordController).toBe('');
    // The password goes as typed: no capital first letter, no corrected word.
    const field = screen.getByTestId('delete-account-sheet').findByType(TextInput);
    expect([field.props.autoCapitalize, field.props.autoCorrect, field.props.secureTextEntry]).toEqual([
      'none',
      false,
      true,
    ]);
    // One press on the empty field has to give both the snack bar and the field's own message,
    // without reaching deleteAccount.
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(CustomSnackBar.current()?.text).toBe('Enter your password');
    expect(screen.getByText('Please fill out this field')).toBeTruthy();
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
