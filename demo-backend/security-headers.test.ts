/*
 * Tests, mostly through real HTTP requests, who may read and change data on the demo server and
 * which headers its pages carry. One server with a temporary app page and one extra allowed origin
 * serves most of the tests, so those that look at table rows reset it first. The demo mode test
 * starts a server of its own, and the last cases call the policy builder directly with made-up
 * build settings. One-time codes have to be requested before a test asks for them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './security-headers';
import type { DemoServer } from './server';
import { COMMON_HEADERS, signIn, startTestServer } from './test-server';

const FOREIGN = 'https://evil.test';
const DEV_SERVER = 'http://127.0.0.1:5173';
/**
 * Signs in as an ordinary user: a token for this number is refused on the staff-only table.
 */
const NAMED = '+79130000002';
/** Ольга Соколова, support staff of the demo build. */
const STAFF = '+79130000001';

let server: DemoServer;

beforeAll(async () => {
  // The served app needs a page to answer with, so a minimal index.html is written before the
  // server starts.
  const staticDir = mkdtempSync(join(tmpdir(), 'kelvra-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startTestServer({ staticDir, allowedOrigins: [DEV_SERVER] });
});
afterAll(() => server.close());

/**
 * Takes the server as a parameter because the demo mode test asks its own one, not the shared one.
 */
async function requestCodeOn(target: DemoServer, phone: string): Promise<void> {
  await fetch(`${target.url}/api/users/get-temp-password`, {
    method: 'POST',
    headers: COMMON_HEADERS,
    body: JSON.stringify({ phone }),
  });
}
const requestCode = (phone: string) => requestCodeOn(server, phone);

describe('who may read the answers', () => {
  it('a page of a foreign origin can neither read nor use the one-time codes', async () => {
    // A code is requested first, so the missing "code" in the answer shows a refusal and not just
    // an empty list.
    await requestCode(NAMED);
    const answer = await fetch(`${server.url}/__demo/otp?phone=${encodeURIComponent(NAMED)}`, {
      headers: { origin: FOREIGN },
    });
    expect(answer.status).toBe(403);
    // The refusal carries no CORS permission either, so a browser would keep even its text from
    // the foreign page.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await answer.text()).not.toMatch(/"code"/);
  });

  it.each([
    ['a foreign origin', FOREIGN, null],
    ['the served origin', 'served', 'served'],
    ['an origin of the settings', DEV_SERVER, DEV_SERVER],
  ])('CORS answers %s with %s', async (_case, origin, allowed) => {
    // The table is built before the server has started, so "served" stands in for its address and
    // is replaced here.
    const sent = origin === 'served' ? server.url : origin;
    const preflight = await fetch(`${server.url}/api/graphql/`, {
      method: 'OPTIONS',
      headers: { origin: sent, 'access-control-request-method': 'POST' },
    });
    // An origin that is not allowed gets no header at all, which reads as null; an allowed one is
    // echoed back exactly, not as a wildcard.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(
      allowed === 'served' ? server.url : allowed,
    );
  });

  it('the app itself and tools without a page still reach the demo controls', async () => {
    await requestCode(NAMED);
    // A request without an Origin header, as command line tools send it, passes the foreign origin
    // check.
    const plain = await fetch(`${server.url}/__demo/otp?phone=${encodeURIComponent(NAMED)}`);
    expect(plain.status).toBe(200);
    const fromApp = await fetch(`${server.url}/__demo/otp?phone=${encodeURIComponent(NAMED)}`, {
      headers: { origin: server.url },
    });
    expect(fromApp.status).toBe(200);
  });
});

describe('row changes through the demo controls', () => {
  // The version 9.9.9 is the marker the tests search for to see whether a write took effect.
  const version = { app: 0, os: 1, version: '9.9.9' };
  const insert = (headers: Record<string, string> = {}) =>
    fetch(`${server.url}/__demo/tables/app_versions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(version),
    });
  const stored = async () =>
    ((await (await fetch(`${server.url}/__demo/tables/app_versions`)).json()) as { version: string }[]).map(
      (row) => row.version,
    );

  it('a write of a staff-only table without a staff token is refused like one through REST', async () => {
    // The server is shared by the whole file, so a marker row from another test has to be gone
    // before its absence can be checked.
    server.reset();
    const anonymous = await insert();
    expect(anonymous.status).toBe(403);
    // PostgreSQL's code for insufficient privilege.
    expect(((await anonymous.json()) as { code: string }).code).toBe('42501');
    const player = await insert({ 'x-user-token': await signIn(server, NAMED) });
    expect(player.status).toBe(403);
    const rows = (await (await fetch(`${server.url}/__demo/tables/app_versions`)).json()) as { id: number }[];
    // Uses the id of an existing row, so that the refused delete isn't just aimed at a missing
    // one.
    const first = rows[0]?.id ?? 0;
    expect(
      (await fetch(`${server.url}/__demo/tables/app_versions/${first}`, { method: 'DELETE' })).status,
    ).toBe(403);
    // Status codes alone would not show a write that happened before the refusal, so the rows are
    // read back.
    expect(await stored()).not.toContain('9.9.9');
  });

  it('a member of the support staff may write it', async () => {
    server.reset();
    const staff = await insert({ 'x-user-token': await signIn(server, STAFF) });
    expect(staff.status).toBe(201);
    expect(await stored()).toContain('9.9.9');
  });
});

describe('demo mode', () => {
  it('without it there are no demo controls', async () => {
    // The mode is passed when a server starts, hence a separate one; the finally block closes it
    // even when an expectation fails.
    const plain = await startTestServer({ demoMode: false });
    try {
      await requestCodeOn(plain, NAMED);
      expect((await fetch(`${plain.url}/__demo/otp?phone=${encodeURIComponent(NAMED)}`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__demo/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the served app', () => {
  it('comes with its content security policy, no type sniffing and a strict referrer', async () => {
    // No such file was written to the static directory: an address of the app's own routing still
    // gets the HTML page.
    const page = await fetch(`${server.url}/tournament/1`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe-inline');
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('lets the app reach exactly the services of its build settings, the hosted backend socket included', () => {
    // The backend's trailing slash disappears because only origins are kept, and the relative
    // address adds nothing beyond 'self'. The avatar is plain http on purpose for this check:
    // https images are already covered by the general https: source.
    const policy = contentSecurityPolicy({
      VITE_API_HOST_PROD: 'https://api.example.org',
      VITE_BACKEND_URL: 'https://backend.example.org/',
      VITE_ADDRESS_SUGGEST_URL: '/suggest',
      VITE_DEFAULT_AVATAR_URL: 'http://cdn.example.org/a.png',
    });
    const connect = /connect-src ([^;]*)/.exec(policy)?.[1]?.split(' ');
    // The order counts in this comparison: 'self', then the settings in the order of the builder's
    // list, then the socket origin, https turned into wss.
    expect(connect).toEqual([
      "'self'",
      'https://api.example.org',
      'https://backend.example.org',
      'wss://backend.example.org',
    ]);
    expect(/img-src ([^;]*)/.exec(policy)?.[1]).toContain('http://cdn.example.org');
  });

  it.each([
    [
      'an absolute embed host: its origin alone',
      'https://player.example.org/base',
      'https://player.example.org',
    ],
    ['a relative one: the page itself', '/demo-video', "'self'"],
    ['none: the page itself, where the app resolves it', undefined, "'self'"],
  ])('lets frames come from the video embed host of the build only, %s', (_case, host, frames) => {
    // An undefined host leaves the setting out entirely instead of passing an empty value.
    const policy = contentSecurityPolicy(host === undefined ? {} : { VITE_VIDEO_EMBED_HOST: host });
    expect(/frame-src ([^;]*)/.exec(policy)?.[1]).toBe(frames);
  });
});
