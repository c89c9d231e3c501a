import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registry } from '../../core/di_service/registry';
import { PAGE_TABLE } from '../../core/route/page_table';
import type { RouteArgs, RouteName } from '../../core/route/route_names';
import { PreferenceStore } from '../../core/utils/preference_store';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { ResponseModel } from '../../data/model/global/response_model/response_model';
import { HomeRepo } from '../../data/repo/dashboard/home_repo';
import { renderPage } from '../../test_support/render_page';

// Android's smallest comfortable touch target, in points.
const MIN_TOUCH = 48;

// The arguments a page reads when it is opened; pages missing here take none.
const ARGS: { [N in RouteName]?: RouteArgs[N] } = {
  '/add_money_web_screen': 'https://pay.example.com/checkout/1',
  '/withdraw_preview_screen': ['My salary account', 'WD123', '100'],
  '/withdraw_method_edit_screen': '1',
  '/verify_email_screen': [true, false, false],
  '/verify_sms_screen': [false, false],
  '/verify_pass_code_screen': 'demo@example.com',
  '/reset_pass_screen': ['demo@example.com', '123456'],
  '/two-factor-screen': false,
  '/otp_screen': ['42', '/withdraw_history_screen', 'email'],
};

type ReactTestInstance = typeof screen.UNSAFE_root;

// The splash and maintenance pages have no control; they run on the start-up's objects and the
// stack's focus, which this test has not.
const PAGES = (Object.keys(PAGE_TABLE) as RouteName[]).filter(
  (name) => name !== '/splash_screen' && name !== '/maintenance_screen',
);

// A host element the agent can tap: what a Pressable or a tappable Text draws.
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function');

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const nameOf = (node: ReactTestInstance) =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

function reach(node: ReactTestInstance): { width?: number; height?: number } {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const slop = node.props.hitSlop;
  const side = (key: 'top' | 'bottom' | 'left' | 'right') => (typeof slop === 'number' ? slop : (slop?.[key] ?? 0));
  return {
    width: typeof style.width === 'number' ? style.width + side('left') + side('right') : undefined,
    height: typeof style.height === 'number' ? style.height + side('top') + side('bottom') : undefined,
  };
}

/** What is wrong with each tappable element of the drawn page: no name a screen reader can say, or too small a target. */
const isHidden = (node: ReactTestInstance | null): boolean =>
  node !== null &&
  (node.props['aria-hidden'] === true ||
    node.props.accessibilityElementsHidden === true ||
    node.props.importantForAccessibility === 'no-hide-descendants' ||
    isHidden(node.parent));

function faults(): string[] {
  const found: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n: ReactTestInstance) => isPressable(n) && !isHidden(n), {
    deep: true,
  })) {
    const id = node.props.testID ?? node.props.accessibilityRole ?? String(node.type);
    if (nameOf(node) === '') found.push(`${id}: no label`);
    const { width, height } = reach(node);
    if ((width !== undefined && width < MIN_TOUCH) || (height !== undefined && height < MIN_TOUCH)) {
      found.push(`${id}: ${width ?? '?'}x${height ?? '?'} to touch`);
    }
  }
  return found;
}

// The language page reads the locale the start-up registered.
beforeEach(() =>
  registry.lazyPut(LocalizationController, () => new LocalizationController(registry.find(PreferenceStore))),
);
afterEach(() => jest.restoreAllMocks());

// The pages' loads never answer here: each page is checked as drawn while its data is on the way.
describe('every page, as drawn', () => {
  it.each(PAGES)('%s names each control and makes it big enough to touch', async (name) => {
    await renderPage(name, { arg: ARGS[name] as never });
    expect(faults()).toEqual([]);
  });
});

describe('the dashboard with its figures', () => {
  it('names the balance pill, the menu, the photo and every section control', async () => {
    const dashboard = {
      status: 'success',
      data: {
        agent: { username: 'demo', firstname: 'John', lastname: 'Carter', balance: '12.5', kv: '1' },
        last_7_day_money_in_out: { total_money_in: '10', total_money_out: '5' },
        total_add_money: '3',
        total_withdraw: '2',
        latest_trx: [{ id: 1, trx: 'TRX1', trx_type: '+', amount: '5', remark: 'cash_in', created_at: '2024-03-05' }],
      },
    };
    jest
      .spyOn(HomeRepo.prototype, 'getData')
      .mockResolvedValue(new ResponseModel(200, 'OK', JSON.stringify(dashboard)));
    await renderPage('/bottom_nav_bar', { under: null });
    await screen.findByTestId('balance-pill');
    expect(faults()).toEqual([]);
    expect(screen.getByTestId('balance-pill').props.accessibilityLabel).toBe('Tap for Balance');
    // The balance behind the hint is out of a screen reader's reach.
    expect(screen.queryByText('12.50')).toBeNull();
    expect(screen.getByText('12.50', { includeHiddenElements: true })).toBeTruthy();
  });
});
