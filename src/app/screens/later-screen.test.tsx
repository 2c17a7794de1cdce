/*
 * Drives the route builder that afterLaterCode returns against a hand-controlled LaterCode, so
 * each test decides when the fetch succeeds or fails. A push yields an element and a dispose
 * function at once; rendering the element then shows loading, the built screen or the retry view
 * as the promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../core/navigation/stack-navigator';
import { afterLaterCode, type LaterCode } from './later-screen';

function controlledCode(): LaterCode & { arrive(): void; fail(): void } {
  let settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  // Declared as a const first so arrive can change isLoaded on the same object the builder reads.
  const code = {
    isLoaded: false,
    ready: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Every ready call replaces settle, so after a retry arrive resolves the second promise,
          // not the one that already failed.
          settle = { resolve, reject };
        }),
    ),
    arrive: () => {
      // The flag is set before resolving, so a push made from then on takes the direct path.
      code.isLoaded = true;
      settle?.resolve();
    },
    fail: () => settle?.reject(new TypeError('Failed to fetch dynamically imported module')),
  };
  return code;
}

const settings = { name: '/settings', arguments: null };

describe('a screen pushed before the later code', () => {
  it('shows the loading view, then the screen built once the code is here', async () => {
    const code = controlledCode();
    const build = vi.fn((): Screen => ({ element: <p>настройки</p> }));
    const pushed = afterLaterCode(code, build)(settings);
    render(pushed.element);

    expect(build).not.toHaveBeenCalled();
    expect(screen.queryByText('настройки')).toBeNull();
    // The async act lets the promise callbacks and the resulting render finish before the
    // assertions.
    await act(async () => code.arrive());

    expect(build).toHaveBeenCalledWith(settings);
    expect(screen.getByText('настройки')).toBeTruthy();
    // once the code is here, a push builds the screen at once
    const next = afterLaterCode(code, build)(settings);
    expect(next.element).toEqual(<p>настройки</p>);
  });

  it('releases what the screen holds when it leaves, and never builds one that left before', async () => {
    const dispose = vi.fn();
    const build = vi.fn((): Screen => ({ element: <p>экран</p>, dispose }));
    const shown = controlledCode();
    const kept = afterLaterCode(shown, build)(settings);
    render(kept.element);
    await act(async () => shown.arrive());
    kept.dispose?.();
    expect(dispose).toHaveBeenCalledTimes(1);

    const left = controlledCode();
    const gone = afterLaterCode(left, build)(settings);
    gone.dispose?.();
    // The code arrives after dispose, so the load callback returns early and the count stays at
    // the one build from the first half.
    await act(async () => left.arrive());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched', async () => {
    const code = controlledCode();
    const pushed = afterLaterCode(code, () => ({ element: <p>матч</p> }))(settings);
    render(pushed.element);
    await act(async () => code.fail());

    expect(screen.getByText(/Не удалось загрузить экран/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(code.ready).toHaveBeenCalledTimes(2);
    await act(async () => code.arrive());
    expect(screen.getByText('матч')).toBeTruthy();
  });
});
