/*
 * Checks how the balance pill sizes its text: full size when it fits, smaller when it does not,
 * and full size again for a new balance. The test renderer measures nothing, so the helper sends
 * layout events with chosen widths to stand for the platform's measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryPreferenceBackend, PreferenceStore } from '../../../../core/utils/preference_store';
import { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { HomeRepo } from '../../../../data/repo/dashboard/home_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { SettingsStore } from '../../../../data/services/settings_store';
import { inEnglish } from '../../../../test_support/in_english';
import { BalancePillView } from './balance_pill_view';

beforeAll(() => inEnglish());

// The balance is laid out, faded out and out of screen readers' reach, before its first showing.
const balanceText = () => screen.getByTestId('balance-pill-balance', { includeHiddenElements: true });

/** The pill for `balance`, its text laid out at full size as the platform would. */
async function pillMeasuring(balance: string, naturalWidth: number) {
  // A memory backend gives each pill its own empty preferences, so no case sees what another
  // stored.
  const store = await PreferenceStore.open(new MemoryPreferenceBackend());
  const controller = new HomeController(new HomeRepo(new ApiClient(store)), new SettingsStore(store));
  controller.balance = balance;
  render(<BalancePillView controller={controller} />);
  const layOut = (width: number) =>
    fireEvent(balanceText(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
    });
  // The first layout reports the text's width at size 13, from which the pill works out its
  // reduced size.
  layOut(naturalWidth);
  // Laid out again at the new size, it fits: the size stays.
  const size = StyleSheet.flatten(balanceText().props.style).fontSize as number;
  // The second layout scales the width with the chosen size: 140 at 10.4 becomes 112, exactly the
  // room available, so no further shrinking may follow.
  layOut(Math.min(naturalWidth, (naturalWidth * size) / 13));
  return { controller, shown: shownBalance() };
}

function shownBalance() {
  const shown = balanceText();
  return { text: shown.props.children as string, fontSize: StyleSheet.flatten(shown.props.style).fontSize as number };
}

// The room is 150 - 9 - 29 = 112. A width of 60 fits and stays at 13; 140 gives 13 × 112 / 140 =
// 10.4; 175 gives 8.32, rounded down to 8.3 so that the text never ends up wider than the room.
describe('the balance in the pill', () => {
  it.each([
    ['a short balance keeps its size', '1250.75', 60, '1250.75', 13],
    ['a 12-digit balance shrinks until it fits whole', '123456789012.5', 140, '123456789012.50', 10.4],
    ['a 15-digit one shrinks further', '123456789012345', 175, '123456789012345.00', 8.3],
  ])('%s', async (_case, balance, naturalWidth, text, fontSize) => {
    const { shown } = await pillMeasuring(balance, naturalWidth);
    expect(shown).toEqual({ text, fontSize });
  });

  // No layout event follows the rerender, so the 13 comes from the pill noticing that its stored
  // size belongs to another balance, not from a new measurement.
  it('a shorter balance after a refresh is drawn at full size again', async () => {
    const { controller } = await pillMeasuring('123456789012.5', 140);
    controller.balance = '5';
    screen.rerender(<BalancePillView controller={controller} />);
    expect(shownBalance()).toEqual({ text: '5.00', fontSize: 13 });
  });
});
