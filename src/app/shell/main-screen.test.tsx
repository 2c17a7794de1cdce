import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLinks } from '../../core/navigation/app-links';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { RoutePaths } from '../../core/navigation/route-paths';
import { type RouteBuilder, StackNavigator } from '../../core/navigation/stack-navigator';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { MainScreen, type MainScreenServices } from './main-screen';

function shellServices(log: string[]) {
  let firstTabLoaded: () => void = () => undefined;
  const firstTab = new Promise<void>((resolve) => {
    firstTabLoaded = resolve;
  });
  const page = (name: string) => () => {
    log.push(`build ${name}`);
    return <p>{name} page</p>;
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
      schedule: page('schedule'),
      tournaments: page('tournaments'),
      teams: page('teams'),
      chat: page('chat'),
      sideMenu: () => null,
    },
  };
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
    expect(log).toEqual(['build home', 'report signed_in', 'initial loads']);
    await firstTabLoaded();
    // the hidden pages come one a step after their loads, in tab order
    expect(log.slice(3)).toEqual(['hidden tab loads']);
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
    fireEvent.click(screen.getByRole('button', { name: 'Чат' }));
    expect(screen.getByText('chat page')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.filter((line) => line.startsWith('build'))).toEqual([
      'build home',
      'build schedule',
      'build tournaments',
      'build teams',
      'build chat',
    ]);
  });

  it('under a linked screen, leaves its home page and loads until it first comes on top', async () => {
    const log: string[] = [];
    const { services, firstTabLoaded } = shellServices(log);
    const navigator = openShell(services, true);
    expect(screen.getByText('linked page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
    // the shell-wide duties do not wait
    expect(log).toEqual(['report signed_in']);
    await firstTabLoaded();
    expect(log).toEqual(['report signed_in']);

    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('home page')).toBeTruthy();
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
