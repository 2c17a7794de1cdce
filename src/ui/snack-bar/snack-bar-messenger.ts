import { Listenable } from '../host/listenable';
import { globalTimers, type Timers } from '../host/timers';
import type { AppSnackBar } from './app-snack-bar';

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: AppSnackBar;
}

/** Shows one snack bar at a time for its duration; later ones wait their turn unless the current is hidden. */
export class SnackBarMessenger extends Listenable {
  private readonly queue: ShownSnackBar[] = [];
  private shown: ShownSnackBar | undefined;
  private timer: unknown;
  private nextId = 1;

  constructor(private readonly timers: Timers = globalTimers) {
    super();
  }

  get current(): ShownSnackBar | undefined {
    return this.shown;
  }

  show(bar: AppSnackBar): void {
    this.queue.push({ id: this.nextId++, bar });
    if (!this.shown) this.showNext();
    else this.notify();
  }

  /** Hides the bar shown now (if any); the next waiting one, if any, follows. */
  hideCurrent(): void {
    if (!this.shown) return;
    this.clearTimer();
    this.shown = undefined;
    this.showNext();
  }

  /** Drops every bar, shown or waiting. */
  clear(): void {
    this.clearTimer();
    this.queue.length = 0;
    this.shown = undefined;
    this.notify();
  }

  private showNext(): void {
    this.shown = this.queue.shift();
    if (this.shown) {
      const id = this.shown.id;
      this.timer = this.timers.setTimeout(() => {
        if (this.shown?.id === id) this.hideCurrent();
      }, this.shown.bar.durationMs);
    }
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
