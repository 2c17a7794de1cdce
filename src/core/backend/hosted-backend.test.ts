/*
 * Checks the lazy life of the shared client, with fake factories standing in for the library.
 * Initialising validates the URL and stores the factory, the first use runs it, and overlapping
 * uses share one promise. A failed load drops that promise so a later use can retry, while a
 * refused URL leaves nothing to load.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it, vi } from 'vitest';
import { HostedBackend } from './hosted-backend';

const settings = { url: 'http://127.0.0.1:9/backend', anonKey: 'key' };

describe('HostedBackend', () => {
  it('builds the client on first use only, once, and shares it between uses', async () => {
    const client = {} as SupabaseClient;
    const factory = vi.fn(async () => client);
    const backend = new HostedBackend();
    await backend.initialize(settings, factory);
    expect(factory).not.toHaveBeenCalled();

    // The loader is taken off its object and called bare, which works because it is an arrow
    // function tied to its instance. The second call starts before the first has resolved, so
    // sharing depends on storing the promise, not the finished client.
    const lookup = backend.client;
    const [first, second] = await Promise.all([lookup(), backend.client()]);
    expect(first).toBe(client);
    expect(second).toBe(client);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a use after a failed load try again', async () => {
    const client = {} as SupabaseClient;
    const factory = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(client);
    const backend = new HostedBackend();
    await backend.initialize(settings, factory);
    await expect(backend.client()).rejects.toThrow('offline');
    await expect(backend.client()).resolves.toBe(client);
  });

  it.each([
    ['', 'supabaseUrl is required.'],
    ['not a url', 'Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.'],
    ['ftp://example.org', 'Invalid supabaseUrl: Must be a valid HTTP or HTTPS URL.'],
  ])('refuses the URL %j at once and stays uninitialised', async (url, message) => {
    const factory = vi.fn();
    const backend = new HostedBackend();
    await expect(backend.initialize({ url, anonKey: 'key' }, factory)).rejects.toThrow(message);
    expect(backend.isInitialized).toBe(false);
    expect(() => backend.client).toThrow('The hosted backend client was not initialised');
    expect(factory).not.toHaveBeenCalled();
  });
});
