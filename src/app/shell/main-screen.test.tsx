import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLinks } from '../../core/navigation/app-links';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { type RouteBuilder, StackNavigator } from '../../core/navigation/stack-navigator';
import { usePageShown } from '../../ui/host/page-shown';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { MainScreen, type MainScreenServices } from './main-screen';

/** A page that says whether the shell has shown it. */
function ShownProbe({ name }: { name: string }) {
  return <p>{`${name} page${usePageShown() ? '' : ', not shown yet'}`}</p>;
}

/**
 * A build line is logged when the shell calls a page function, not when the returned element
 * renders, so a second line for a page means that it was built again.
 */
function shellServices(log: string[]) {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // the function returns.
  let firstTabLoaded: () => void = () => undefined;
  const firstTab = new Promise<void>((resolve) => {
    firstTabLoaded = resolve;
  });
  const page = (name: string) => () => {
    log.push(`build ${name}`);
    return <p>{name} page</p>;
  };
  // Logs like page, but its element reads the shown flag from the context, so its text can change
  // without another build line.
  const probed = (name: string) => () => {
    log.push(`build ${name}`);
    return <ShownProbe name={name} />;
  };
  const services: MainScreenServices = {
    currentUser: () => ({ id: 2, name: 'Иван', surname: 'Петров' }),
    chatStatus: { hasUnreadMessages: false, onChangeTabStatus: () => undefined },
    links: new AppLinks('https://link.kelvra.test'),
    supportStaffIds: [],
    reportEvent: (name) => log.push(`report ${name}`),
    startInitialLoads: () => log.push('initial loads'),
    startHiddenTabLoads: () => log.push('hidden tab loads'),
    whenFirstTabLoaded: () => firstTab,
    pages: {
      home: page('home'),
      schedule: probed('schedule'),
      tournaments: page('tournaments'),
      teams: page('teams'),
      chat: page('chat'),
      sideMenu: () => null,
    },
  };
  // The async act also flushes the promise reactions and the React updates they cause, so the
  // shell has reacted to the settled load when the caller's await ends.
  return { services, firstTabLoaded: () => act(async () => firstTabLoaded()) };
}

/** The shell as the navigator's root, maybe with a linked screen pushed on it before the first draw. */
function openShell(services: MainScreenServices, linked: boolean) {
  const routes = new Map<string, RouteBuilder>([
    [RoutePaths.main, () => ({ element: <MainScreen services={services} /> })],
    [RoutePaths.tournament, () => ({ element: <p>linked page</p> })],
  ]);
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  navigator.start(RoutePaths.main);
  // Pushed before the render, so the shell's first render already finds itself covered. A push
  // after it would let the home page be built first.
  if (linked) void navigator.pushNamed(RoutePaths.tournament, null, { transition: 'none' });
  renderWithKit(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('MainScreen start-up', () => {
  it('draws its home page and starts the first loads at once when it opens on top', async () => {
    const log: string[] = [];
    const { services, firstTabLoaded } = shellServices(log);
    openShell(services, false);
    expect(screen.getByText('home page')).toBeTruthy();
    // The home page is built during render, and the effects follow in their order of declaration,
    // so the report comes before the loads.
    expect(log).toEqual(['build home', 'report signed_in', 'initial loads']);
    await firstTabLoaded();
    // the hidden pages come one a step after their loads, in tab order
    expect(log.slice(3)).toEqual(['hidden tab loads']);
    // The effect that adds a page runs again when the number of built pages changes. Waiting for
    // the schedule alone catches the chain at two pages, with the chat page still three steps
    // away.
    await waitFor(() => expect(log).toContain('build schedule'));
    expect(log).not.toContain('build chat');
    await waitFor(() =>
      expect(log.slice(3)).toEqual([
        'hidden tab loads',
        'build schedule',
        'build tournaments',
        'build teams',
        'build chat',
      ]),
    );
  });

  it('builds a chosen page at once, with those before it, each page once', async () => {
    const log: string[] = [];
    const { services, firstTabLoaded } = shellServices(log);
    openShell(services, false);
    await firstTabLoaded();
    // The click makes the current tab 4. With only the home page built, the length 1 is not above
    // 4, so the shell appends the pages 1 to 4 in one go instead of one a frame.
    fireEvent.click(screen.getByRole('button', { name: 'Чат' }));
    expect(screen.getByText('chat page')).toBeTruthy();
    // Leaves time for a step-by-step build still pending from before the click. If it built a page
    // again, the list below would hold a second line for it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.filter((line) => line.startsWith('build'))).toEqual([
      'build home',
      'build schedule',
      'build tournaments',
      'build teams',
      'build chat',
    ]);
  });

  it('lays the schedule out while hidden once the user keeps still; it counts as shown only when chosen', async () => {
    const log: string[] = [];
    const { services, firstTabLoaded } = shellServices(log);
    openShell(services, false);
    await firstTabLoaded();
    // The wrappers of all five tabs are drawn from the first render, so this finds a tab's wrapper
    // even while its page is not built.
    const pageOf = (tab: number) => document.querySelector(`[data-tab="${tab}"]`);
    // The layout ahead starts only when whenQuiet calls back, so the wait may take longer than the
    // one second that waitFor allows by default.
    await waitFor(() => expect(pageOf(1)?.hasAttribute('data-laid-out')).toBe(true), { timeout: 4000 });
    expect(pageOf(1)?.hasAttribute('hidden')).toBe(true);
    // finishPreparing clears the preparing mark and adds the lasting one in a single action, so
    // once data-laid-out is seen here the other is already gone.
    expect(pageOf(1)?.hasAttribute('data-preparing')).toBe(false);
    expect(screen.getByText('schedule page, not shown yet')).toBeTruthy();
    // the other hidden tabs stay out of the layout
    expect([2, 3, 4].map((tab) => pageOf(tab)?.hasAttribute('data-laid-out'))).toEqual([false, false, false]);
    // Choosing the tab adds it to the shown ones, which turns the page's context value to true.
    // The built element stays the same and only the probe's text changes.
    fireEvent.click(screen.getByRole('button', { name: 'Расписание' }));
    expect(screen.getByText('schedule page')).toBeTruthy();
  });

  it('under a linked screen, leaves its home page and loads until it first comes on top', async () => {
    const log: string[] = [];
    const { services, firstTabLoaded } = shellServices(log);
    const navigator = openShell(services, true);
    expect(screen.getByText('linked page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
    // the shell-wide duties do not wait
    expect(log).toEqual(['report signed_in']);
    // Settling the load changes nothing yet, since the shell asks for whenFirstTabLoaded only
    // after its home page has opened.
    await firstTabLoaded();
    expect(log).toEqual(['report signed_in']);

    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('home page')).toBeTruthy();
    // The load was settled before the pop, so the hidden tabs are released as soon as the shell
    // subscribes to it, without another call to firstTabLoaded.
    await waitFor(() =>
      expect(log).toEqual([
        'report signed_in',
        'build home',
        'initial loads',
        'hidden tab loads',
        'build schedule',
        'build tournaments',
        'build teams',
        'build chat',
      ]),
    );
  });
});
