/**
 * The app's dependency registry: long-lived objects found by their type.
 *
 * - `lazyPut` stores a builder; the object is built at the first lookup and kept.
 *   With `fenix` the builder stays, so the object is built again after a release.
 * - `put` keeps a live object of the same type and returns it; the new builder is not run.
 * - Objects are owned by scopes (a page's key, or ROOT_SCOPE for start-up). A page that `put`s
 *   a type that is already live becomes one more owner; the object is released when its
 *   last owner has been released.
 */

export type Token<T> = abstract new (...args: any[]) => T;

export const ROOT_SCOPE = '#root';

type Entry = {
  instance?: unknown;
  builder?: () => unknown;
  fenix: boolean;
  owners: Set<string>;
};

export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly scopeSetups = new Map<string, unknown>();

  /**
   * What `build` returns for `scope`, built at the first call and returned again by every later
   * call until the scope is released: a page's set-up runs once however often React asks for it.
   */
  setUpOnce<T>(scope: string, build: () => T): T {
    if (!this.scopeSetups.has(scope)) this.scopeSetups.set(scope, build());
    return this.scopeSetups.get(scope) as T;
  }

  lazyPut<T>(type: Token<T>, builder: () => T, options: { fenix?: boolean; scope?: string } = {}): void {
    const existing = this.entries.get(type);
    if (existing && (existing.instance !== undefined || existing.builder)) {
      existing.owners.add(options.scope ?? ROOT_SCOPE);
      return;
    }
    this.entries.set(type, {
      builder,
      fenix: options.fenix ?? false,
      owners: new Set([options.scope ?? ROOT_SCOPE]),
    });
  }

  /** Registers the object built by `build` unless a live one exists; returns the registered one. */
  put<T>(type: Token<T>, build: () => T, options: { scope?: string; replace?: boolean } = {}): T {
    const scope = options.scope ?? ROOT_SCOPE;
    const existing = this.entries.get(type);
    if (existing && !options.replace) {
      existing.owners.add(scope);
      if (existing.instance === undefined && existing.builder) existing.instance = existing.builder();
      if (existing.instance !== undefined) return existing.instance as T;
    }
    if (existing?.instance !== undefined) disposeIfPossible(existing.instance);
    const instance = build();
    this.entries.set(type, { instance, fenix: false, owners: new Set([scope]) });
    return instance;
  }

  find<T>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Nothing registered for ${type.name}`);
    if (entry.instance === undefined) {
      if (!entry.builder) throw new Error(`Nothing registered for ${type.name}`);
      entry.instance = entry.builder();
    }
    return entry.instance as T;
  }

  isRegistered<T>(type: Token<T>): boolean {
    const entry = this.entries.get(type);
    return !!entry && (entry.instance !== undefined || !!entry.builder);
  }

  /** Drops the scope as an owner everywhere; objects left without owners are released. */
  releaseScope(scope: string): void {
    this.scopeSetups.delete(scope);
    for (const [type, entry] of this.entries) {
      if (!entry.owners.delete(scope) || entry.owners.size > 0) continue;
      if (entry.instance !== undefined) disposeIfPossible(entry.instance);
      if (entry.fenix && entry.builder) {
        entry.instance = undefined;
      } else {
        this.entries.delete(type);
      }
    }
  }

  reset(): void {
    this.entries.clear();
    this.scopeSetups.clear();
  }
}

function disposeIfPossible(instance: unknown): void {
  const candidate = instance as { dispose?: () => void } | null;
  if (candidate && typeof candidate.dispose === 'function') candidate.dispose();
}

/** The process-wide registry. */
export const registry = new Registry();
