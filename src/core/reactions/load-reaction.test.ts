/*
 * Checks how a future held in a MobX store drives the load reaction. Putting a new future in the
 * store and the later change of its state each re-run the reaction, which calls the overlay, the
 * error callback or the success step. The promises are settled by hand through `deferred`, so the
 * pending phase can be checked before the outcome. Settling reaches the reaction asynchronously,
 * hence the `vi.waitFor` calls.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { installLoadReaction } from './load-reaction';
import {
  completedFuture,
  futureErrorText,
  futureOf,
  isFuturePending,
  type ObservableFuture,
} from './observable-future';

class DemoStore {
  loadFuture: ObservableFuture<number> = completedFuture(0);
  constructor() {
    // Makes `loadFuture` observable and `load` an action; without it, replacing the future would
    // not re-run the reaction.
    makeAutoObservable(this);
  }
  load(promise: Promise<number>): void {
    this.loadFuture = futureOf(promise);
  }
}

describe('store futures and the standard load reaction', () => {
  it('starts completed, so nothing reports loading before the first load', () => {
    const store = new DemoStore();
    expect(isFuturePending(store.loadFuture)).toBe(false);
    expect(futureErrorText(store.loadFuture)).toBe('null');
  });

  it('shows the overlay while pending, then hides it and shows the failure once per failure', async () => {
    const store = new DemoStore();
    const loaderOverlay = { show: vi.fn(), hide: vi.fn() };
    const showError = vi.fn();
    const dispose = installLoadReaction(() => store.loadFuture, { loaderOverlay, showError });

    const failing = deferred<number>();
    store.load(failing.promise);
    // No waiting is needed: the effect runs synchronously as `load` ends. The completed future
    // present at installation triggered nothing, because `reaction` does not run its effect for
    // the initial value.
    expect(loaderOverlay.show).toHaveBeenCalledTimes(1);
    failing.reject(new Error('Произошла ошибка'));
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Произошла ошибка'));
    expect(loaderOverlay.hide).toHaveBeenCalledTimes(1);

    const succeeding = deferred<number>();
    store.load(succeeding.promise);
    succeeding.resolve(3);
    await vi.waitFor(() => expect(loaderOverlay.hide).toHaveBeenCalledTimes(2));
    expect(showError).toHaveBeenCalledTimes(1);

    dispose();
    store.load(Promise.reject(new Error('после закрытия')));
    // Gives the rejection a full turn of the event loop, so a reaction that was still subscribed
    // would have raised the counts below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showError).toHaveBeenCalledTimes(1);
    expect(loaderOverlay.show).toHaveBeenCalledTimes(2);
  });
  it('calls its success step once per success, after the overlay is gone, and never on a failure', async () => {
    const store = new DemoStore();
    const calls: string[] = [];
    const loaderOverlay = { show: () => calls.push('show'), hide: () => calls.push('hide') };
    const showError = (message: string) => calls.push(`error ${message}`);
    const dispose = installLoadReaction(
      () => store.loadFuture,
      { loaderOverlay, showError },
      () => calls.push('done'),
    );

    const failing = deferred<number>();
    store.load(failing.promise);
    failing.reject(new Error('Нет сети'));
    await vi.waitFor(() => expect(calls).toContain('error Нет сети'));

    const succeeding = deferred<number>();
    store.load(succeeding.promise);
    succeeding.resolve(3);
    await vi.waitFor(() => expect(calls).toContain('done'));
    // The exact order matters: `hide` precedes both outcomes, and the failed load adds no `done`.
    expect(calls).toEqual(['show', 'hide', 'error Нет сети', 'show', 'hide', 'done']);
    dispose();
  });
});
