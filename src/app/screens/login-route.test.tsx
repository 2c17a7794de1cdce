/*
 * Runs the login route end to end: a real registry, route table, navigator and login store, with
 * the network calls and the session replaced by fakes. Tests act through the page's inputs and
 * through emit, which plays the part of the session by sending states to the subscribed listeners.
 * Results are read back from the page, the navigator's entries, the loader overlay and the
 * collected stores. Timers are fake throughout, so the resend countdown moves only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginStore, LoginStoreKey } from '../../auth/login/login-store';
import { type AuthenticationBloc, AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { AuthenticationState } from '../../auth/session/authentication-state';
import { User } from '../../auth/user/user';
import { MemoryNavigatorHistory } from '../../core/navigation/navigator-history';
import { NavigatorView } from '../../core/navigation/navigator-view';
import { OnboardingProfileArgs } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { StackNavigator } from '../../core/navigation/stack-navigator';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { ScreensModule } from '../modules/screens-module';
import { createAppRoutes } from './route-table';

interface Options {
  readonly requestLoginCode?: () => Promise<void>;
}

/** The real screen factory and route table over a login store with fake calls and a fake session. */
async function setUp(options: Options = {}) {
  const registry = new ServiceRegistry('login-screen-test');
  // Stands for the session's subscribers; its size tells a test whether everything that subscribed
  // has also unsubscribed.
  const listeners = new Set<(state: AuthenticationState) => void>();
  const authentication = {
    listen: (listener: (state: AuthenticationState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: () => undefined,
  } as unknown as AuthenticationBloc;
  // Keeps each store the factory makes, in creation order, so a test can inspect the one behind
  // the login screen after that screen is gone.
  const stores: LoginStore[] = [];
  registry.registerSingleton(AuthenticationBlocKey, () => authentication);
  registry.registerFactory(LoginStoreKey, () => {
    const store = new LoginStore(
      {
        requestLoginCode: options.requestLoginCode ?? (async () => undefined),
        loginWithCode: async () => 'TOKEN',
      },
      authentication,
      { logLogin: async () => undefined },
    );
    stores.push(store);
    return store;
  });
  ScreensModule(registry);
  // With isLoaded true, afterLaterCode hands over to the screen factory directly and no pending
  // screen comes in between.
  const routes = new Map(createAppRoutes(registry, { isLoaded: true, ready: () => Promise.resolve() }));
  // the shell needs the whole app behind it; where the login leads is all that counts here
  routes.set(RoutePaths.main, () => ({ element: <p>main</p> }));
  // Setting an existing path replaces its builder in the map, so both destinations draw plain
  // markers instead of their real screens.
  routes.set(RoutePaths.onboardingProfile, () => ({ element: <p>onboarding</p> }));
  const navigator = new StackNavigator(routes, new MemoryNavigatorHistory());
  navigator.start(RoutePaths.welcome);
  // Welcome lies beneath login, which gives the tests that pop something to return to.
  void navigator.pushNamed(RoutePaths.login);
  const rendered = renderWithKit(<NavigatorView navigator={navigator} />);
  // the login screen's code is fetched when it is first pushed
  await act(async () => {
    // Waits for pending dynamic imports, so the form is on the page before a test looks for its
    // fields.
    await vi.dynamicImportSettled();
  });
  const emit = (state: AuthenticationState) =>
    act(() => {
      // Iterates the live set: a listener removed by an earlier one in the same round is not
      // called.
      for (const listener of listeners) listener(state);
    });
  return { ...rendered, navigator, stores, emit, listeners };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (navigator: StackNavigator) => navigator.entries.map((entry) => entry.settings.name);

async function askForCode(): Promise<void> {
  // Ten digits are what it takes to enable the button; with fewer the click below would do
  // nothing.
  fireEvent.change(screen.getByTestId('login-phone'), { target: { value: '9991234567' } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Отправить код' }));
  });
}

/**
 * An omitted middle name goes in as null, while empty or blank strings are passed on unchanged,
 * which is what the name cases below depend on.
 */
const user = (name: string, surname: string, middleName?: string) =>
  User.fromJson({ id: 5, phone: '+79991234567', name, surname, middle_name: middleName ?? null });

describe('LoginScreen', () => {
  // Has to come before setUp, so that the countdown's timer is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('masks the phone, enables the button at ten digits and opens the code step', async () => {
    await setUp();
    const phone = screen.getByTestId('login-phone');
    // Nine digits, one short: the mask already formats them as 999 123-45-6, but the button stays
    // disabled.
    fireEvent.change(phone, { target: { value: '999123456' } });
    expect(phone).toHaveValue('999 123-45-6');
    expect(screen.getByRole('button', { name: 'Отправить код' })).toBeDisabled();
    await askForCode();
    expect(screen.getByTestId('login-code')).toHaveFocus();
    expect(screen.getByTestId('login-resend')).toHaveTextContent('Отправить повторно через 60с');
  });

  it('stops the resend countdown when the screen leaves the stack', async () => {
    const { navigator, stores } = await setUp();
    await askForCode();
    // Five seconds off the initial 60 leaves 55.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('login-resend')).toHaveTextContent('через 55с');
    act(() => {
      navigator.pop();
    });
    expect(stores[0]?.isRunning).toBe(false);
    // No timer may outlive the screen; a countdown still running would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the failure of the code request and stays on the phone step', async () => {
    const { kit } = await setUp({ requestLoginCode: async () => Promise.reject(new Error('offline')) });
    await askForCode();
    // The overlay must be gone after a failure too, or it would go on covering the phone step.
    expect(kit.loaderOverlay.visible).toBe(false);
    expect(screen.getByText('Произошла ошибка')).toBeInTheDocument();
    expect(screen.queryByTestId('login-code')).toBeNull();
  });

  it.each([
    ['all three name parts empty', user('', ''), RoutePaths.onboardingProfile],
    ['only blanks', user(' ', '  ', ' '), RoutePaths.onboardingProfile],
    ['a middle name only', user('', '', 'Сергеевич'), RoutePaths.main],
    ['a first name', user('Иван', ''), RoutePaths.main],
  ])('with %s replaces the whole stack', async (_case, signedIn, route) => {
    const { navigator, emit, kit } = await setUp();
    // Shown by hand, so the check for a hidden overlay further down cannot pass merely because it
    // was never visible.
    act(() => kit.loaderOverlay.show());
    emit(AuthenticationState.loading());
    // The loading state alone must not navigate; only the authenticated state replaces both
    // entries with one.
    expect(names(navigator)).toEqual([RoutePaths.welcome, RoutePaths.login]);
    emit(AuthenticationState.authenticated(signedIn, signedIn.id));
    expect(names(navigator)).toEqual([route]);
    expect(kit.loaderOverlay.visible).toBe(false);
    const args = navigator.current?.settings.arguments;
    // Onboarding receives its arguments object, whereas the main route is opened with null.
    if (route === RoutePaths.onboardingProfile) expect(args).toEqual(new OnboardingProfileArgs(true));
    else expect(args).toBeNull();
  });

  it('reports a failed sign-in once and stops listening when it closes', async () => {
    const { navigator, emit, listeners } = await setUp();
    emit(AuthenticationState.loading());
    emit(AuthenticationState.unauthenticated('Exception: Вы не авторизованы'));
    // The query throws when nothing matches, and the length check catches a message shown twice.
    expect(screen.getAllByText('Произошла ошибка при попытке логина')).toHaveLength(1);
    expect(names(navigator)).toEqual([RoutePaths.welcome, RoutePaths.login]);
    act(() => {
      navigator.pop();
    });
    expect(listeners.size).toBe(0);
  });
});
