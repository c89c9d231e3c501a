/**
 * The app's dependency registry: long-lived objects found by their type.
 *
 * - `lazyPut` stores a builder; the object is built at the first lookup and kept.
 *   With `fenix` the builder stays, so the object is built again after a release.
 * - `put` keeps a live object of the same type and returns it; the new builder is not run.
 * - `add` registers a new object for one page beside any live one of the type; a lookup finds the
 *   newest, and the older one stays with the pages that hold it.
 * - Objects are owned by scopes (a page's key, or ROOT_SCOPE for start-up). A page that `put`s
 *   a type that is already live becomes one more owner; the object is released when its
 *   last owner has been released.
 */

// Any constructor, whatever its parameters: a type here is only a key and is never called, and no
// other parameter type admits every constructor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export const ROOT_SCOPE = '#root';

// Every stored entry holds an object or a builder for one: a release drops the others.
type Entry = {
  instance?: unknown;
  builder?: () => unknown;
  fenix: boolean;
  owners: Set<string>;
};

/** What a page's set-up returned, and the page name it is shared under (null when fresh). */
type ScopeSetUp = { value: unknown; sharedAs: string | null };

export class Registry {
  // The registrations of each type, oldest first; lookups take the newest.
  private readonly entries = new Map<Token<unknown>, Entry[]>();
  private readonly scopeSetups = new Map<string, ScopeSetUp>();

  /**
   * The objects of one page opening. With `sharedAs` (the page's name) a page opened while another
   * of that name is live gets that page's objects and becomes one more owner of what it
   * registered; without it, `build` runs for every new scope. Either way `build` runs at most once
   * per scope until the scope is released: a page's set-up runs once however often React asks.
   */
  setUpPage<T>(scope: string, sharedAs: string | null, build: () => T): T {
    const known = this.scopeSetups.get(scope);
    if (known) return known.value as T;
    if (sharedAs !== null) {
      for (const [liveScope, setUp] of this.scopeSetups) {
        if (setUp.sharedAs !== sharedAs) continue;
        this.shareOwnership(liveScope, scope);
        this.scopeSetups.set(scope, setUp);
        return setUp.value as T;
      }
    }
    const value = build();
    this.scopeSetups.set(scope, { value, sharedAs });
    return value;
  }

  lazyPut<T>(type: Token<T>, builder: () => T, options: { fenix?: boolean; scope?: string } = {}): void {
    const existing = this.newest(type);
    if (existing) {
      existing.owners.add(options.scope ?? ROOT_SCOPE);
      return;
    }
    this.push(type, { builder, fenix: options.fenix ?? false, owners: new Set([options.scope ?? ROOT_SCOPE]) });
  }

  /** Registers the object built by `build` unless a live one exists; returns the registered one. */
  put<T>(type: Token<T>, build: () => T, options: { scope?: string } = {}): T {
    const scope = options.scope ?? ROOT_SCOPE;
    const existing = this.newest(type);
    if (existing) {
      existing.owners.add(scope);
      if (existing.instance === undefined) existing.instance = existing.builder!();
      return existing.instance as T;
    }
    return this.add(type, build, scope);
  }

  /** Registers a new object built by `build`, owned by `scope`, beside any live one of the type. */
  add<T>(type: Token<T>, build: () => T, scope: string): T {
    const instance = build();
    this.push(type, { instance, fenix: false, owners: new Set([scope]) });
    return instance;
  }

  find<T>(type: Token<T>): T {
    const entry = this.newest(type);
    if (!entry) throw new Error(`Nothing registered for ${type.name}`);
    if (entry.instance === undefined) entry.instance = entry.builder!();
    return entry.instance as T;
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.newest(type) !== undefined;
  }

  /** Drops the scope as an owner everywhere; objects left without owners are released. */
  releaseScope(scope: string): void {
    this.scopeSetups.delete(scope);
    for (const [type, list] of this.entries) {
      const kept = list.filter((entry) => {
        if (!entry.owners.delete(scope) || entry.owners.size > 0) return true;
        if (entry.instance !== undefined) disposeIfPossible(entry.instance);
        entry.instance = undefined;
        return entry.fenix && !!entry.builder;
      });
      if (kept.length > 0) this.entries.set(type, kept);
      else this.entries.delete(type);
    }
  }

  reset(): void {
    this.entries.clear();
    this.scopeSetups.clear();
  }

  private newest(type: Token<unknown>): Entry | undefined {
    const list = this.entries.get(type);
    return list?.[list.length - 1];
  }

  private push(type: Token<unknown>, entry: Entry): void {
    this.entries.set(type, [...(this.entries.get(type) ?? []), entry]);
  }

  private shareOwnership(from: string, to: string): void {
    for (const list of this.entries.values()) {
      for (const entry of list) if (entry.owners.has(from)) entry.owners.add(to);
    }
  }
}

function disposeIfPossible(instance: unknown): void {
  const candidate = instance as { dispose?: () => void } | null;
  if (candidate && typeof candidate.dispose === 'function') candidate.dispose();
}

/** The process-wide registry. */
export const registry = new Registry();
