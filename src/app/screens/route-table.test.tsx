/*
 * Checks the assembled route table: its order, that each screen key has a registration, and how a
 * built route behaves when pushed. Most tests register all the app's modules in a fresh registry
 * and call route builders directly, without a navigator. The last one registers a single failing
 * screen to exercise the error boundary.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { User } from '../../auth/user/user';
import { UserBlocKey, UserChanged } from '../../auth/user/user-bloc';
import { AppRoutesKey } from '../../core/navigation/navigation-keys';
import { ALL_ROUTE_PATHS } from '../../core/navigation/route-paths';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { renderScreen } from '../../ui/testing/render-screen';
import { APP_MODULES } from '../modules/app-modules';
import { laterParts } from '../modules/later';
import { createAppRoutes, ROUTE_SCREENS } from './route-table';
import { ScreenKeys } from './screen-keys';

/**
 * Throws when React renders it, not when the element is created, so the builder returns normally
 * and the boundary meets the error.
 */
function Failing(): never {
  throw new Error('broken');
}

/**
 * A new registry per call, so registrations made in one test do not reach another.
 */
function appRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry('route table test');
  for (const module of APP_MODULES) module(registry);
  return registry;
}

// The returned promise makes the runner wait until the later parts are loaded before the first
// test.
beforeAll(() => laterParts.ready());

describe('route table', () => {
  it('holds the 24 routes in table order, each with its own screen type', () => {
    const routes = appRegistry().get(AppRoutesKey);
    expect([...routes.keys()]).toEqual(ALL_ROUTE_PATHS);
    // The set drops repeats, so two routes sharing one screen name would leave 23.
    expect(new Set(ROUTE_SCREENS.map(([, name]) => name)).size).toBe(24);
  });

  it('registers a built screen for every route, none standing in for one to come', () => {
    const registry = appRegistry();
    for (const [, name] of ROUTE_SCREENS) expect(registry.isRegistered(ScreenKeys[name]), name).toBe(true);
  });

  it('shows a championship link without its id as a page that is not found', () => {
    const routes = appRegistry().get(AppRoutesKey);
    // Null arguments stand for a link that carries no id.
    const built = routes.get('/championship')?.({ name: '/championship', arguments: null });
    renderScreen(built?.element);
    expect(screen.getByText('Страница не найдена')).toBeInTheDocument();
    expect(screen.getByText('Чемпионат')).toBeInTheDocument();
  });

  it('builds a new screen at every push, resolving its factory at that moment', async () => {
    const registry = appRegistry();
    // the settings screen's store copies the signed-in user
    const userBloc = registry.get(UserBlocKey);
    userBloc.add(
      new UserChanged(new User({ id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров' })),
    );
    await userBloc.settled();
    const routes = registry.get(AppRoutesKey);
    const build = routes.get('/settings');
    const first = build?.({ name: '/settings', arguments: null });
    const second = build?.({ name: '/settings', arguments: null });
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
  });

  it('keeps a screen that fails while drawn to its own route, behind its failure view', () => {
    // React logs errors caught by a boundary; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registry = new ServiceRegistry('a failing screen');
    // The outer function is the registry's factory, the inner one the screen factory that the
    // route calls with its settings.
    registry.registerFactory(ScreenKeys.SplashScreen, () => () => ({ element: <Failing /> }));
    const routes = createAppRoutes(registry, { isLoaded: true, ready: () => Promise.resolve() });
    const built = routes.get('/splash')?.({ name: '/splash', arguments: null });
    renderScreen(built?.element);
    expect(screen.getByText('Не удалось открыть экран.')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });
});
