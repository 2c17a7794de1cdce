/*
 * Checks both ways whenIdle can schedule a task: through the browser's idle callback, replaced
 * here by mocks, and through the next painted frame when there is none.
 */
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hands the task to the idle callback with its deadline, and cancels that callback', () => {
    // Only returns a handle and never runs the task, so the 7 can be followed to the cancel call.
    const requestIdle = vi.fn((_task: () => void, _options?: IdleRequestOptions) => 7);
    const cancelIdle = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const task = vi.fn();
    const cancel = whenIdle(task, 300);
    expect(requestIdle).toHaveBeenCalledWith(task, { timeout: 300 });
    whenIdle(task);
    expect(requestIdle).toHaveBeenLastCalledWith(task, { timeout: 2000 });
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
    expect(task).not.toHaveBeenCalled();
  });

  it('without idle callbacks runs the task after the next frame, unless cancelled first', () => {
    vi.useFakeTimers();
    // Fails the `typeof` check in whenIdle, which then falls back to a frame and a zero-delay
    // timer; 100 ms is ample for both.
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran = vi.fn();
    const dropped = vi.fn();
    whenIdle(ran);
    const cancel = whenIdle(dropped);
    cancel();
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
