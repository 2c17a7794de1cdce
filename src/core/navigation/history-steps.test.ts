/*
 * Drives the step counter with fake timers and a hand-fired popstate, so each landing happens
 * exactly when a test says so. The cases cover no step in flight, two steps in flight and a step
 * that never lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySteps } from './history-steps';

/**
 * Keeps listeners in the order they were added and calls them in that order, as a real event
 * target does.
 */
function fakeWindow() {
  const listeners: (() => void)[] = [];
  return {
    target: {
      addEventListener: (_type: string, listener: () => void) => {
        listeners.push(listener);
      },
    },
    land: () => {
      for (const listener of listeners) listener();
    },
  };
}

describe('HistorySteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs an action on a later turn when no step is in flight', () => {
    const steps = new HistorySteps(fakeWindow().target);
    const action = vi.fn();
    steps.afterSteps(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledOnce();
  });

  it('holds an action until every step in flight has landed, then runs it after the landing', () => {
    const page = fakeWindow();
    const steps = new HistorySteps(page.target);
    const history = { go: vi.fn() };
    const order: string[] = [];
    steps.go(-1, history);
    steps.go(-1, history);
    steps.afterSteps(() => order.push('action'));
    // Added after the counter's own listener, which the first go() installed. An action run
    // directly on landing would therefore come before this entry.
    page.target.addEventListener('popstate', () => order.push('navigator saw the landing'));

    vi.advanceTimersByTime(0);
    page.land();
    vi.advanceTimersByTime(0);
    // Two steps were taken and one has landed, so the count is 1 and the action stays queued.
    expect(order).toEqual(['navigator saw the landing']);

    page.land();
    expect(order).toEqual(['navigator saw the landing', 'navigator saw the landing']);
    vi.advanceTimersByTime(0);
    expect(order.at(-1)).toBe('action');
    expect(history.go).toHaveBeenCalledWith(-1);
  });

  it('stops waiting for a step that lands nowhere', () => {
    const steps = new HistorySteps(fakeWindow().target, 500);
    const action = vi.fn();
    steps.go(-1, { go: () => undefined });
    steps.afterSteps(action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    // Passes the 500 ms limit and leaves room for the action's own zero-delay timer, which is set
    // only when the limit fires.
    vi.advanceTimersByTime(2);
    expect(action).toHaveBeenCalledOnce();
  });
});
