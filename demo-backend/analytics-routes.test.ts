/*
 * Posts analytics events over HTTP to a demo backend and checks both the status answered and what
 * the recorder kept. One server serves the whole suite and is reset before each test, so a test
 * can compare the complete list of records. That is what lets the refusal cases expect an empty
 * list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAnalyticsKeys } from './analytics-routes';
import type { DemoServer } from './server';
import { startTestServer } from './test-server';

describe('analytics ingest', () => {
  let server: DemoServer;
  const keys = demoAnalyticsKeys();

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const post = (path: string, body: unknown) =>
    fetch(`${server.url}/analytics/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('records an event of each service', async () => {
    expect(
      (await post('events', { apiKey: keys.events, name: 'signed_in', attributes: { userId: 1 } })).status,
    ).toBe(202);
    expect(
      (await post('product', { apiKey: keys.product, name: 'login', parameters: { method: 'login' } }))
        .status,
    ).toBe(202);
    expect(server.recorders.analytics).toMatchObject([
      { service: 'events', name: 'signed_in', attributes: { userId: 1 } },
      { service: 'product', name: 'login', attributes: { method: 'login' }, userId: null },
    ]);
  });

  // The third row sends the events key to the product endpoint: a key opens only its own service.
  // The last row has no object to read a key from, so it gets 400 and not 403.
  it.each([
    ['events', { apiKey: 'wrong', name: 'signed_in', attributes: {} }, 403],
    ['events', { name: 'signed_in', attributes: {} }, 403],
    ['product', { apiKey: keys.events, name: 'login', parameters: {} }, 403],
    ['events', { apiKey: keys.events, name: '', attributes: {} }, 400],
    ['events', { apiKey: keys.events, name: 'signed_in', attributes: [1] }, 400],
    ['product', { apiKey: keys.product, name: 'login', parameters: {}, userId: 42 }, 400],
    ['events', [1, 2], 400],
  ])('refuses a %s post %j with %i and records nothing', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
    expect(server.recorders.analytics).toEqual([]);
  });
});
