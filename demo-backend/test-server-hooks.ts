import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { DemoServer, DemoServerOptions } from './server';
import { testBackendClient } from './test-backend-client';
import { startTestServer } from './test-server';

/** The demo backend of one test file, readable once its tests run. */
export interface TestServer extends DemoServer {
  /** An anonymous client of the hosted backend, opened on first use and closed with the server. */
  readonly backendClient: SupabaseClient;
}

export interface TestServerHooks {
  /** Back to the seed data before each test (the default). */
  readonly resetBeforeEach?: boolean;
}

/**
 * Starts a demo backend for the tests of the file that calls it: before them all, reset before each
 * one, closed after them. Call it at the top of the file, before hooks that use the server.
 */
export function setUpTestServer(
  options: Partial<DemoServerOptions> = {},
  { resetBeforeEach = true }: TestServerHooks = {},
): TestServer {
  let started: DemoServer | undefined;
  let client: SupabaseClient | undefined;
  const current = (): DemoServer => {
    if (!started) throw new Error('The demo backend is started in beforeAll; read it inside a test or hook');
    return started;
  };

  beforeAll(async () => {
    started = await startTestServer(options);
  });
  afterAll(async () => {
    await client?.removeAllChannels();
    await started?.close();
  });
  if (resetBeforeEach) beforeEach(() => current().reset());

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get data() {
      return current().data;
    },
    get graph() {
      return current().graph;
    },
    get db() {
      return current().db;
    },
    get recorders() {
      return current().recorders;
    },
    get registrations() {
      return current().registrations;
    },
    reset: () => current().reset(),
    close: () => current().close(),
    get backendClient() {
      client ??= testBackendClient(current());
      return client;
    },
  };
}
