/*
 * Runs both HTTP analytics providers against a recording fetch, so the tests can read the bodies
 * that would have been posted without touching a network. The events provider is checked around
 * activation: what it queues before, what it flushes at that moment, and how a missing key or a
 * refused delivery surfaces. The product provider has no activation step, so its tests cover the
 * user id it attaches and its silence without a key.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../json';
import { AnalyticsDeliveryError, type FetchFunction } from './web-analytics-transport';
import { WebEventsAnalytics } from './web-events-analytics';
import { WebProductAnalytics } from './web-product-analytics';

/**
 * Answers each request with an empty response of the given status, after recording it, so a
 * refused request is recorded too. The body is parsed here so that tests compare objects instead
 * of JSON text with its key order.
 */
function fakeFetch(status = 202) {
  const requests: { url: string; init: RequestInit; body: JsonObject }[] = [];
  const fetchFunction = vi.fn<FetchFunction>(async (url, init) => {
    requests.push({ url, init, body: JSON.parse(String(init.body)) as JsonObject });
    return new Response(null, { status });
  });
  return { fetchFunction, requests };
}

const endpoint = { url: 'https://events.example.org/ingest', key: 'events-key' };

describe('WebEventsAnalytics', () => {
  it('posts the event with its key once activated', async () => {
    const { fetchFunction, requests } = fakeFetch();
    const provider = new WebEventsAnalytics(endpoint, fetchFunction);
    await provider.activate();
    await provider.reportEvent('signed_in', { userId: 1, userName: 'Иванов Иван ' });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe(endpoint.url);
    expect(requests[0]?.init).toMatchObject({ method: 'POST', keepalive: true, credentials: 'omit' });
    expect(requests[0]?.body).toEqual({
      apiKey: 'events-key',
      name: 'signed_in',
      attributes: { userId: 1, userName: 'Иванов Иван ' },
    });
  });

  it('holds events reported before activation and sends them on activation', async () => {
    const { fetchFunction, requests } = fakeFetch();
    const provider = new WebEventsAnalytics(endpoint, fetchFunction);
    await provider.reportEvent('signed_in', { userId: 1 });
    // The report above resolved although nothing was sent: before activation it only queues, so
    // awaiting it proves no delivery.
    expect(requests).toHaveLength(0);
    await provider.activate();
    expect(requests.map((request) => request.body.name)).toEqual(['signed_in']);
  });

  it('keeps only the latest events while waiting', async () => {
    const { fetchFunction, requests } = fakeFetch();
    const provider = new WebEventsAnalytics(endpoint, fetchFunction);
    // The queue holds 50 and each push beyond that drops the oldest. Of event_0 to event_59, the
    // ten pushes from event_50 on drop event_0 to event_9, so activation sends 50 events starting
    // with event_10.
    for (let index = 0; index < 60; index++) await provider.reportEvent(`event_${index}`, {});
    await provider.activate();
    expect(requests).toHaveLength(50);
    expect(requests[0]?.body.name).toBe('event_10');
  });

  it('refuses to activate without a key, and sends nothing', async () => {
    const { fetchFunction } = fakeFetch();
    const provider = new WebEventsAnalytics({ ...endpoint, key: '' }, fetchFunction);
    await provider.reportEvent('signed_in', {});
    // The key is checked before the provider turns active or takes the queue, so the waiting event
    // is not sent either.
    await expect(provider.activate()).rejects.toThrow('no key configured');
    expect(fetchFunction).not.toHaveBeenCalled();
  });

  it('fails a delivery the endpoint refuses, without naming the key', async () => {
    const { fetchFunction } = fakeFetch(403);
    const provider = new WebEventsAnalytics(endpoint, fetchFunction);
    await provider.activate();
    // Left unawaited so that three assertions can examine one rejection. An active provider passes
    // a failed delivery to its caller, whereas failures of queued events are absorbed during
    // activation.
    const failure = provider.reportEvent('signed_in', {});
    await expect(failure).rejects.toBeInstanceOf(AnalyticsDeliveryError);
    await expect(failure).rejects.toThrow('status 403');
    await expect(failure).rejects.not.toThrow('events-key');
  });
});

describe('WebProductAnalytics', () => {
  it('sends each event under the user id set last', async () => {
    const { fetchFunction, requests } = fakeFetch();
    const provider = new WebProductAnalytics(
      { url: 'https://product.example.org/e', key: 'product-key' },
      fetchFunction,
    );
    // Logged before any user id is set, so its body carries null. Setting the id sends no request
    // and affects only later events, hence two bodies and not three.
    await provider.logEvent('tournament_opened', { id: 3 });
    await provider.setUserId('42');
    await provider.logEvent('auth_success', { first_name: 'Иван', last_name: 'Иванов' });
    expect(requests.map((request) => request.body)).toEqual([
      { apiKey: 'product-key', userId: null, name: 'tournament_opened', parameters: { id: 3 } },
      {
        apiKey: 'product-key',
        userId: '42',
        name: 'auth_success',
        parameters: { first_name: 'Иван', last_name: 'Иванов' },
      },
    ]);
  });

  it('sends nothing without a key', async () => {
    const { fetchFunction } = fakeFetch();
    const provider = new WebProductAnalytics(
      { url: 'https://product.example.org/e', key: '' },
      fetchFunction,
    );
    await provider.logEvent('login', { method: 'login' });
    expect(fetchFunction).not.toHaveBeenCalled();
  });
});
