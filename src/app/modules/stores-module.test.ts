/*
 * Fills a real registry from the three app modules and checks how long the stores live: which
 * lookups share an instance and which build a new one. The setup runs once, before the first test,
 * because a lookup constructs real stores. Each test fills its own registry, so a shared store
 * changed in one test is not the one found in the next.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { defaultCityAddress } from '../../core/models/address-model';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { MainRepositoryKey } from '../../main-store/main-repository';
import { MainStoreKey } from '../../main-store/main-store';
import { AppVersionsStoreKey } from '../app-versions/app-versions-store';
import { BlocsModule } from './blocs-module';
import { laterParts } from './later';
import { ServicesModule } from './services-module';
import { StoresModule } from './stores-module';

function filledRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  for (const module of [BlocsModule, StoresModule, ServicesModule]) module(registry);
  return registry;
}

beforeAll(async () => {
  // The builders in StoresModule are made through laterParts, so it has to be ready before the
  // first lookup.
  await laterParts.ready();
  // nothing here talks to the backend; the stores only need a client to be built from
  await hostedBackend.initialize({ url: 'http://127.0.0.1:9', anonKey: 'key' }, () => ({}) as SupabaseClient);
});

describe('StoresModule', () => {
  it('gives every lookup of a shared store the same instance', () => {
    const registry = filledRegistry();
    const main = registry.get(MainStoreKey);
    main.onAreaChange(defaultCityAddress);
    // toBe compares identity, so a second store with equal contents would still fail here.
    expect(registry.get(MainStoreKey)).toBe(main);
  });

  it('gives every lookup of a per-lookup store, and of a repository, a new one', () => {
    const registry = filledRegistry();
    // Each side does its own lookup; a shared registration would return one object twice and fail.
    expect(registry.get(AppVersionsStoreKey)).not.toBe(registry.get(AppVersionsStoreKey));
    expect(registry.get(MainRepositoryKey)).not.toBe(registry.get(MainRepositoryKey));
  });

  it('builds stores that report no load before their first one', () => {
    const registry = filledRegistry();
    const main = registry.get(MainStoreKey);
    const versions = registry.get(AppVersionsStoreKey);
    expect([main.isLoading, main.isSportsLoading, versions.isScreenLoading]).toEqual([false, false, false]);
    expect(main.area).toEqual(defaultCityAddress);
    expect(versions.appVersions.length).toBe(0);
  });
});
