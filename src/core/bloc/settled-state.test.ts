import { describe, expect, it } from 'vitest';
import { settledState } from './settled-state';

/** A bloc whose states the test sends by hand; it counts its listeners. */
function handBloc(state: string) {
  const listeners = new Set<(state: string) => void>();
  return {
    state,
    listen(listener: (state: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(next: string) {
      // Set before the listeners are called, so that one reading `state` sees the new value.
      this.state = next;
      // Goes over a copy because a listener may remove itself during its call, as the one in
      // `settledState` does.
      for (const listener of [...listeners]) listener(next);
    },
    listeners,
  };
}

const isLoading = (state: string) => state === 'loading';

describe('waiting for a settled state', () => {
  it('resolves at once when the bloc is not loading, without listening', async () => {
    const bloc = handBloc('loaded');
    await expect(settledState(bloc, isLoading)).resolves.toBeUndefined();
    expect(bloc.listeners.size).toBe(0);
  });

  it('while loading, waits past further loading states for the first settled one, then stops listening', async () => {
    const bloc = handBloc('loading');
    let settled = false;
    const waiting = settledState(bloc, isLoading).then(() => {
      settled = true;
    });
    bloc.send('loading');
    // Gives a promise resolved too early the turn it needs to set `settled`; without it the next
    // check would prove nothing.
    await Promise.resolve();
    expect(settled).toBe(false);
    bloc.send('failed');
    await waiting;
    expect(settled).toBe(true);
    expect(bloc.listeners.size).toBe(0);
  });
});
