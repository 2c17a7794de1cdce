// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { DemoServer } from '../../../demo-backend/server';
import { demoServerKeys } from '../../../demo-backend/settings';
import { startTestServer } from '../../../demo-backend/test-server';
import { createHostedBackendClient, HostedBackend } from './hosted-backend';

let server: DemoServer;

beforeAll(async () => {
  // Fills in the `ws` implementation only where the runtime has no global WebSocket, and does so
  // before any test builds a client.
  globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;
  server = await startTestServer();
});
afterAll(() => server.close());

describe('HostedBackend', () => {
  it('initialises the client from the settings and serves the demo tables', async () => {
    const backend = new HostedBackend();
    // This only checks the URL and stores the default factory; the library is imported on the next
    // line, by the first call of the loader.
    await backend.initialize({ url: `${server.url}/backend`, anonKey: demoServerKeys().backendAnonKey });
    // Two awaits are needed: the inner one loads the client, the outer one sends the query.
    const { error, data } = await (await backend.client()).from('app_versions').select('*');
    expect(error).toBeNull();
    expect(Array.isArray(data)).toBe(true);
  });

  it('fails to initialise without a backend URL and stays uninitialised', async () => {
    const backend = new HostedBackend();
    await expect(
      backend.initialize({ url: '', anonKey: 'key' }, createHostedBackendClient),
    ).rejects.toThrow();
    expect(backend.isInitialized).toBe(false);
    // Reading the getter throws synchronously, before there is any promise, so the expectation
    // wraps a function instead of using `rejects`.
    expect(() => backend.client).toThrow('The hosted backend client was not initialised');
  });
});
