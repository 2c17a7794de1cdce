import type { SupabaseClient } from '@supabase/supabase-js';

export interface HostedBackendSettings {
  readonly url: string;
  readonly anonKey: string;
}

/** Builds the client; the default one keeps no session (the app signs in through its own API). */
export type HostedBackendClientFactory = (
  settings: HostedBackendSettings,
) => SupabaseClient | Promise<SupabaseClient>;

/** The library is loaded apart from the entry bundle: start-up awaits it anyway. */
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

/** The one hosted-backend client of the process, set up at start-up. */
export class HostedBackend {
  private instance: SupabaseClient | undefined;

  async initialize(
    settings: HostedBackendSettings,
    factory: HostedBackendClientFactory = createHostedBackendClient,
  ): Promise<void> {
    this.instance = await factory(settings);
  }

  get isInitialized(): boolean {
    return this.instance !== undefined;
  }

  /** Fails when start-up could not initialise the client. */
  get client(): SupabaseClient {
    if (!this.instance) throw new HostedBackendNotInitializedError();
    return this.instance;
  }
}

export const hostedBackend = new HostedBackend();
