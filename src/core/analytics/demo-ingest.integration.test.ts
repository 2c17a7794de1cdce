// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAnalyticsKeys } from '../../../demo-backend/analytics-routes';
import type { DemoServer } from '../../../demo-backend/server';
import { startTestServer } from '../../../demo-backend/test-server';
import { createAnalyticsService } from './create-analytics-service';

// Runs the real service and providers over HTTP against one demo server, started before the tests
// and closed after them.
describe('analytics against the demo ingest', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('records what the app reports to both services', async () => {
    // The list compared below must hold this test's events alone, so earlier records are dropped
    // first.
    server.reset();
    const keys = demoAnalyticsKeys();
    const analytics = createAnalyticsService(
      {
        analyticsEventsUrl: `${server.url}/analytics/events`,
        analyticsEventsKey: keys.events,
        analyticsProductUrl: `${server.url}/analytics/product`,
        analyticsProductKey: keys.product,
      },
      () => ({ id: 42, surname: 'Иванов', name: 'Иван' }),
    );
    await analytics.activate();
    await analytics.reportEvent('team_profile_opened', { teamId: 7, teamName: 'Сибирь' });
    // Awaited before the tournament event, because that record is expected to carry the user id
    // '42'.
    await analytics.setUserId(42);
    await analytics.logTournamentOpened(3);

    const recorded = (await (await fetch(`${server.url}/__demo/analytics`)).json()) as Record<
      string,
      unknown
    >[];
    // Four calls leave two records: activation and setting the user id add none. `toMatchObject`
    // permits extra properties such as `at`, but the array length must match.
    expect(recorded).toMatchObject([
      {
        service: 'events',
        name: 'team_profile_opened',
        attributes: { userId: 42, userName: 'Иванов Иван ', teamId: 7, teamName: 'Сибирь' },
      },
      { service: 'product', name: 'tournament_opened', attributes: { id: 3 }, userId: '42' },
    ]);
    expect(JSON.stringify(recorded)).not.toContain(keys.events);
    // `Date.parse` gives NaN for text that is no date, so this checks that each `at` is readable
    // as a time.
    for (const entry of recorded) expect(Number.isNaN(Date.parse(String(entry.at)))).toBe(false);
  });
});
