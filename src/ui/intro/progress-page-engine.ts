/*
 * Runs a sequence of timed pages: each fills its progress, is marked shown and gives way to the
 * next, until the last one reports completion. The position is not stored but derived from the
 * `shown` flags of the pages, so moving forward or back means setting or clearing flags and then
 * starting the current page afresh. Touches and the engine's own starts go out as controller
 * commands and come back through one handler a microtask later, in the same queue as the owner's
 * commands.
 */
import { Listenable } from '../host/listenable';
import type { Clock } from './clock';
import { ProgressAnimation } from './progress-animation';
import type { ProgressPage } from './progress-page';
import { ProgressPageCommand, type ProgressPageController } from './progress-page-controller';

/** A press held this long resumes instead of going forward. */
export const LONG_PRESS_MS = 500;
/** `next` on the last page runs its progress out this quickly. */
export const FINISH_LAST_PAGE_MS = 10;

/**
 * Undefined when no pause is being timed; `expired` stays until the next command, so that a
 * release can still see the press was long.
 */
type PressTimer = { state: 'pending'; handle: unknown } | { state: 'expired' } | undefined;

/** The timing rules of the paged intro, apart from its view. */
export class ProgressPageEngine extends Listenable {
  private animation: ProgressAnimation | undefined;
  private pressTimer: PressTimer;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly pages: readonly ProgressPage[],
    private readonly controller: ProgressPageController,
    private readonly onComplete: () => void,
    private readonly clock: Clock,
  ) {
    super();
  }

  /** The first page not shown, or -1 when all are. */
  get currentIndex(): number {
    return this.pages.findIndex((page) => !page.shown);
  }

  /** The page on screen: the current one, or the last when every page is shown. */
  get drawnIndex(): number {
    const current = this.currentIndex;
    return current === -1 ? this.pages.length - 1 : current;
  }

  get progress(): number {
    return this.animation?.value ?? 0;
  }

  get isRunning(): boolean {
    return this.animation?.isRunning ?? false;
  }

  /** How full the segment of a page is. */
  segmentFraction(index: number): number {
    // When all pages are shown the current index is -1, which matches no segment, and each one
    // counts as full.
    if (index === this.currentIndex) return this.progress;
    return this.pages[index]?.shown ? 1 : 0;
  }

  start(): void {
    const current = this.currentIndex;
    // Flags behind the first open page are cleared so that the shown pages form an unbroken run
    // from the start; a later page left marked would be jumped over.
    if (current === -1) for (const page of this.pages) page.shown = false;
    else for (const page of this.pages.slice(current)) page.shown = false;
    this.unsubscribe = this.controller.listen((command) => this.handle(command));
    this.startCurrentPage();
  }

  dispose(): void {
    // The flag also stops a command or completion that is already on its way.
    this.disposed = true;
    this.cancelPressTimer();
    this.animation?.dispose();
    this.animation = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  // Touch: a short press goes forward, a long one resumes; the left strip goes back.
  pressDown(): void {
    this.send(() => this.controller.pause());
  }

  pressUp(): void {
    // Decided at the moment of release, before the command sent here reaches the handler and
    // clears the timer.
    if (this.pressTimer?.state === 'expired') this.send(() => this.controller.play());
    else this.send(() => this.controller.next());
  }

  pressCancel(): void {
    this.send(() => this.controller.play());
  }

  tapBack(): void {
    this.send(() => this.controller.previous());
  }

  private send(command: () => void): void {
    // A closed controller throws on a new command, so the command is dropped instead.
    if (!this.disposed && !this.controller.isClosed) command();
  }

  private startCurrentPage(): void {
    // Disposing cancels the old page's timer, so it cannot complete the new page.
    this.animation?.dispose();
    this.animation = undefined;
    const index = this.currentIndex;
    const page = this.pages[index];
    if (!page) return;
    const animation = new ProgressAnimation(this.clock, page.durationMs, () =>
      this.onPageCompleted(animation),
    );
    this.animation = animation;
    this.notify();
    // The new animation stands at 0 until this command is delivered.
    this.send(() => this.controller.play());
  }

  private onPageCompleted(animation: ProgressAnimation): void {
    // Ignores an animation that has since been replaced.
    if (this.disposed || animation !== this.animation) return;
    const index = this.currentIndex;
    const page = this.pages[index];
    if (page) page.shown = true;
    if (index === this.pages.length - 1) {
      this.notify();
      // The pause arrives after `onComplete` has run. The finished animation stays in place at 1
      // and ignores later `play` commands.
      this.send(() => this.controller.pause());
      this.onComplete();
    } else {
      this.startCurrentPage();
    }
  }

  private handle(command: ProgressPageCommand): void {
    if (this.disposed) return;
    switch (command) {
      case ProgressPageCommand.pause:
        this.cancelPressTimer();
        // Any pause starts this timer, whether it comes from a press or from the owner.
        this.startPressTimer();
        this.animation?.stop();
        break;
      case ProgressPageCommand.play:
        this.cancelPressTimer();
        this.animation?.forward();
        break;
      case ProgressPageCommand.next:
        this.cancelPressTimer();
        this.next();
        break;
      case ProgressPageCommand.previous:
        this.cancelPressTimer();
        this.previous();
        break;
    }
    this.notify();
  }

  private next(): void {
    const current = this.currentIndex;
    if (current === this.pages.length - 1) {
      // The page is not marked here: the animation's completion does it, so `onComplete` is
      // reached by the usual path. From 0.5 the remaining half fills in 10 ms.
      this.animation?.finishWithin(FINISH_LAST_PAGE_MS);
      return;
    }
    this.animation?.stop();
    const page = this.pages[current];
    if (!page) return;
    page.shown = true;
    this.startCurrentPage();
  }

  private previous(): void {
    this.animation?.stop();
    // After the end, the last page is reopened first. With three pages that makes index 2 current,
    // and the step below then reopens index 1.
    if (this.currentIndex === -1) {
      const last = this.pages.at(-1);
      if (last) last.shown = false;
    }
    const current = this.currentIndex;
    // On the first page there is nothing to reopen, so it just restarts from 0.
    if (current > 0) this.pages[current - 1]!.shown = false;
    this.startCurrentPage();
  }

  private startPressTimer(): void {
    const timer: PressTimer = {
      state: 'pending',
      handle: this.clock.setTimeout(() => {
        if (this.pressTimer === timer) this.pressTimer = { state: 'expired' };
      }, LONG_PRESS_MS),
    };
    this.pressTimer = timer;
  }

  private cancelPressTimer(): void {
    if (this.pressTimer?.state === 'pending') this.clock.clearTimeout(this.pressTimer.handle);
    this.pressTimer = undefined;
  }
}
