/*
 * Drives the paged intro engine on a hand-moved clock, so that page changes, presses and
 * completion can be checked at exact milliseconds. Each test builds an engine with pages of 4500
 * ms, moves the clock and reads back the index, progress and segment fractions. Commands arrive in
 * microtasks while timers belong to the manual clock, so a test has to let both proceed: an engine
 * call shows its effect only after an awaited `advance`, even one of 0 ms.
 */
import { ManualClock } from './clock';
import { ProgressPage, segmentGap } from './progress-page';
import { ProgressPageController } from './progress-page-controller';
import { ProgressPageEngine } from './progress-page-engine';

/** Commands travel through microtasks: let them arrive. */
async function flush(): Promise<void> {
  // One turn is not enough: handling `next` starts another page, which queues a `play` of its own.
  // Ten turns let such a chain run out.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function setUp(count: number, shown: number[] = []) {
  const clock = new ManualClock();
  const controller = new ProgressPageController();
  const pages = Array.from({ length: count }, () => new ProgressPage(undefined, 4500));
  // The flags must be set before `start`, which picks the first page from them.
  for (const index of shown) pages[index]!.shown = true;
  const onComplete = vi.fn();
  const engine = new ProgressPageEngine(pages, controller, onComplete, clock);
  engine.start();
  await flush();
  /** Moves the clock on, letting the commands that timers send arrive. */
  const advance = async (ms: number) => {
    const end = clock.now() + ms;
    await flush();
    // Stops at each timer rather than jumping to the end. A finished page starts the next one
    // through a microtask, so in a single jump of 9000 ms the second page would begin only at the
    // end of the jump instead of at 4500.
    for (let next = clock.nextTimerAt; next !== undefined && next <= end; next = clock.nextTimerAt) {
      clock.advance(next - clock.now());
      await flush();
    }
    clock.advance(end - clock.now());
    await flush();
  };
  return { clock, controller, pages, onComplete, engine, advance };
}

describe('the paged intro on a manual clock', () => {
  it('advances page by page and, after the last, stays on it paused and calls its completion once', async () => {
    const { engine, onComplete, advance, pages } = await setUp(3);
    expect(engine.currentIndex).toBe(0);
    await advance(2250);
    expect(engine.progress).toBeCloseTo(0.5);
    await advance(2250);
    expect(engine.currentIndex).toBe(1);
    expect(engine.segmentFraction(0)).toBe(1);
    // Two more pages of 4500 ms bring the clock to 13500, the end of the third.
    await advance(9000);
    expect(pages.every((page) => page.shown)).toBe(true);
    expect(engine.drawnIndex).toBe(2);
    expect([0, 1, 2].map((index) => engine.segmentFraction(index))).toEqual([1, 1, 1]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(20_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(engine.isRunning).toBe(false);
  });

  it('pause stops the progress where it stands and play resumes it from there', async () => {
    const { engine, controller, advance } = await setUp(2);
    await advance(1000);
    controller.pause();
    await advance(5000);
    expect(engine.currentIndex).toBe(0);
    expect(engine.progress).toBeCloseTo(1000 / 4500);
    controller.play();
    // 1000 ms had run before the pause, so 3500 of the 4500 remain; the 5000 ms spent paused do
    // not count.
    await advance(3500);
    expect(engine.currentIndex).toBe(1);
  });

  it.each([
    [300, 1, 0],
    [700, 0, (1000 + 0) / 4500],
  ])('a press released after %s ms lands on page %s', async (heldMs, page) => {
    const { engine, advance } = await setUp(3);
    await advance(1000);
    engine.pressDown();
    // `advance` delivers the pause before it moves the clock, so the hold is measured from the
    // press itself. 300 ms is under the 500 ms limit and goes forward; 700 ms is over it and
    // resumes at 1000 / 4500.
    await advance(heldMs);
    engine.pressUp();
    await advance(0);
    expect(engine.currentIndex).toBe(page);
    if (page === 0) {
      expect(engine.isRunning).toBe(true);
      expect(engine.progress).toBeCloseTo(1000 / 4500);
    }
  });

  it('a cancelled press resumes the same page', async () => {
    const { engine, advance } = await setUp(2);
    engine.pressDown();
    // A release after 200 ms would have gone forward; the cancel sends `play` whatever the time
    // held.
    await advance(200);
    engine.pressCancel();
    await advance(0);
    expect(engine.currentIndex).toBe(0);
    expect(engine.isRunning).toBe(true);
  });

  it('one page: next completes it within 10 ms; previous restarts it from 0', async () => {
    const { engine, controller, onComplete, advance } = await setUp(1);
    expect(segmentGap(1)).toBe(4);
    await advance(1000);
    controller.previous();
    await advance(0);
    expect(engine.progress).toBe(0);
    controller.next();
    await advance(9);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('back on page 3 of 3 returns to page 2 and empties the segment of page 3; back after the end goes to the second-to-last', async () => {
    const { engine, advance, onComplete } = await setUp(3);
    // Two full pages and 1000 ms of the third.
    await advance(9000 + 1000);
    expect(engine.currentIndex).toBe(2);
    engine.tapBack();
    await advance(0);
    expect(engine.currentIndex).toBe(1);
    expect(engine.segmentFraction(2)).toBe(0);
    await advance(9000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // All pages are shown by now, so going back first unmarks the last page and then the one
    // before it, which lands on index 1.
    engine.tapBack();
    await advance(0);
    expect(engine.currentIndex).toBe(1);
    expect([0, 1, 2].map((index) => engine.segmentFraction(index))).toEqual([1, 0, 0]);
  });

  it('back on the first page restarts it', async () => {
    const { engine, advance } = await setUp(3);
    await advance(3000);
    engine.tapBack();
    await advance(0);
    expect(engine.currentIndex).toBe(0);
    expect(engine.progress).toBe(0);
  });

  // With every page shown, `start` clears all flags and begins again at 0. With 0, 1 and 3 shown,
  // page 2 is the first open one and the flag of page 3 is cleared too, so its segment is empty.
  it.each([
    [[0, 1, 2, 3], 0, [0, 0, 0, 0]],
    [[0, 1, 3], 2, [1, 1, 0, 0]],
  ])('starting on pages %j marked shown starts at page %s', async (shown, current, fractions) => {
    const { engine, pages } = await setUp(4, shown);
    expect(engine.currentIndex).toBe(current);
    expect(pages.map((_, index) => engine.segmentFraction(index))).toEqual(fractions);
  });

  it.each([
    [10, 4],
    [11, 3],
    [15, 3],
    [16, 2],
  ])('%s pages have a gap of %s between segments', (count, gap) => {
    expect(segmentGap(count)).toBe(gap);
  });

  it('after disposal no command, timer or completion reaches it', async () => {
    const { engine, controller, onComplete, advance, clock } = await setUp(1);
    engine.dispose();
    // The controller is still open here, as disposing the engine does not close it, so this call
    // does not throw. Only after `close` does a command throw.
    controller.next();
    await advance(10_000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(clock.pendingTimers).toBe(0);
    controller.close();
    expect(() => controller.play()).toThrow('Cannot add new events after calling close');
  });
});
