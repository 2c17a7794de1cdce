import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { USER_TOKEN_HEADER } from './backend/staff-policy';
import type { DemoServer } from './server';
import { demoServerKeys } from './settings';

export interface TestBackendClientOptions {
  /** The caller's API token, sent as the app sends it; without it the client calls anonymously. */
  readonly token?: string;
  /** Stands in for the client's fetch (to watch the requests). */
  readonly fetch?: typeof fetch;
}

/** The hosted backend's client library against a demo backend, as the app opens it: no session, realtime over ws. */
export function testBackendClient(
  server: DemoServer,
  options: TestBackendClientOptions = {},
): SupabaseClient {
  const { token, fetch } = options;
  return createClient(`${server.url}/backend`, demoServerKeys().backendAnonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    global: { headers: token ? { [USER_TOKEN_HEADER]: token } : {}, ...(fetch ? { fetch } : {}) },
  });
}
