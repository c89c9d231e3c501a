/*
 * Presses the app bar's back button once per case and checks which of the bar's back rules took
 * effect, mostly by the page names left on an in-memory stack. Each case builds its stack first,
 * then draws the bar as the top page, because the bar looks up its own stack entry by route key to
 * learn where it was opened from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import type { RouteName } from '../../../core/route/route_names';
import { inPage } from '../../../test_support/render_page';
import { WillPopWidget } from '../will_pop_widget';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

// Pages are opened through Nav, so each records the page it was reached from.
function stackOf(first: RouteName, ...steps: ({ push: RouteName } | { replace: RouteName })[]): MemoryNavigator {
  // Installed before the steps run, since `Nav` is given no navigator and acts on the installed
  // one.
  const navigator = new MemoryNavigator(first).install();
  for (const step of steps) {
    // Not awaited: the promise settles only when the opened page leaves, which would stall the
    // setup.
    if ('push' in step) void Nav.toNamed(step.push);
    else Nav.offNamed(step.replace);
  }
  return navigator;
}

const SPLASH = '/splash_screen';
const PAGE = '/maintenance_screen';

function renderBar(navigator: MemoryNavigator, props: Partial<CustomAppBarProps> = {}) {
  render(inPage(navigator.top()!, <CustomAppBar title="Title" {...props} />));
  fireEvent.press(screen.getByTestId('app-bar-back'));
}

describe('CustomAppBar back button', () => {
  it('only calls its own handler when one is given, even from the sign-in flow', () => {
    const navigator = stackOf(SPLASH, { push: PAGE }, { push: PAGE });
    const handler = jest.fn();
    const offAll = jest.spyOn(Nav, 'offAllNamed');
    renderBar(navigator, { backButtonOnPress: handler, fromAuth: true });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(offAll).not.toHaveBeenCalled();
    expect(navigator.names()).toHaveLength(3);
  });

  it('replaces the whole stack with the sign-in page from the sign-in flow', () => {
    const navigator = stackOf(SPLASH, { push: PAGE }, { push: PAGE });
    const offAll = jest.spyOn(Nav, 'offAllNamed');
    renderBar(navigator, { fromAuth: true });
    expect(offAll).toHaveBeenCalledWith('/login_screen');
    // Not a plain back as well.
    expect(navigator.names()).not.toEqual([SPLASH, PAGE]);
  });

  // The second stack ends as two `PAGE` entries, so a pop would be possible; only the recorded
  // splash origin stops it. The third has nothing beneath to return to.
  it.each([
    ['opened on top of the splash page', () => stackOf(SPLASH, { push: PAGE })],
    ['that replaced the splash page', () => stackOf(PAGE, { push: SPLASH }, { replace: PAGE })],
    ['that is the first page', () => stackOf(PAGE)],
  ])('does nothing on a page %s', (_case, build) => {
    const navigator = build();
    const before = navigator.names();
    renderBar(navigator);
    expect(navigator.names()).toEqual(before);
  });

  it('goes back one page on a page opened from another page', () => {
    // The top page was opened from `PAGE`, so the splash lower down does not block the pop.
    const navigator = stackOf(SPLASH, { push: PAGE }, { push: PAGE });
    renderBar(navigator);
    expect(navigator.names()).toEqual([SPLASH, PAGE]);
  });

  it("runs the back handling of the page's wrapper instead of popping it", () => {
    const navigator = stackOf(PAGE, { push: PAGE }, { push: PAGE });
    render(
      inPage(
        navigator.top()!,
        <WillPopWidget nextRoute={SPLASH}>
          <CustomAppBar title="Title" />
        </WillPopWidget>,
      ),
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Still three names: the wrapper swapped the top page for `nextRoute`, where a plain pop would
    // leave two.
    expect(navigator.names()).toEqual([PAGE, PAGE, SPLASH]);
  });
});
