/*
 * Pins down who owns a registered object and when it is built, shared, disposed and rebuilt. Each
 * test works on its own registry, so nothing leaks between tests or into the process-wide one.
 * Page scopes are plain strings, and releasing one stands for its page leaving. The tag of a
 * service tells which builder made it, and its flag tells whether the registry disposed it.
 */
import { ROOT_SCOPE, Registry } from './registry';

class Service {
  disposed = false;
  constructor(readonly tag: string) {}
  /**
   * The registry finds this method by checking for a function named `dispose`, so no interface is
   * needed.
   */
  dispose() {
    this.disposed = true;
  }
}
class Other {}

describe('Registry', () => {
  it('builds a lazy registration at the first lookup and keeps it', () => {
    const registry = new Registry();
    const builder = jest.fn(() => new Service('lazy'));
    registry.lazyPut(Service, builder);
    expect(builder).not.toHaveBeenCalled();
    const first = registry.find(Service);
    expect(registry.find(Service)).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('keeps the live object when a type is registered again and returns it', () => {
    const registry = new Registry();
    const first = registry.put(Service, () => new Service('first'), { scope: 'page-a' });
    const build = jest.fn(() => new Service('second'));
    // The second put only adds page-b as an owner of the entry that page-a created.
    expect(registry.put(Service, build, { scope: 'page-b' })).toBe(first);
    expect(build).not.toHaveBeenCalled();
    expect(registry.find(Service).tag).toBe('first');
  });

  it('hands a page the start-up object and never releases it with the page', () => {
    const registry = new Registry();
    registry.lazyPut(Service, () => new Service('start-up'));
    // The start-up entry has no object yet, so this put runs the start-up builder, not its own,
    // and adds page-a beside the root scope as owner.
    const seen = registry.put(Service, () => new Service('page'), { scope: 'page-a' });
    // The root scope remains an owner, which is what keeps the object alive.
    registry.releaseScope('page-a');
    expect(seen.tag).toBe('start-up');
    expect(registry.find(Service)).toBe(seen);
    expect(seen.disposed).toBe(false);
  });

  it('releases a shared object only when the last page that registered it has left', () => {
    const registry = new Registry();
    const shared = registry.put(Service, () => new Service('shared'), { scope: 'page-a' });
    registry.put(Service, () => new Service('ignored'), { scope: 'page-b' });
    registry.releaseScope('page-a');
    // Owners went from page-a and page-b to page-b alone, so the entry must survive the first
    // release.
    expect(registry.isRegistered(Service)).toBe(true);
    registry.releaseScope('page-b');
    expect(registry.isRegistered(Service)).toBe(false);
    expect(shared.disposed).toBe(true);
  });

  it('rebuilds a recreatable registration after its release', () => {
    const registry = new Registry();
    let n = 0;
    // The counter rises with each build, so the tag shows whether a lookup built anew or returned
    // the kept object.
    registry.lazyPut(Service, () => new Service(`built-${++n}`), { fenix: true, scope: 'page-a' });
    expect(registry.find(Service).tag).toBe('built-1');
    // Clears the object but keeps the entry, since `fenix` retains the builder for the next
    // lookup.
    registry.releaseScope('page-a');
    expect(registry.find(Service).tag).toBe('built-2');
  });

  it('adds a page its own object beside the live one, which stays with the page that holds it', () => {
    const registry = new Registry();
    const older = registry.put(Service, () => new Service('older'), { scope: 'page-a' });
    const newer = registry.add(Service, () => new Service('newer'), 'page-b');
    // The type now has two entries, older then newer, and a lookup takes the last. Releasing
    // page-b removes that one, so the older is found again.
    expect(registry.find(Service)).toBe(newer);
    expect(older.disposed).toBe(false);
    registry.releaseScope('page-b');
    expect(newer.disposed).toBe(true);
    expect(registry.find(Service)).toBe(older);
    registry.releaseScope('page-a');
    expect(older.disposed).toBe(true);
    expect(registry.isRegistered(Service)).toBe(false);
  });

  it('shares a set-up between live pages of one name, and keeps it until the last of them has left', () => {
    const registry = new Registry();
    // Each page's builder registers under that page's own scope, so sharing must add the second
    // page as an owner of what the first registered.
    const build = (tag: string) => () => registry.add(Service, () => new Service(tag), tag);
    const first = registry.setUpPage('page-a', '/shared', build('page-a'));
    // The builder of page-b does not run here: the live set-up of the same name is returned.
    expect(registry.setUpPage('page-b', '/shared', build('page-b'))).toBe(first);
    expect(registry.setUpPage('page-c', '/other', build('page-c'))).not.toBe(first);
    registry.releaseScope('page-a');
    expect(first.disposed).toBe(false);
    registry.releaseScope('page-b');
    expect(first.disposed).toBe(true);
    // With both sharers gone, only page-c's set-up under another name is left, so page-d has to
    // build.
    expect(registry.setUpPage('page-d', '/shared', build('page-d'))).not.toBe(first);
  });

  it("runs a scope's set-up once until the scope is released, then anew", () => {
    const registry = new Registry();
    let n = 0;
    const build = jest.fn(() => new Service(`setup-${++n}`));
    const first = registry.setUpPage('page-a', null, build);
    expect(registry.setUpPage('page-a', null, build)).toBe(first);
    // A null name turns sharing off, so page-b gets its own value while page-a is still live.
    expect(registry.setUpPage('page-b', null, build)).not.toBe(first);
    registry.releaseScope('page-a');
    expect(registry.setUpPage('page-a', null, build)).not.toBe(first);
    // One build for page-a, one for page-b and one for page-a after its release; the repeated call
    // added none.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('fails a lookup of a type nobody registered', () => {
    const registry = new Registry();
    // Another type is registered, so the failure shows that lookups go by type and not by whether
    // the registry is empty.
    registry.put(Other, () => new Other(), { scope: ROOT_SCOPE });
    expect(() => registry.find(Service)).toThrow('Nothing registered for Service');
  });
});
