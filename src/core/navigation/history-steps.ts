/**
 * Browsers apply `history.go()` later, not when it is called. An entry pushed while such a step
 * is still on its way gets stepped over, and the navigator then pops the route that was just
 * pushed. Steps taken through here let an action wait until they have landed.
 */
/** Where the browser announces that a history step landed. */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: () => void): void;
}

export class HistorySteps {
  private inFlight = 0;
  private waiting: (() => void)[] = [];
  private fallback: ReturnType<typeof setTimeout> | undefined;
  private listening = false;

  constructor(
    private readonly target: PopStateTarget = window,
    /** A step past the first entry lands nowhere and fires nothing: give up waiting after this. */
    private readonly landingTimeoutMs = 500,
  ) {}

  go(delta: number, history: Pick<History, 'go'> = window.history): void {
    this.listen();
    this.inFlight++;
    this.armFallback();
    history.go(delta);
  }

  /**
   * Runs the action on a later turn, once every step in flight has landed and every listener of
   * the landing has seen it.
   */
  afterSteps(action: () => void): void {
    if (this.inFlight === 0) {
      setTimeout(action, 0);
      return;
    }
    this.waiting.push(action);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.target.addEventListener('popstate', () => {
      if (this.inFlight === 0) return;
      this.inFlight--;
      if (this.inFlight === 0) this.settle();
      else this.armFallback();
    });
  }

  private armFallback(): void {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.fallback = setTimeout(() => {
      this.inFlight = 0;
      this.settle();
    }, this.landingTimeoutMs);
  }

  private settle(): void {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.fallback = undefined;
    const actions = this.waiting;
    this.waiting = [];
    // after the other listeners of this landing (the navigator's among them) have run
    for (const action of actions) setTimeout(action, 0);
  }
}

/** The page's one record of history steps in flight. */
export const historySteps: HistorySteps =
  typeof window === 'undefined'
    ? new HistorySteps({ addEventListener: () => undefined })
    : new HistorySteps();
