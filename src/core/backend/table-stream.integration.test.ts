// @vitest-environment node
import { setUpTestServer } from '../../../demo-backend/test-server-hooks';
import { HostedTableStream, type PageSignals, type TableStreamSubscription } from './table-stream';

type Row = { id: number; matchId: number; firstTeamScore: number };

/**
 * The reset is left to the `beforeEach` below, which has to read the live row after it.
 */
const server = setUpTestServer({}, { resetBeforeEach: false });
let live: Row;
/**
 * Streams are collected here so that `afterEach` cancels them even when a test fails midway.
 * Cancelling one a second time does nothing.
 */
const subscriptions: TableStreamSubscription[] = [];

/**
 * The response status is not checked here, so a refused call shows only through the expectations
 * that follow it.
 */
const demo = (path: string, method: string, body?: unknown) =>
  fetch(`${server.url}/__demo${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A resume signal the test fires by hand. */
function manualPage(): PageSignals & { resume(): void } {
  const listeners = new Set<() => void>();
  return {
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resume: () => {
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Follows the rows that share the live row's match and records every callback. It reads `live`
 * when called, so it must run after `beforeEach` has set it. `done` is handed out as a function
 * because a plain number would stay at its initial 0.
 */
function openStream(page: PageSignals = manualPage()) {
  const events: Row[][] = [];
  const errors: unknown[] = [];
  let done = 0;
  const stream = new HostedTableStream(() => server.backendClient, page);
  const subscription = stream.listen(
    { table: 'match_chronology', primaryKey: ['id'], column: 'matchId', value: live.matchId },
    {
      onData: (rows) => events.push(rows as Row[]),
      onError: (failure) => errors.push(failure),
      onDone: () => {
        done += 1;
      },
    },
  );
  subscriptions.push(subscription);
  return { events, errors, done: () => done, subscription };
}

/**
 * Gives undefined before the first list arrives and when the newest list is empty, so it can be
 * polled without throwing.
 */
const lastScore = (events: Row[][]) => events.at(-1)?.[0]?.firstTeamScore;

beforeEach(async () => {
  // Resetting before reading matters: an earlier test may have changed or deleted the row that
  // `live` is taken from.
  await demo('/reset', 'POST');
  const rows = (await (await demo('/tables/match_chronology', 'GET')).json()) as Row[];
  const [first] = rows;
  if (!first) throw new Error('The seed has no live row');
  live = first;
});
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
});

describe('HostedTableStream against the demo backend', () => {
  it('lists the matching rows first, then the whole list again after each change', async () => {
    const { events } = openStream();
    await vi.waitFor(() => expect(events.at(-1)).toEqual([expect.objectContaining({ id: live.id })]));
    // The change is repeated until the stream shows it, so the test does not depend on the channel
    // having joined by the first PATCH. Writing 41 again leaves the same row.
    await vi.waitFor(async () => {
      await demo(`/tables/match_chronology/${live.id}`, 'PATCH', { firstTeamScore: 41 });
      expect(lastScore(events)).toBe(41);
    });
    await demo(`/tables/match_chronology/${live.id}`, 'DELETE');
    await vi.waitFor(() => expect(events.at(-1)).toEqual([]));
  });

  it('shows a change made while the socket was cut once it is back', async () => {
    const { events } = openStream();
    await vi.waitFor(async () => {
      await demo(`/tables/match_chronology/${live.id}`, 'PATCH', { firstTeamScore: 1 });
      expect(lastScore(events)).toBe(1);
    });
    await demo('/realtime', 'POST', { available: false });
    await demo(`/tables/match_chronology/${live.id}`, 'PATCH', { firstTeamScore: 7 });
    // An absent update cannot be polled for, so the test waits a fixed time and then expects the
    // old score 1, although the table already holds 7.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(lastScore(events)).toBe(1);
    await demo('/realtime', 'POST', { available: true });
    // The 7 arrives through the select made after the channel rejoins. Reconnecting can take
    // several seconds, hence the 12-second wait inside a 20-second test limit.
    await vi.waitFor(() => expect(lastScore(events)).toBe(7), { timeout: 12_000, interval: 100 });
  }, 20_000);

  it('selects again when the page is back', async () => {
    const page = manualPage();
    const { events } = openStream(page);
    await vi.waitFor(() => expect(events.length).toBeGreaterThan(0));
    const seen = events.length;
    // No row changes here, so the number of lists is compared and not their content.
    page.resume();
    await vi.waitFor(() => expect(events.length).toBeGreaterThan(seen));
  });

  it('ends when the backend closes the channel, and a cancelled stream does not end', async () => {
    const ended = openStream();
    const cancelled = openStream();
    await vi.waitFor(() => {
      expect(ended.events.length).toBeGreaterThan(0);
      expect(cancelled.events.length).toBeGreaterThan(0);
    });
    cancelled.subscription.cancel();
    // Closing is repeated until the open stream has ended. The count cannot pass 1, because the
    // first closed status stops the stream and later ones are ignored.
    await vi.waitFor(async () => {
      await demo('/realtime/close-channels', 'POST');
      expect(ended.done()).toBe(1);
    });
    // Cancelling marks the stream inactive before its channel is removed, so a closed status
    // arriving afterwards does not reach `onDone`.
    expect(cancelled.done()).toBe(0);
  });

  it('reports a failed select as an error, not as rows', async () => {
    const errors: unknown[] = [];
    const rows: unknown[] = [];
    const stream = new HostedTableStream(() => server.backendClient, manualPage());
    subscriptions.push(
      stream.listen(
        { table: 'no_such_table', primaryKey: ['id'], column: 'matchId', value: 1 },
        { onData: (data) => rows.push(data), onError: (failure) => errors.push(failure) },
      ),
    );
    // More than one error is allowed, since the select runs on opening and again once the channel
    // has joined.
    await vi.waitFor(() => expect(errors.length).toBeGreaterThan(0));
    expect(rows).toEqual([]);
  });
});
