/** A tiny change notifier that React reads through `useSyncExternalStore`. */
export class Listenable {
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification: the snapshot React compares. */
  readonly getRevision = (): number => this.revision;

  protected notify(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
