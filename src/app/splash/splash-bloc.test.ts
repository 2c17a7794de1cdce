/*
 * Checks how the splash bloc turns an authentication answer and the opening link into a state, and
 * that a failing or hanging start-up step does not stop it. Authentication is a fake that answers
 * within the appStarted call, and the start-up steps are stubs that a test can override. Tests
 * that read the state await started and then settled first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  forwardAuthenticationState,
  PUSH_SETUP_TIMEOUT_MS,
  type SplashAuthState,
  SplashBloc,
  type SplashStartup,
} from './splash-bloc';
import { AuthResolved, SplashRouteState, SplashUpdateRequiredState, UpdateRequired } from './splash-states';

/**
 * Starts with no flag set, so a case names only the flags that matter to it.
 */
const state = (fields: Partial<SplashAuthState>): SplashAuthState => ({
  isAuthenticated: false,
  isUnauthenticated: false,
  isLoading: false,
  updateRequired: false,
  ...fields,
});

/**
 * With null the fake never answers, which leaves the bloc listening with nothing to route on.
 */
function fakeAuthentication(answer: SplashAuthState | null) {
  const listeners = new Set<(state: SplashAuthState) => void>();
  return {
    listeners,
    listen: (listener: (state: SplashAuthState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // answers synchronously: a listener installed after AppStarted would miss it
    appStarted: vi.fn(() => {
      if (answer) for (const listener of listeners) listener(answer);
    }),
  };
}

/**
 * The overrides are spread last, so a test replaces one step and keeps the succeeding defaults for
 * the others.
 */
const startup = (overrides: Partial<SplashStartup> = {}): SplashStartup => ({
  readInitialDeepLink: async () => new URL('https://link.test/teamProfile/15'),
  setUpPushNotifications: async () => undefined,
  activateAnalytics: async () => undefined,
  ...overrides,
});

describe('forwardAuthenticationState', () => {
  // The last row sets two flags: updateRequired wins over isUnauthenticated, which alone would
  // give AuthResolved with null.
  it.each([
    ['uninitialised', state({}), null],
    ['loading', state({ isLoading: true }), null],
    ['unauthenticated', state({ isUnauthenticated: true }), new AuthResolved(null)],
    ['authenticated', state({ isAuthenticated: true, userId: 7 }), new AuthResolved(7)],
    ['update required', state({ isUnauthenticated: true, updateRequired: true }), new UpdateRequired()],
  ])('%s', (_label, input, expected) => {
    const event = forwardAuthenticationState(input);
    // A null event has no equals to call, so both sides are reduced to null or true. A missing
    // event then fails against true.
    expect(event === null ? null : event.equals(expected)).toBe(expected === null ? null : true);
  });
});

describe('SplashBloc', () => {
  it('routes with the opening link once the sign-in resolves, even when it answers at once', async () => {
    const authentication = fakeAuthentication(state({ isAuthenticated: true, userId: 3 }));
    const bloc = new SplashBloc(authentication, startup());
    await bloc.started;
    // The answer arrives during appStarted, so its event may still be in progress when started
    // resolves.
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SplashRouteState);
    expect((bloc.state as SplashRouteState).initialLink?.pathname).toBe('/teamProfile/15');
    expect(authentication.appStarted).toHaveBeenCalledTimes(1);
  });

  it('reports an update requirement', async () => {
    const bloc = new SplashBloc(
      fakeAuthentication(state({ isUnauthenticated: true, updateRequired: true })),
      startup(),
    );
    await bloc.started;
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SplashUpdateRequiredState);
  });

  it('goes on when push set-up fails or hangs and analytics fails', async () => {
    // Push set-up never settles here, so start-up goes on only through the bloc's time limit. Fake
    // timers pass that limit without a real wait.
    vi.useFakeTimers();
    try {
      const authentication = fakeAuthentication(state({ isUnauthenticated: true }));
      const bloc = new SplashBloc(
        authentication,
        startup({
          setUpPushNotifications: () => new Promise(() => undefined),
          activateAnalytics: async () => {
            throw new Error('no analytics');
          },
        }),
      );
      // The async form also lets promise callbacks run around the timers, which the steps after
      // the time limit need.
      await vi.advanceTimersByTimeAsync(PUSH_SETUP_TIMEOUT_MS);
      await bloc.started;
      expect(authentication.appStarted).toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('stops listening when closed', async () => {
    const authentication = fakeAuthentication(null);
    const bloc = new SplashBloc(authentication, startup());
    await bloc.started;
    // Shows that the bloc did subscribe, so the zero below is the work of close.
    expect(authentication.listeners.size).toBe(1);
    await bloc.close();
    expect(authentication.listeners.size).toBe(0);
  });
});
