/*
 * Checks the header components and the pull-to-refresh wrapper through what a user meets: roles,
 * names, clicks and touches. Routes are replaced by an object with only a close mock, and
 * refreshes by mocks whose promises the test settles itself. The describe, it, expect and vi names
 * are not imported, so the runner must provide them as globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { deferred } from '../../core/testing/deferred';
import { RouteProvider } from '../host/route-handle';
import { textStyle14Regular } from '../theme/text-styles';
import { AppRefreshIndicator, type AppRefreshIndicatorHandle } from './app-refresh-indicator';
import { GradientHeader, PlainHeader } from './headers';
import { SplitLinesText, splitLines } from './split-lines-text';

describe('SplitLinesText', () => {
  // The separator is a bar with spaces around it: a bare bar stays in the text, and extra spaces
  // are dropped from the parts.
  it.each([
    ['Лига | Сезон | 2026', ['Лига', 'Сезон', '2026']],
    ['Лига|Сезон', ['Лига|Сезон']],
    ['Лига  |  Сезон', ['Лига', 'Сезон']],
    ['Одна строка', ['Одна строка']],
  ])('splits %j into %j', (text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });

  it('shows one text per line', () => {
    render(<SplitLinesText text="Первая | Вторая" textStyle={textStyle14Regular} />);
    expect(screen.getByText('Первая')).toBeInTheDocument();
    expect(screen.getByText('Вторая')).toBeInTheDocument();
  });
});

describe('GradientHeader', () => {
  // GradientHeader gives its arrow no handler, so the button's default action has to reach close
  // on the provided route.
  it('shows the title, and its back arrow closes the current page', async () => {
    const close = vi.fn();
    render(
      <RouteProvider route={{ close }}>
        <GradientHeader title="Поддержка" />
      </RouteProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Поддержка' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('PlainHeader', () => {
  it('closes the current page by default, or does what the page gives; its actions sit in the bar', async () => {
    const close = vi.fn();
    const onBack = vi.fn();
    const view = render(
      <RouteProvider route={{ close }}>
        <PlainHeader title="Турнир" />
      </RouteProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(close).toHaveBeenCalledTimes(1);

    // Same view, now with onBack, so the close count carries over from the first click.
    view.rerender(
      <RouteProvider route={{ close }}>
        <PlainHeader title="Турнир" onBack={onBack} actions={<button type="button">Поделиться</button>} />
      </RouteProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // close staying at 1 shows that onBack replaces the default action instead of running beside
    // it.
    expect([close.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('button', { name: 'Поделиться' }));
  });

  it('has no back arrow when the page cannot go back, and no heading without a title', () => {
    // Rendered without a RouteProvider, so the header must also cope with having no route around
    // it.
    const view = render(<PlainHeader title="Профайлы" canGoBack={false} />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Профайлы' })).toBeInTheDocument();
    // canGoBack is true again here; only the empty title is under test, for which the bar draws an
    // empty span in place of the h1.
    view.rerender(<PlainHeader title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('AppRefreshIndicator', () => {
  it('starts one refresh each time refreshOnBuild turns true, none while one runs', async () => {
    // Reassigned later; the mock reads the variable at call time, so each refresh gets the promise
    // current at its start.
    let pending = deferred<void>();
    const onRefresh = vi.fn(() => pending.promise);
    const view = render(<AppRefreshIndicator refreshOnBuild onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Обновление' })).toBeInTheDocument();

    // True to true is no change. The following false and true do form a new request, but the first
    // refresh is still pending, so the runner ignores it.
    view.rerender(<AppRefreshIndicator refreshOnBuild onRefresh={onRefresh} />);
    view.rerender(<AppRefreshIndicator refreshOnBuild={false} onRefresh={onRefresh} />);
    view.rerender(<AppRefreshIndicator refreshOnBuild onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the runner's finally block and the render it causes finish before the
    // spinner is looked for.
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The flag was left at true by the ignored request, so it has to drop to false before it can
    // ask again.
    view.rerender(<AppRefreshIndicator refreshOnBuild={false} onRefresh={onRefresh} />);
    pending = deferred<void>();
    view.rerender(<AppRefreshIndicator refreshOnBuild onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it('a pull past the displacement at the top starts a refresh; a short pull does not', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <AppRefreshIndicator onRefresh={onRefresh} displacement={40}>
        <ul>
          <li>Матч</li>
        </ul>
      </AppRefreshIndicator>,
    );
    const item = screen.getByText('Матч');
    // The indicator moves half as far as the finger, up to twice the displacement. A 40 pixel pull
    // counts as 20, below the displacement of 40, while 120 counts as 60 and starts a refresh; the
    // limit lies at 80.
    const pullBy = (distance: number) => {
      fireEvent.touchStart(item, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(item, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(item);
    };
    act(() => pullBy(40));
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => pullBy(120));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes no sideways swipe and no pull inside a frame that is off its top for a pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <div data-testid="frame">
        <AppRefreshIndicator onRefresh={onRefresh} displacement={40}>
          <p>Матч</p>
        </AppRefreshIndicator>
      </div>,
    );
    const item = screen.getByText('Матч');
    // The second move goes straight down to 160 pixels below the start, enough for a refresh, so
    // only a pull that was refused or dropped earlier leaves the mock uncalled.
    const drag = (to: { clientX: number; clientY: number }) => {
      fireEvent.touchStart(item, { touches: [{ clientX: 200, clientY: 100 }] });
      fireEvent.touchMove(item, { touches: [to] });
      fireEvent.touchMove(item, { touches: [{ clientX: to.clientX, clientY: 260 }] });
      fireEvent.touchEnd(item);
    };
    // 140 across against 20 down cancels the pull at the first move, and the later downward move
    // cannot revive it.
    act(() => drag({ clientX: 60, clientY: 120 }));
    expect(onRefresh).not.toHaveBeenCalled();
    const frame = screen.getByTestId('frame');
    // jsdom does no layout and reports zero heights, so the frame is made scrollable by hand.
    Object.defineProperties(frame, { scrollHeight: { value: 900 }, clientHeight: { value: 600 } });
    frame.scrollTop = 120;
    // No sideways movement this time: the refusal comes from the walk up the parents, which finds
    // the frame scrolled by 120.
    act(() => drag({ clientX: 200, clientY: 200 }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a failed refresh stops the spinner; the screen can start one from code', async () => {
    const handle = createRef<AppRefreshIndicatorHandle>();
    const onRefresh = vi.fn(() => Promise.reject(new Error('нет сети')));
    render(<AppRefreshIndicator ref={handle} onRefresh={onRefresh} />);
    // The runner swallows the rejection, so show resolves and this await does not throw.
    await act(async () => handle.current?.show());
    // Also proves that the ref was set, since the optional call would otherwise skip silently.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
