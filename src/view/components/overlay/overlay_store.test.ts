/*
 * Tests the overlay store without drawing anything: first the stack and the back action by
 * themselves, then how overlays follow the pages they were opened over. Handles returned by `show`
 * tell whether an overlay is still open, while `visible()` tells whether it would be drawn now.
 */
import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { Overlay } from './overlay_store';

// The stack lives in the module and outlasts a test, so leftovers would change the counts and the
// top overlay of the next one.
afterEach(() => Overlay.closeAll());

const render = () => null;

describe('Overlay stack', () => {
  it('closes the top overlay first and tells it once', () => {
    const onClose = jest.fn();
    const lower = Overlay.show(render, { onClose });
    const upper = Overlay.show(render);

    expect(Overlay.closeTop()).toBe(true);
    expect([lower.isOpen(), upper.isOpen()]).toEqual([true, false]);
    lower.close();
    // The second call finds no entry with that id and returns early, which keeps `onClose` at one
    // call.
    lower.close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Overlay.count()).toBe(0);
    expect(Overlay.closeTop()).toBe(false);
  });

  it.each([
    ['an overlay that closes on back', {}, { handled: true, open: false }],
    ['one that stays open on back still swallows it', { closeOnBack: false }, { handled: true, open: true }],
  ])('handleBack with %s', (_name, options, expected) => {
    const handle = Overlay.show(render, options);
    // `handled` is read first on purpose: `handleBack()` must run before `isOpen()` reports its
    // effect.
    expect({ handled: Overlay.handleBack(), open: handle.isOpen() }).toEqual(expected);
  });

  it('handleBack leaves the back action to the page when nothing shows', () => {
    expect(Overlay.handleBack()).toBe(false);
  });
});

describe('Overlays and the page stack', () => {
  it('hides an overlay while a later page covers its page, and shows it again on return', () => {
    // Installed before `show`, because an overlay takes the key of the top page at the moment it
    // opens.
    new MemoryNavigator('/splash_screen').install();
    const sheet = Overlay.show(render);
    void Nav.toNamed('/maintenance_screen');

    // Hidden is not closed: the entry stays in the stack, but its page key no longer matches the
    // top page.
    expect(Overlay.visible()).toEqual([]);
    // Back on the covering page belongs to that page, not to the hidden sheet.
    expect(Overlay.handleBack()).toBe(false);

    Nav.back();
    expect(Overlay.visible()).toHaveLength(1);
    expect(sheet.isOpen()).toBe(true);
  });

  it('closes an overlay when its page leaves the stack', () => {
    new MemoryNavigator('/splash_screen').install();
    const dialog = Overlay.show(render);
    // Unlike `toNamed`, this takes the first page off the stack, so the overlay's page key is gone
    // and the overlay closes with it.
    Nav.offNamed('/maintenance_screen');
    expect(dialog.isOpen()).toBe(false);
  });
});
