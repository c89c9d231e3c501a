/*
 * Checks three dashboard sections against a real HomeController that sits on an in-memory
 * preference store. The helper seeds the stored module switches and writes the fields the sections
 * read straight onto the controller, so no test here has to start a load. Each case then renders
 * one section and looks at the texts, buttons or banner it shows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MemoryPreferenceBackend, PreferenceStore } from '../../../../core/utils/preference_store';
import { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { HomeRepo } from '../../../../data/repo/dashboard/home_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { SettingsStore } from '../../../../data/services/settings_store';
import { inEnglish } from '../../../../test_support/in_english';
import { renderOnPhone } from '../../../../test_support/render_page';
import { KYCWarningSection } from './kyc_warning_section';
import { MainItemSection } from './main_item_section';
import { WithdrawSection } from './withdraw_section';

/**
 * The stored settings answer as JSON text. Both statuses are strings, '1' for on and '0' for off
 * in these cases, and each module is identified by its slug.
 */
const modules = (addMoney: string, withdraw: string) =>
  JSON.stringify({
    status: 'success',
    data: {
      module_setting: {
        agent: [
          { slug: 'add_money', status: addMoney },
          { slug: 'withdraw_money', status: withdraw },
        ],
      },
    },
  });

/** A controller that has read the given module switches, as it does before its first load. */
async function controllerWith(addMoney: string, withdraw: string) {
  const store = await PreferenceStore.open(
    new MemoryPreferenceBackend({ 'module-setting-key': modules(addMoney, withdraw) }),
  );
  const controller = new HomeController(new HomeRepo(new ApiClient(store)), new SettingsStore(store));
  // The flags come from the arguments and the sheet's list from the seeded store, so both follow
  // the same two switches. Anything but '0' sets a flag to true.
  Object.assign(controller, {
    addMoneyModuleOn: addMoney !== '0',
    withdrawModuleOn: withdraw !== '0',
    bottomSheetModuleList: controller.homeRepo.apiClient.getBottomSheetModuleList(),
    totalAddMoney: '1,500.00',
    totalWithdraw: '250.00',
  });
  return controller;
}

beforeEach(() => {
  inEnglish({});
});

describe('the funding modules on the dashboard', () => {
  it.each([
    ['both on', '1', '1', 'Add Money & Withdraw', ['Total Add Money', 'Total Withdraw']],
    ['only withdrawals on', '0', '1', 'Summary', ['Total Withdraw']],
    ['only add money on', '1', '0', 'Summary', ['Total Add Money']],
  ])('%s: the heading and the cards', async (_name, addMoney, withdraw, heading, cards) => {
    render(<WithdrawSection controller={await controllerWith(addMoney, withdraw)} />);
    expect(screen.getByText(heading)).toBeTruthy();
    // Filtering the two known labels catches a missing card and an extra one in a single
    // comparison. For '0' and '1' the first query gives null, which leaves ['Total Withdraw'].
    const labels = ['Total Add Money', 'Total Withdraw'].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(cards);
  });

  it.each([
    ['both on', '1', '1', ['Add Money', 'Add Money History', 'Withdraw Money', 'Withdraw History']],
    ['only withdrawals on', '0', '1', ['Withdraw Money', 'Withdraw History']],
  ])('%s: "See More" opens the sheet with the switched-on functions', async (_name, addMoney, withdraw, buttons) => {
    renderOnPhone(<MainItemSection controller={await controllerWith(addMoney, withdraw)} />);
    fireEvent.press(screen.getByText('See More'));
    // The tiles behind the sheet carry the same button test id, so the search has to stay inside
    // the sheet.
    const sheet = within(screen.getByTestId('more-options-sheet'));
    // Takes the first non-empty text of each button. The comparison also fixes the order: add
    // money functions before withdrawal ones.
    expect(
      sheet.getAllByTestId('circle-animated-button').map((b) => within(b).queryAllByText(/./)[0]?.props.children),
    ).toEqual(buttons);
  });

  it('leaves the fourth column empty when both modules are off', async () => {
    render(<MainItemSection controller={await controllerWith('0', '0')} />);
    expect(screen.queryByText('See More')).toBeNull();
    // The three fixed tiles remain; the fourth column is still laid out but holds no button.
    expect(screen.getAllByTestId('circle-animated-button')).toHaveLength(3);
  });
});

describe('the KYC banner', () => {
  // A null title means that no banner may appear. The loading case keeps kycVerified false, so
  // only isLoading can be what hides it.
  it.each([
    ['hidden while the first load runs', { isLoading: true, kycVerified: false }, null],
    ['hidden for a verified agent', { isLoading: false, kycVerified: true }, null],
    ['under review', { isLoading: false, kycVerified: false, kycPending: true }, 'Your KYC is under review'],
    ['not submitted', { isLoading: false, kycVerified: false, kycPending: false }, 'KYC Verification Required'],
  ])('%s', async (_name, state, title) => {
    // Object.assign returns the controller itself with the case's KYC state laid over it, not a
    // copy.
    const controller = Object.assign(await controllerWith('1', '1'), state);
    render(<KYCWarningSection controller={controller} />);
    if (title === null) expect(screen.queryByTestId('kyc-banner')).toBeNull();
    else expect(within(screen.getByTestId('kyc-banner')).getByText(title)).toBeTruthy();
  });
});
