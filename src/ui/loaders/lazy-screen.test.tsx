import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';
import { RETRY_LABEL, SCREEN_LOAD_FAILED_TEXT, ScreenFallbackShown } from './screen-fallback';

function Greeting({ name }: { name: string }) {
  return <p>Привет, {name}</p>;
}

/** A code fetch the test settles: each call is one request. */
function controlledFetch() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { load, last: () => calls.at(-1) };
}

describe('a screen fetched when first drawn', () => {
  it('stands in with the loading view, then draws the screen with its props', async () => {
    const code = controlledFetch();
    const Lazy = lazyScreen(code.load);
    render(<Lazy name="Иван" />);
    expect(screen.queryByText(/Привет/)).toBeNull();
    await act(async () => code.last()?.resolve());
    expect(screen.getByText('Привет, Иван')).toBeTruthy();
    // the next one draws at once, fetching nothing
    render(<Lazy name="Ольга" />);
    expect(screen.getByText('Привет, Ольга')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('shows its failure in its own place, tells so once, and fetches again on the retry', async () => {
    const code = controlledFetch();
    const Lazy = lazyScreen(code.load);
    const shown = vi.fn();
    render(
      <ScreenFallbackShown.Provider value={shown}>
        <p>остальное</p>
        <Lazy name="Иван" />
      </ScreenFallbackShown.Provider>,
    );
    await act(async () => code.last()?.reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('остальное')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(code.load).toHaveBeenCalledTimes(2);
    await act(async () => code.last()?.reject());
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await act(async () => code.last()?.resolve());
    expect(code.load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Привет, Иван')).toBeTruthy();
  });
});
