/**
 * Base of every controller: plain state plus subscribers told after each change. `Kind` names
 * the controller's kinds of request, each of which a newer one of the same kind overtakes.
 */
export class ObservableController<Kind extends string = never> {
  private listeners = new Set<() => void>();
  private revision = 0;
  private requestCounters = new Map<string, number>();
  protected disposed = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  get isDisposed(): boolean {
    return this.disposed;
  }

  notify(): void {
    if (this.disposed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Starts a request of one kind and returns its check: after each await the caller asks it
   * whether the answer still matters. It does not once the controller is disposed (its page has
   * closed) or a newer request of the same kind has started.
   */
  protected beginRequest(kind: Kind): () => boolean {
    const ticket = (this.requestCounters.get(kind) ?? 0) + 1;
    this.requestCounters.set(kind, ticket);
    return () => !this.disposed && this.requestCounters.get(kind) === ticket;
  }

  /** Drops the answer of the running request of `kind`, if any: its check says it no longer matters. */
  protected cancel(kind: Kind): void {
    this.beginRequest(kind);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
