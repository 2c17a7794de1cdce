/*
 * Runs the bloc against a fake client and plays the service worker's part by calling the handlers
 * the bloc registered. Set-up has to come first, since it is what registers those handlers and
 * allows the launch payload to be read. statesAfter collects what the bloc emits while a test
 * acts, and the counters in the fake show whether set-up and close are balanced.
 */
import { describe, expect, it } from 'vitest';
import type { PushClient, PushStreamHandlers } from './push-client';
import { PushNotificationBloc } from './push-notification-bloc';
import type { PushReceived, PushRouteRequested } from './push-notification-states';

function fakeClient(launchPayload?: string) {
  let handlers: PushStreamHandlers | undefined;
  // Counts starts and stops separately, so a second start or a missing stop shows up.
  const localNotifications = { started: 0, stopped: 0 };
  const client: PushClient = {
    initLocalNotifications: async () => {
      localNotifications.started++;
      return () => {
        localNotifications.stopped++;
      };
    },
    readSubscription: async () => undefined,
    listen: (given) => {
      handlers = given;
      return () => {
        handlers = undefined;
      };
    },
    // Returns the same payload on every call; handing it out once is not modelled here.
    takeLaunchPayload: async () => launchPayload,
    showNotification: async () => undefined,
  };
  // worker is a function because handlers is assigned only when the bloc calls listen; a plain
  // property would stay undefined.
  return { client, worker: () => handlers, localNotifications };
}

async function statesAfter(bloc: PushNotificationBloc, act: () => void) {
  const states: unknown[] = [];
  const stop = bloc.listen((state) => states.push(state));
  act();
  // Events are handled after add returns, so the listener has to stay until the bloc has settled.
  await bloc.settled();
  stop();
  return states;
}

describe('PushNotificationBloc', () => {
  it('turns the worker messages into received messages and tap routes', async () => {
    const { client, worker } = fakeClient();
    const bloc = new PushNotificationBloc(client);
    await bloc.setUpPushNotifications();
    const states = await statesAfter(bloc, () => {
      worker()?.onMessage({ data: { title: 'A', message: 'B' } });
      worker()?.onMessage({ data: { title: 'A', message: 'B' } });
      worker()?.onOpened('{"matchId":"123"}');
      // This payload decodes and its event is added, but "15abc" yields no route, so nothing is
      // emitted.
      worker()?.onOpened('{"matchId":"15abc"}');
      // Here JSON.parse throws inside the handler, which catches it, so no event is added at all.
      worker()?.onOpened('not json');
      worker()?.onOpened(undefined);
    });
    // two equal messages both reach the listener; bad data opens nothing
    expect(states.map((state) => (state as { typeName: string }).typeName)).toEqual([
      'PushReceived',
      'PushReceived',
      'PushRouteRequested',
      'PushRouteRequested',
    ]);
    expect((states[0] as PushReceived).message.title).toBe('A');
    expect((states[2] as PushRouteRequested).route.path).toBe('/championship/match');
    expect((states[3] as PushRouteRequested).route.path).toBe('/main');
    await bloc.close();
  });

  it('prepares the local notifications once per run, and lets them go when it closes', async () => {
    const { client, localNotifications } = fakeClient();
    const bloc = new PushNotificationBloc(client);
    await bloc.setUpPushNotifications();
    // The ready flag is already set, so this call returns before it touches the client.
    await bloc.setUpPushNotifications();
    expect(localNotifications).toEqual({ started: 1, stopped: 0 });
    await bloc.close();
    expect(localNotifications).toEqual({ started: 1, stopped: 1 });
  });

  it('reads the launch payload once it is set up, and none before', async () => {
    const { client } = fakeClient('{"matchId":"9"}');
    const bloc = new PushNotificationBloc(client);
    // Before set-up the bloc answers null without asking the client, so the payload is not used
    // up.
    expect(await bloc.initialPushData()).toBeNull();
    await bloc.setUpPushNotifications();
    expect(await bloc.initialPushData()).toEqual({ matchId: '9' });
    await bloc.close();
  });

  it('starts without a push service', async () => {
    const bloc = new PushNotificationBloc();
    await bloc.setUpPushNotifications();
    expect(await bloc.initialPushData()).toBeNull();
    await bloc.close();
  });
});
