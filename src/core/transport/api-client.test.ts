// @vitest-environment node
import axios from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { Flavor } from '../config/flavor';
import { HttpException } from '../errors/http-exception';
import { mapTransportError } from '../errors/map-transport-error';
import type { LocalStorage } from '../storage/local-storage';
import { createMemoryLocalStorage } from '../storage/memory-storage';
import { TokenRepository } from '../storage/token-repository';
import { configureReleaseApp } from '../testing/release-app-config';
import { ApiClient } from './api-client';
import { createRestHttpClient } from './rest-http-client';

const API = 'http://127.0.0.1:9/api';
const TOKEN = 'tok-3f9a8c1e-secret';

/**
 * Requests that reached `/echo`, in arrival order. The other handlers record nothing here, so an
 * empty list shows only that no echo request arrived.
 */
const seen: { headers: Record<string, string>; body: unknown }[] = [];
const server = setupServer(
  http.all(`${API}/echo`, async ({ request }) => {
    // The body can be read only once, so the content type picks a single parser. GET and DELETE
    // skip both branches and keep `null`, since `request.json()` would throw on an empty body.
    const type = request.headers.get('content-type') ?? '';
    let body: unknown = null;
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      const file = form.get('file');
      // `form.get` may also give a string or `null`; only a real file part has a name to report.
      body = { kind: form.get('kind'), fileName: file instanceof File ? file.name : null };
    } else if (request.method !== 'GET' && request.method !== 'DELETE') {
      body = await request.json();
    }
    seen.push({ headers: Object.fromEntries(request.headers), body });
    return HttpResponse.json({ ok: true, method: request.method });
  }),
  http.get(`${API}/status/:code`, ({ params }) =>
    HttpResponse.json({ code: Number(params.code), message: 'Не найдено' }, { status: Number(params.code) }),
  ),
  http.all(`${API}/offline`, () => HttpResponse.error()),
  http.get(`${API}/slow`, async () => {
    // Must stay well above the 20 ms time-out used in the time-out test, or the answer would win
    // the race.
    await delay(500);
    return HttpResponse.json({});
  }),
);

let storage: LocalStorage;
let tokens: TokenRepository;
let client: ApiClient;

// A request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Everything is rebuilt for each test, so a token or flavour set by one cannot reach the next. The
// client reads tokens from the same repository the tests write to, and `2.3.4` is the version
// expected back in `x-app-version`.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the echo handler keeps pushing into this same array.
  seen.length = 0;
  configureReleaseApp('2.3.4');
  storage = createMemoryLocalStorage();
  tokens = new TokenRepository(storage);
  client = new ApiClient(createRestHttpClient(API), tokens);
});
// Undoes the console spies and also the replaced `readAccessToken`, which would otherwise stay
// mocked.
afterEach(() => vi.restoreAllMocks());

describe('REST headers', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('leave out Authorization with %s', async (_case, token) => {
    // With `undefined` nothing is written and the read finds no token; with `''` a value is stored
    // but is falsy. Both must end in the same request without the header.
    if (token !== undefined) await tokens.writeAccessToken(token);
    await client.get('/echo');
    const headers = seen[0]?.headers ?? {};
    expect(headers).toMatchObject({
      'x-api-version': '1.0.0',
      'x-app-version': '2.3.4',
      'x-api-env': 'prod',
    });
    expect(headers).not.toHaveProperty('authorization');
  });

  it('carry the token written just before the request', async () => {
    // Deliberately not awaited: the token read inside `get` starts after this write was handed in,
    // and must already see its value.
    void tokens.writeAccessToken(TOKEN);
    await client.get('/echo');
    expect(seen[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('say "dev" for the development flavour', async () => {
    AppConfig.flavor = Flavor.DEVELOPMENT;
    // The flavour is read each time headers are built, so changing it after the client was
    // constructed still counts. No request is needed to see it.
    expect((await client.buildHeaders()).headers['x-api-env']).toBe('dev');
  });
});

describe('REST methods', () => {
  it('send JSON bodies and return status and decoded body', async () => {
    const posted = await client.post('/echo', { phone: '+79130000002' });
    const put = await client.put('/echo', { name: 'Анна' });
    const removed = await client.delete('/echo');
    expect([posted.status, put.status, removed.status]).toEqual([200, 200, 200]);
    expect(posted.data).toEqual({ ok: true, method: 'POST' });
    // The last entry is `null` because the echo handler reads no body for DELETE; the order shows
    // the three calls arrived one after another.
    expect(seen.map((request) => request.body)).toEqual([{ phone: '+79130000002' }, { name: 'Анна' }, null]);
    expect(seen[0]?.headers['content-type']).toContain('application/json');
  });

  it('send a form as multipart', async () => {
    const form = new FormData();
    form.append('kind', 'photo');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
    // The client names no content type itself. The handler takes its multipart branch only if the
    // HTTP layer derived that header from the `FormData`.
    await client.post('/echo', form);
    expect(seen[0]?.body).toEqual({ kind: 'photo', fileName: 'me.png' });
  });
});

describe('REST failures', () => {
  it("a call while the HTTP client's code cannot be fetched fails with the connection text; the next fetches it", async () => {
    // The first call rejects like a failed dynamic import, and later calls give the real axios.
    // Passing it as `ready` replaces the shared loader, so an axios already loaded by other tests
    // cannot hide the failure.
    const ready = vi
      .fn<() => Promise<typeof axios>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(axios);
    const fresh = new ApiClient(createRestHttpClient(API, { ready }), tokens);
    await expect(fresh.get('/echo')).rejects.toMatchObject({
      code: 0,
      message: 'Connection to API server failed due to internet connection',
    });
    expect(seen).toHaveLength(0);
    expect((await fresh.get('/echo')).data).toEqual({ ok: true, method: 'GET' });
    // One failed fetch plus one successful one: the failure was not kept, and the second request
    // asked again.
    expect(ready).toHaveBeenCalledTimes(2);
  });

  it.each([401, 404, 426, 500])(
    'status %i gives its code, the fixed text and the response',
    async (status) => {
      // Turning the rejection into a value lets several fields be checked on one failure. If the
      // call wrongly succeeded, the response would fail the `instanceof` check below.
      const failure = await client.get(`/status/${status}`).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpException);
      const exception = failure as HttpException;
      expect(exception.code).toBe(status);
      expect(exception.message).toBe(`Received invalid status code: ${status}`);
      expect(exception.response?.status).toBe(status);
      expect(exception.response?.data).toEqual({ code: status, message: 'Не найдено' });
    },
  );

  it.each([
    ['a network error', `${API}/offline`],
    ['a closed port', 'http://127.0.0.1:9/closed'],
  ])('%s gives code 0 and the connection text', async (_case, url) => {
    // The absolute address bypasses the base URL, so it needs a handler of its own; without one
    // the unhandled-request rule would decide the outcome.
    server.use(http.get('http://127.0.0.1:9/closed', () => HttpResponse.error()));
    const failure = await client.get(url).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 0,
      message: 'Connection to API server failed due to internet connection',
    });
  });

  it('gives code 0 and "unknown error" when the token cannot be read', async () => {
    // The token is read while the headers are built, before anything is sent. A plain `Error`
    // lacks the axios mark, so `send` gives the unknown text, and `seen` stays empty.
    vi.spyOn(tokens, 'readAccessToken').mockRejectedValue(new Error('secure store locked'));
    await expect(client.get('/echo')).rejects.toMatchObject({ code: 0, message: 'unknown error' });
    expect(seen).toHaveLength(0);
  });

  it('maps a cancelled and a timed-out request', async () => {
    // Plain axios is used because `ApiClient` offers no way to pass a signal or a time-out. Within
    // this test the name `http` hides the msw import.
    const http = axios.create({ baseURL: API });
    const controller = new AbortController();
    // The catch is attached before `abort()`, so the rejection is already handled when it comes;
    // the result is awaited further down.
    const cancelled = http.get('/slow', { signal: controller.signal }).catch((error: unknown) => error);
    controller.abort();
    const timedOut = await http.get('/slow', { timeout: 20 }).catch((error: unknown) => error);
    expect(mapTransportError((await cancelled) as never)).toMatchObject({
      code: 0,
      message: 'Request to API server was cancelled',
    });
    expect(mapTransportError(timedOut as never)).toMatchObject({
      code: 0,
      message: 'Connection timeout with API server',
    });
  });

  it('print a console line with method, path and status, never the token', async () => {
    await tokens.writeAccessToken(TOKEN);
    const lines: string[] = [];
    // Every listed level is captured, so a token printed through any of them would show up. This
    // also replaces the silent `warn` set before each test.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    await client.get('/status/404').catch(() => undefined);
    await client.post('/offline', { password: '1234' }).catch(() => undefined);
    // Exact equality also proves one line per failure and no request body, so the password stays
    // out. `/offline` has no response and therefore no status, which is why its line ends with the
    // failure kind.
    expect(lines).toEqual([
      'REST GET /status/404 failed: 404',
      'REST POST /offline failed: connectionFailed',
    ]);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('HttpException text form', () => {
  it('shows code, message, and of the response only status and body', () => {
    // The response carries a cookie header on purpose: the expected text has no trace of it.
    const exception = new HttpException(404, 'Received invalid status code: 404', {
      status: 404,
      headers: { 'set-cookie': 'session=abc' },
      data: { message: 'Не найдено' },
    });
    expect(String(exception)).toBe(
      'HttpException [404] Received invalid status code: 404 Response { status: 404, body: {"message":"Не найдено"} }',
    );
  });

  it('ends with " null" without a response', () => {
    expect(String(new HttpException(0, 'unknown error'))).toBe('HttpException [0] unknown error null');
  });
});
