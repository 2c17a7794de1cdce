/*
 * Checks when routeAfterSplash waits and where it then navigates, using a navigator that only
 * writes its calls to a log. The tests control when signedInScreensReady settles, if at all, so
 * the log shows whether a route waited for it.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import { routeAfterSplash } from './splash-screen';
import { SplashRouteState } from './splash-states';

/**
 * Only two methods exist and the cast hides that, so a call to another navigator method would fail
 * at run time.
 */
function recordingNavigator(log: string[]): StackNavigator {
  const navigator: Pick<StackNavigator, 'pushNamedAndRemoveUntil' | 'pushNamed'> = {
    pushNamedAndRemoveUntil: async (path, _predicate, _args, options) => {
      // A missing transition is logged as slide-left, so a navigation that leaves out 'none' fails
      // the comparison.
      log.push(`root ${path} ${options?.transition ?? 'slide-left'}`);
      return undefined;
    },
    pushNamed: async (path, _args, options) => {
      log.push(`push ${path} ${options?.transition ?? 'slide-left'}`);
      return undefined;
    },
  };
  return navigator as StackNavigator;
}

describe('routeAfterSplash', () => {
  it('opens the shell once its code and its home tab are here, not before', async () => {
    const log: string[] = [];
    let codeHere: () => void = () => undefined;
    const routed = routeAfterSplash(new SplashRouteState(true, null), recordingNavigator(log), {
      initialPushData: async () => null,
      signedInScreensReady: () =>
        new Promise<void>((resolve) => {
          codeHere = resolve;
        }),
    });
    // A zero timeout runs after the pending promise steps, so an empty log means that the route is
    // waiting. By then codeHere also holds the real resolver.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
    codeHere();
    await routed;
    expect(log).toEqual(['root /main none']);
  });

  it('opens a linked screen above the shell at once, without waiting for the home tab', async () => {
    const log: string[] = [];
    const link = new URL('/tournament/3', 'https://link.kelvra.test');
    await routeAfterSplash(new SplashRouteState(true, link), recordingNavigator(log), {
      initialPushData: async () => null,
      // Never settles, so awaiting it on this path would hang the test.
      signedInScreensReady: () => new Promise<void>(() => undefined),
    });
    // The recorder drops the arguments, so this checks the path and not the 3 from the link.
    expect(log).toEqual(['root /main none', 'push /tournament none']);
  });

  it('opens the welcome screen without waiting for the signed-in code', async () => {
    const log: string[] = [];
    await routeAfterSplash(new SplashRouteState(false, null), recordingNavigator(log), {
      initialPushData: async () => null,
      signedInScreensReady: () => new Promise<void>(() => undefined),
    });
    expect(log).toEqual(['root /welcome none']);
  });
});
