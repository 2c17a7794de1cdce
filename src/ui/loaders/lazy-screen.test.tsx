/*
 * Covers screens whose code is fetched late, with fetches that stay pending until the test settles
 * them, so loading, failure and success can each be looked at in turn. The first group follows a
 * fetch started by drawing, including retries. The later groups fetch ahead or share one module
 * with other code, and use a list of mounts to show that the page is neither mounted twice nor
 * fetched twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyModule } from '../../core/registry/lazy-module';
import { lazyScreen, screenOfCode } from './lazy-screen';
import { RETRY_LABEL, SCREEN_LOAD_FAILED_TEXT, ScreenFallbackShown } from './screen-fallback';

function Greeting({ name }: { name: string }) {
  return <p>Привет, {name}</p>;
}

/** A code fetch the test settles: each call is one request. */
function controlledFetch() {
  // Every request keeps its own pair of settlers, so a retry can end differently from the attempt
  // before it.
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
  // Looks up the newest request at the time of the call; before any request it gives undefined,
  // which the callers skip with ?.
  return { load, last: () => calls.at(-1) };
}

describe('a screen fetched when first drawn', () => {
  it('stands in with the loading view, then draws the screen with its props', async () => {
    const code = controlledFetch();
    const Lazy = lazyScreen(code.load);
    render(<Lazy name="Иван" />);
    expect(screen.queryByText(/Привет/)).toBeNull();
    // The async act lets the promise callbacks run and the state change they cause be drawn before
    // the next check.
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
    // Counted before the retry, because a later failure mounts a new failure view, which reports
    // itself again.
    expect(shown).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(code.load).toHaveBeenCalledTimes(2);
    // Failing a second time shows that the retry is not good for one use only: the third request
    // still goes out and succeeds.
    await act(async () => code.last()?.reject());
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await act(async () => code.last()?.resolve());
    expect(code.load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Привет, Иван')).toBeTruthy();
  });
});

/**
 * Shared by the tests below and filled by Page's effect; a screen that was thrown away and mounted
 * again would leave its label twice.
 */
const mounts: string[] = [];

function Page({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <p>{label}</p>;
}

/** A lazy screen of `Page` whose code arrives when the test says. */
function lazyPage() {
  // Does nothing until load has been called, as only then is there a promise to resolve.
  let arrive: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Page>((resolve) => {
        arrive = () => resolve(Page);
      }),
  );
  // The wrapper reads the variable when called; returning arrive itself would hand out the initial
  // function that does nothing.
  return { Lazy: lazyScreen<{ label: string }>(load), load, arrive: () => arrive() };
}

beforeEach(() => {
  // Emptied in place, since the effect in Page pushes to this same array.
  mounts.length = 0;
});

/** A page module whose fetch the test settles; `load` counts the fetches. */
function pageModule() {
  let arrive: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve) => {
        arrive = () => resolve({ Page });
      }),
  );
  const code = new LazyModule('A page', load);
  // The screen and the returned code share one module object, so a fetch through either serves
  // both.
  const Lazy = screenOfCode<{ Page: typeof Page }, { label: string }>(code, (module) => module.Page);
  return { code, load, Lazy, arrive: () => arrive() };
}

describe('a screen fetched ahead', () => {
  it.each([
    {
      ahead: 'by its own preload',
      // Built inside the test rather than in the table, so each case starts with its own unfetched
      // module and counter.
      setUp: () => {
        const { Lazy, load, arrive } = lazyPage();
        return { Lazy, arrive, fetch: () => Lazy.preload(), fetches: () => load.mock.calls.length };
      },
    },
    {
      ahead: 'by other code asking its module',
      setUp: () => {
        const { code, load, Lazy, arrive } = pageModule();
        return { Lazy, arrive, fetch: () => code.ready(), fetches: () => load.mock.calls.length };
      },
    },
  ])(
    'draws a screen whose code was fetched ahead $ahead at once, without the loading view',
    async ({ setUp }) => {
      const { Lazy, arrive, fetch, fetches } = setUp();
      // The fetch has to start before arrive is called: the other way round arrive would resolve
      // nothing and the await below would never end.
      const fetched = fetch();
      arrive();
      await fetched;
      const { container } = render(<Lazy label="главная" />);
      expect(screen.getByText('главная')).toBeTruthy();
      // Checked right after the first render without waiting: the code is already loaded, so the
      // loading state is never entered.
      expect(container.querySelector('.kit-loading-screen')).toBeNull();
      expect(mounts).toEqual(['главная']);
      expect(fetches()).toBe(1);
    },
  );

  it('shows the loading view until the code comes, then the screen, mounted once', async () => {
    const { Lazy, arrive } = lazyPage();
    const { container, rerender } = render(<Lazy label="лента" />);
    expect(container.querySelector('.kit-loading-screen')).not.toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('лента')).toBeTruthy();
    // the code is here now: the view that waited keeps its tree
    rerender(<Lazy label="лента" />);
    // Still one entry after the rerender; a changed component type would have mounted the page a
    // second time.
    expect(mounts).toEqual(['лента']);
  });
});

describe('a screen drawn from a module other code fetches too', () => {
  it('waits for a fetch the other code started instead of asking again', async () => {
    const { code, load, Lazy, arrive } = pageModule();
    // Left pending on purpose, so the screen is drawn while this fetch is still under way and its
    // own request has to join it.
    void code.ready();
    const { container } = render(<Lazy label="профиль" />);
    expect(container.querySelector('.kit-loading-screen')).not.toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('профиль')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['профиль']);
  });
});
