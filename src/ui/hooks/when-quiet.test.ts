/*
 * Drives whenQuiet through its two waits separately: fake timers stand for the quiet time, and a
 * map of pending idle callbacks stands for the page going idle. A task runs only after the quiet
 * time has passed and `goIdle` is then called, so a test can place activity before, between or
 * after the two.
 */
import { whenQuiet } from './when-quiet';

/** Idle callbacks asked for and not cancelled; a test says when the page goes idle. */
let idleTasks = new Map<number, () => void>();
const goIdle = () => {
  // Copied and cleared before running, so a callback asked for by a task waits for the next idle
  // moment.
  const tasks = [...idleTasks.values()];
  idleTasks = new Map();
  for (const task of tasks) task();
};

describe('whenQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    idleTasks = new Map();
    let next = 1;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idleTasks.set(next, task);
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idleTasks.delete(handle));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task once the user has kept still for the quiet time', () => {
    const task = vi.fn();
    whenQuiet(task, 1000);
    vi.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The full second has passed, but that only asks for an idle callback; the task still waits
    // for it.
    expect(task).not.toHaveBeenCalled();
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
    // once run, later activity does not bring it back
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(5000);
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'touchstart', 'wheel', 'keydown', 'click', 'input'])(
    'starts the wait again on %s',
    (type) => {
      const task = vi.fn();
      whenQuiet(task, 1000);
      vi.advanceTimersByTime(800);
      window.dispatchEvent(new Event(type));
      // The event at 800 ms moves the end of the wait to 1800. At 1600 nothing is queued, so going
      // idle runs nothing, and the last 200 ms complete the wait.
      vi.advanceTimersByTime(800);
      goIdle();
      expect(task).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      goIdle();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('hears the scroll of any scroller in the page, though scroll does not bubble', () => {
    const scroller = document.createElement('div');
    // The scroller must be in the document, or its event would have no path through the window,
    // where the capturing listener hears it on the way down.
    document.body.append(scroller);
    const task = vi.fn();
    whenQuiet(task, 1000);
    vi.advanceTimersByTime(900);
    scroller.dispatchEvent(new Event('scroll', { bubbles: false }));
    vi.advanceTimersByTime(900);
    goIdle();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
    scroller.remove();
  });

  it('activity while it waits for an idle moment starts the wait again', () => {
    const task = vi.fn();
    whenQuiet(task, 1000);
    vi.advanceTimersByTime(1000);
    // The idle callback is already queued here; the wheel has to cancel it as well as start a new
    // quiet time.
    window.dispatchEvent(new Event('wheel'));
    goIdle();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs, whether still waiting or already waiting for idle', () => {
    const waiting = vi.fn();
    whenQuiet(waiting, 1000)();
    const idle = vi.fn();
    const cancelIdle = whenQuiet(idle, 1000);
    vi.advanceTimersByTime(1000);
    // Shows that the quiet time is over and the cancel below meets the idle wait, not the timer.
    expect(idleTasks.size).toBe(1);
    cancelIdle();
    goIdle();
    // A listener left behind would start a new wait here and run the task within the 5 seconds.
    window.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(5000);
    goIdle();
    expect(waiting).not.toHaveBeenCalled();
    expect(idle).not.toHaveBeenCalled();
  });
});
