/*
 * Drives the navigation functions through an in-memory stack and checks the resulting page names,
 * the promises openers wait on, and the release of page objects. Each move goes through the
 * installed driver, which reports the change back so that waiters and scopes of departed pages are
 * settled. Driver, queue and waiters are module state shared by the tests, so each later test
 * installs its own navigator first.
 */
import { registry } from '../di_service/registry';
import { MemoryNavigator } from './memory_navigator';
import { Nav, onNavigationReady, setNavigationDriver } from './navigation';

class PageThing {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

describe('Nav', () => {
  it('queues moves made before the stack is ready and runs them in order once it is', () => {
    const navigator = new MemoryNavigator('/splash_screen');
    // Queued only because no driver is installed yet. Later tests leave theirs in place, so this
    // test has to run before them.
    Nav.offNamed('/maintenance_screen');
    void Nav.toNamed('/splash_screen');
    expect(navigator.names()).toEqual(['/splash_screen']);
    setNavigationDriver(navigator);
    // Drains the queue in order: the replace turns splash into maintenance, then the push puts a
    // new splash on top.
    onNavigationReady();
    expect(navigator.names()).toEqual(['/maintenance_screen', '/splash_screen']);
  });

  it('hands the result a page leaves with to the page that opened it', async () => {
    new MemoryNavigator('/login_screen').install();
    const result = Nav.toNamed('/qr_code_scanner_screen');
    Nav.backFrom('/qr_code_scanner_screen', 'scanned-text');
    await expect(result).resolves.toBe('scanned-text');
  });

  it('hands nothing on when the page on top is not the one that named the result', async () => {
    const navigator = new MemoryNavigator('/login_screen').install();
    void Nav.toNamed('/qr_code_scanner_screen');
    const above = Nav.toNamed('/maintenance_screen');
    // Still pops the maintenance page; the name decides only whether the result is delivered, so
    // the scanner's own opener keeps waiting.
    Nav.backFrom('/qr_code_scanner_screen', 'scanned-text');
    await expect(above).resolves.toBeUndefined();
    expect(navigator.names()).toEqual(['/login_screen', '/qr_code_scanner_screen']);
  });

  it('resolves an opener with nothing when its page is replaced instead of closed', async () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    const result = Nav.toNamed('/maintenance_screen');
    // A reset bypasses the back path, so the waiter is settled by the state-change check, which
    // finds its result id on no remaining page.
    Nav.offAllNamed('/splash_screen');
    await expect(result).resolves.toBeUndefined();
    expect(navigator.names()).toEqual(['/splash_screen']);
  });

  it('records the page that was current when a page opened, also on a replace', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    Nav.offNamed('/maintenance_screen');
    // Params are built before the driver replaces the page, so the outgoing page is still read as
    // current.
    expect(navigator.top()?.params.from).toBe('/splash_screen');
  });

  it('does nothing on back from the first page', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    Nav.back();
    expect(navigator.names()).toEqual(['/splash_screen']);
  });

  it('ignores names that are not pages of the table', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    expect(Nav.toNamedIfExists('/nowhere')).toBe(false);
    expect(Nav.toNamedIfExists('/maintenance_screen')).toBe(true);
    expect(navigator.names()).toEqual(['/splash_screen', '/maintenance_screen']);
  });

  it('releases what a page registered once the page has left the stack', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    void Nav.toNamed('/maintenance_screen');
    // The stack key doubles as the registry scope; once the pop removes that key, the state-change
    // check releases it.
    const scope = navigator.top()!.key;
    const thing = registry.put(PageThing, () => new PageThing(), { scope });
    Nav.back();
    expect(thing.disposed).toBe(true);
    expect(registry.isRegistered(PageThing)).toBe(false);
  });
});
