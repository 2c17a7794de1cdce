import type { Clock } from './clock';

/** A value running linearly from 0 to 1 over a duration, stoppable where it stands, on a given clock. */
export class ProgressAnimation {
  private startValue = 0;
  private startTime = 0;
  /** Value per millisecond while running; 0 while stopped. */
  private rate = 0;
  private timer: unknown;
  private completed = false;

  constructor(
    private readonly clock: Clock,
    private readonly durationMs: number,
    private readonly onCompleted: () => void,
  ) {}

  get value(): number {
    if (this.rate === 0) return this.startValue;
    return Math.min(1, this.startValue + (this.clock.now() - this.startTime) * this.rate);
  }

  get isRunning(): boolean {
    return this.rate > 0;
  }

  /** Runs forward from where it stands at its normal pace. */
  forward(): void {
    this.runTo(this.durationMs > 0 ? 1 / this.durationMs : Number.POSITIVE_INFINITY);
  }

  /** Runs to the end within the given time. */
  finishWithin(ms: number): void {
    const remaining = 1 - this.value;
    this.runTo(ms > 0 ? remaining / ms : Number.POSITIVE_INFINITY);
  }

  stop(): void {
    this.startValue = this.value;
    this.rate = 0;
    this.clearTimer();
  }

  dispose(): void {
    this.stop();
    this.completed = true;
  }

  private runTo(rate: number): void {
    if (this.completed) return;
    this.startValue = this.value;
    this.startTime = this.clock.now();
    this.rate = rate;
    this.clearTimer();
    const remainingMs = rate === Number.POSITIVE_INFINITY ? 0 : (1 - this.startValue) / rate;
    this.timer = this.clock.setTimeout(() => this.complete(), remainingMs);
  }

  private complete(): void {
    this.timer = undefined;
    this.startValue = 1;
    this.rate = 0;
    this.completed = true;
    this.onCompleted();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
