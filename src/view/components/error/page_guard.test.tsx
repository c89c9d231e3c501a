/*
 * Draws a guarded page whose component throws and checks what the user can do next. The page comes
 * from the route table and its route from an in-memory navigator, so the wrapper, the log entry
 * and the back action are tested together. A shared flag decides whether the page throws, which
 * lets a case repair the page before retrying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { RouteHelper } from '../../../core/route/route';
import { fakeLog } from '../../../platform/log.fake';

// The maintenance page stands in for any page that fails to draw; it fails while `failing` holds.
const mockDrawing = { failing: true };
// Jest lifts this call above the imports and lets the factory use outside variables whose names
// begin with `mock`. The flag is read at each draw, so changing it affects the next one.
jest.mock('../../screens/maintenance/maintenance_screen', () => ({
  MaintenanceScreen: () => {
    const { Text: Label } = jest.requireActual('react-native');
    if (mockDrawing.failing) throw new Error('drawing failed');
    return <Label>maintenance page</Label>;
  },
}));

// The retry case switches the flag off, so it is set again before each case.
beforeEach(() => {
  mockDrawing.failing = true;
  // React reports the caught failure on the console as well; the log adapter is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the page as the top of the given stack and returns once the error view is there. The
 * stack's length settles which button appears: with a page below it is 'Go Back', alone it is 'Try
 * Again'.
 */
async function drawMaintenancePage(stack: '/maintenance_screen'[] | ['/splash_screen', '/maintenance_screen']) {
  const navigator = new MemoryNavigator(stack[0]).install();
  if (stack.length > 1) navigator.push('/maintenance_screen', { arg: undefined, from: '/splash_screen' });
  const entry = new RouteHelper().routes.find((r) => r.name === '/maintenance_screen')!;
  const Page = entry.getComponent();
  render(<Page route={navigator.top()!} />);
  await screen.findByTestId('error-view');
  return navigator;
}

describe('a page that fails to draw', () => {
  it('shows the error view, logs where it failed, and goes back to the page below', async () => {
    const navigator = await drawMaintenancePage(['/splash_screen', '/maintenance_screen']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeLog.entries).toContainEqual({ where: 'page /maintenance_screen', kind: 'Error' });
    fireEvent.press(screen.getByText('Go Back'));
    expect(navigator.names()).toEqual(['/splash_screen']);
  });

  it('as the only page, offers to draw it again', async () => {
    const navigator = await drawMaintenancePage(['/maintenance_screen']);
    expect(screen.queryByText('Go Back')).toBeNull();
    // Must come before the press: a retry draws the same page again, and it would throw again
    // while the flag holds.
    mockDrawing.failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByText('maintenance page')).toBeTruthy();
    expect(navigator.names()).toEqual(['/maintenance_screen']);
  });

  it('keeps one component per page, so the stack never remounts it', () => {
    const [first, second] = [new RouteHelper(), new RouteHelper()].map((helper) =>
      helper.routes.find((r) => r.name === '/maintenance_screen')!.getComponent(),
    );
    // React compares component types by identity, so a fresh wrapper from a second RouteHelper
    // would count as a different page and lose its state.
    expect(first).toBe(second);
  });
});
