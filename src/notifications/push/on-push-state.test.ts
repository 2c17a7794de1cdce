/*
 * Checks which effects onPushState triggers for a given state. Each test takes a fresh recorder
 * from effects(), passes states straight in and compares the recorded lines, routes and messages,
 * so no bloc takes part.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../core/navigation/app-route';
import { MatchScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import { onPushState } from './on-push-state';
import type { PushMessage } from './push-message';
import { readPushMessage } from './push-message';
import { PushInitial, PushReceived, PushRouteRequested } from './push-notification-states';

function effects(show: (message: PushMessage) => Promise<void> = async () => undefined) {
  const lines: string[] = [];
  const routes: AppRoute[] = [];
  const shown: PushMessage[] = [];
  return {
    lines,
    routes,
    shown,
    value: {
      navigate: (route: AppRoute) => void routes.push(route),
      show: (message: PushMessage) => {
        // Recorded before the supplied show runs, so a show that rejects still leaves its message
        // here.
        shown.push(message);
        return show(message);
      },
      log: (line: string) => void lines.push(line),
    },
  };
}

describe('the app root on a push state', () => {
  it('writes the tapped route to the console and opens it', () => {
    const given = effects();
    const route = new AppRoute(RoutePaths.championshipMatch, new MatchScreenArguments(7));
    onPushState(new PushRouteRequested(route), given.value);
    expect(given.lines).toEqual([`notification tapped: ${route.toString()}`]);
    expect(given.lines[0]).toMatch(/^notification tapped: AppRoute \{ path: \/championship\/match, /);
    expect(given.routes).toEqual([route]);
  });

  it('shows a received message without waiting, and a refused one goes no further', async () => {
    const given = effects(() => Promise.reject(new TypeError('bad switches')));
    const message = readPushMessage({ data: { title: 'A', message: 'B' } });
    onPushState(new PushReceived(message), given.value);
    // PushInitial matches neither branch, so shown keeps its one entry and routes stays empty.
    onPushState(new PushInitial(), given.value);
    // onPushState has already returned while the rejection is pending. This turn of the microtask
    // queue lets its catch handle it; without that catch the rejection would surface as unhandled.
    await Promise.resolve();
    expect(given.shown).toEqual([message]);
    expect(given.routes).toEqual([]);
  });
});
