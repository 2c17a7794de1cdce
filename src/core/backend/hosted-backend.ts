import type { SupabaseClient } from '@supabase/supabase-js';

export interface HostedBackendSettings {
  readonly url: string;
  readonly anonKey: string;
}

/** Builds the client; the default one keeps no session (the app signs in through its own API). */
export type HostedBackendClientFactory = (
  settings: HostedBackendSettings,
) => SupabaseClient | Promise<SupabaseClient>;

/** The client as its users get it: loaded on first use, so each use awaits it. */
export type HostedBackendClient = () => Promise<SupabaseClient>;

/** The library is fetched apart from the entry bundle, by the first use of the client. */
export const createHostedBackendClient: HostedBackendClientFactory = async ({ url, anonKey }) => {
  const { createClient } = await import('@supabase/supabase-js');
  return createClient(url, anonKey, {
    db: { schema: 'public' },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
};

export class HostedBackendNotInitializedError extends Error {
  override readonly name = 'HostedBackendNotInitializedError';
  constructor() {
    super('The hosted backend client was not initialised');
  }
}

/** The check the client library makes of its URL, made here before the library is fetched. */
function checkBackendUrl(url: string): void {
  if (!url) throw new Error('supabaseUrl is required.');
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error('Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.');
  }
}

/**
 * The one hosted-backend client of the process. Start-up initialises it with the settings; the
 * library itself is fetched and the client built by the first use, and every later use shares it.
 */
export class HostedBackend {
  private build: (() => Promise<SupabaseClient>) | undefined;
  private instance: Promise<SupabaseClient> | undefined;

  /** Fails at once on settings the client would refuse; then the backend stays uninitialised. */
  async initialize(
    settings: HostedBackendSettings,
    factory: HostedBackendClientFactory = createHostedBackendClient,
  ): Promise<void> {
    checkBackendUrl(settings.url);
    this.instance = undefined;
    this.build = async () => factory(settings);
  }

  get isInitialized(): boolean {
    return this.build !== undefined;
  }

  /** Fails when start-up could not initialise the client; never while the library loads. */
  get client(): HostedBackendClient {
    if (!this.build) throw new HostedBackendNotInitializedError();
    return this.load;
  }

  /** The shared client; a failed load is forgotten, so the next use tries again. */
  private readonly load: HostedBackendClient = () => {
    const build = this.build;
    if (!build) return Promise.reject(new HostedBackendNotInitializedError());
    if (!this.instance) {
      const loading = build();
      this.instance = loading;
      loading.catch(() => {
        if (this.instance === loading) this.instance = undefined;
      });
    }
    return this.instance;
  };
}

export const hostedBackend = new HostedBackend();
