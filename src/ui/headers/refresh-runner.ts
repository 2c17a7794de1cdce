import { Listenable } from '../host/listenable';

/** Runs one refresh at a time: a start while one runs does nothing. */
export class RefreshRunner extends Listenable {
  private running = false;

  constructor(private readonly refresh: () => Promise<unknown>) {
    super();
  }

  get isRefreshing(): boolean {
    return this.running;
  }

  /** Starts a refresh unless one runs; resolves when it has ended (its failure is the caller's to report). */
  async start(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.notify();
    try {
      await this.refresh();
    } catch {
      // The screen reports failures through its own store; the indicator only needs to stop.
    } finally {
      this.running = false;
      this.notify();
    }
  }
}

/** Whether a new value of the build flag asks for a refresh: only when it turns from false to true. */
export function refreshRequested(previous: boolean | undefined, current: boolean): boolean {
  return current && previous !== true;
}
