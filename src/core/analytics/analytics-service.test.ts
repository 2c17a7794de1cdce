/*
 * Checks what `AnalyticsService` hands to its two providers and that no failure reaches the
 * caller. `setUp` wires a service to recording fakes, a replaceable user and a mock log. A test
 * then calls the service, reads what the fakes recorded and, for failures, reads the log line. The
 * fakes fail on demand through `failWith`, which has to be set before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../json';
import type { AnalyticsData, EventsAnalyticsProvider, ProductAnalyticsProvider } from './analytics-providers';
import { AnalyticsService, type AnalyticsUser } from './analytics-service';

/**
 * Stands in for the first service. With `failWith` set, both methods reject before anything is
 * recorded, so `sent` holds delivered events only.
 */
class RecordingEvents implements EventsAnalyticsProvider {
  readonly sent: { name: string; attributes: JsonObject }[] = [];
  failWith: Error | undefined;
  async activate(): Promise<void> {
    if (this.failWith) throw this.failWith;
  }
  async reportEvent(name: string, attributes: JsonObject): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.sent.push({ name, attributes });
  }
}

/**
 * Keeps both kinds of call in one list, tagged with the method name, so an exact comparison also
 * shows that no other call was made. `failWith` affects `logEvent` alone; `setUserId` always
 * succeeds.
 */
class RecordingProduct implements ProductAnalyticsProvider {
  readonly calls: unknown[][] = [];
  failWith: Error | undefined;
  async setUserId(userId: string): Promise<void> {
    this.calls.push(['setUserId', userId]);
  }
  async logEvent(name: string, parameters: AnalyticsData): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push(['logEvent', name, parameters]);
  }
}

const ivanov: AnalyticsUser = { id: 42, surname: 'Иванов', name: 'Иван' };

/**
 * Pass null for a service without a user: undefined would trigger the default parameter and give
 * `ivanov` instead.
 */
function setUp(user: AnalyticsUser | null = ivanov) {
  const events = new RecordingEvents();
  const product = new RecordingProduct();
  const log = vi.fn<(line: string) => void>();
  let current: AnalyticsUser | undefined = user ?? undefined;
  const service = new AnalyticsService({ events, product, currentUser: () => current, log });
  // `setUser` reassigns the variable that the `currentUser` closure reads, so a change reaches a
  // service that is already built.
  return { service, events, product, log, setUser: (next: AnalyticsUser | undefined) => (current = next) };
}

describe('AnalyticsService.reportEvent', () => {
  it('adds the user id and full name before the event data', async () => {
    const { service, events } = setUp();
    await service.reportEvent('team_profile_opened', { teamId: 7, teamName: 'Сибирь' });
    expect(events.sent).toEqual([
      {
        name: 'team_profile_opened',
        attributes: { userId: 42, userName: 'Иванов Иван ', teamId: 7, teamName: 'Сибирь' },
      },
    ]);
    // `toEqual` ignores key order, so the order of the entries is compared separately.
    expect(Object.keys(events.sent[0]?.attributes ?? {})).toEqual([
      'userId',
      'userName',
      'teamId',
      'teamName',
    ]);
  });

  it('sends only the user entries for an event without data', async () => {
    const { service, events } = setUp({ ...ivanov, middleName: 'Петрович' });
    await service.reportEvent('signed_in');
    expect(events.sent[0]?.attributes).toEqual({ userId: 42, userName: 'Иванов Иван Петрович' });
  });

  it('lets the event data override "userId" and "userName"', async () => {
    const { service, events } = setUp();
    await service.reportEvent('user_profile_opened', { userId: 7, userName: 'Петров Пётр ' });
    // The event data is spread last into the attributes, so its 7 replaces the user's 42.
    expect(events.sent[0]?.attributes).toEqual({ userId: 7, userName: 'Петров Пётр ' });
  });

  it('reads the user at each report', async () => {
    const { service, events, setUser } = setUp();
    // The user changes after the service was built; a service that had kept the user from
    // construction would report 42, not 5.
    setUser({ id: 5, surname: 'Сидоров', name: 'Сидор' });
    await service.reportEvent('signed_in');
    expect(events.sent[0]?.attributes.userId).toBe(5);
  });

  it('sends nothing while no user is loaded, and the caller goes on', async () => {
    const { service, events, log } = setUp(null);
    // The missing user is thrown as an error inside the guard, which logs it and resolves the
    // promise.
    await expect(service.reportEvent('signed_in')).resolves.toBeUndefined();
    expect(events.sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('analytics: "signed_in" not delivered: no user loaded');
  });

  it('keeps a failing service from the caller and from the log beyond one line', async () => {
    const { service, events, log } = setUp();
    events.failWith = new Error('status 500');
    await expect(service.reportEvent('match_predicted', { matchId: 9 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The line holds the event name and the error message only; the `matchId` from the data must
    // not appear in it.
    expect(log.mock.calls[0]?.[0]).toBe('analytics: "match_predicted" not delivered: status 500');
  });

  it('keeps a user source that throws from the caller', async () => {
    const log = vi.fn();
    const service = new AnalyticsService({
      events: new RecordingEvents(),
      product: new RecordingProduct(),
      // Throws synchronously. It is still caught because the service calls `currentUser` inside
      // the guarded function, not before it.
      currentUser: () => {
        throw new Error('user state unreadable');
      },
      log,
    });
    await expect(service.reportEvent('signed_in')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('AnalyticsService and the second service', () => {
  // Each row gives a case name, the call to make, and the event name and parameters expected from
  // it.
  it.each([
    [
      'tournament',
      (service: AnalyticsService) => service.logTournamentOpened(3),
      'tournament_opened',
      { id: 3 },
    ],
    [
      'championship',
      (service: AnalyticsService) => service.logChampionshipOpened(11),
      'championship_opened',
      { id: 11 },
    ],
    ['login', (service: AnalyticsService) => service.logLogin(), 'login', { method: 'login' }],
  ])('logs the %s event with its parameters', async (_case, log, name, parameters) => {
    const { service, product } = setUp();
    await log(service);
    // Compares the whole call list, so logging an event must not set the user id as a side effect.
    expect(product.calls).toEqual([['logEvent', name, parameters]]);
  });

  it('sets the user id as decimal text', async () => {
    const { service, product } = setUp();
    await service.setUserId(42);
    // The number 42 has to arrive as the string '42', since the provider takes text.
    expect(product.calls).toEqual([['setUserId', '42']]);
  });

  it('keeps a failing second service from the caller', async () => {
    const { service, product, log } = setUp();
    product.failWith = new Error('offline');
    await expect(service.logTournamentOpened(3)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics: "tournament_opened" not delivered: offline');
  });
});

describe('AnalyticsService.activate', () => {
  it('ignores a failing activation', async () => {
    const { service, events, log } = setUp();
    // `activate` of the fake rejects with this error, and its message ends up after "activation
    // not delivered".
    events.failWith = new Error('no key configured');
    await expect(service.activate()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics: activation not delivered: no key configured');
  });
});
