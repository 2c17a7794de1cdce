/*
 * Checks the service registrations that other code leans on: which API base a flavour gives, that
 * the base stays put once the module has run, and under which name the tournaments source is
 * found. The tests run the real module on a fresh registry.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HostedBackend } from '../../core/backend/hosted-backend';
import { AppConfig } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { Flavor } from '../../core/config/flavor';
import { registryKey } from '../../core/registry/registry-key';
import { ServiceKeys } from '../../core/registry/service-keys';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { TournamentsApi } from '../../tournaments/list/tournaments-api';
import { TournamentsListRepositoryKey } from '../../tournaments/list/tournaments-list-repository';
import { laterParts } from './later';
import { computeApiUrl, ServicesModule } from './services-module';

/**
 * Starting from an empty source keeps the cases apart from the environment's own values; the two
 * hosts are then set to differ, so a mix-up shows.
 */
const settings = {
  ...readBuildSettings({}),
  apiHostProd: 'https://api.example.org',
  apiHostDev: 'https://dev-api.example.org',
};

// The tournaments source is built from the later code, which must have arrived before its lookup.
beforeAll(() => laterParts.ready());

describe('ServicesModule', () => {
  it.each([
    [Flavor.RELEASE, 'https://api.example.org/api'],
    [Flavor.DEVELOPMENT, 'https://dev-api.example.org/api'],
  ])('the API base for %s is %s', (flavor, url) => {
    expect(computeApiUrl(flavor, settings)).toBe(url);
  });

  it('fixes apiUrl when it runs; a later flavour change does not move it', () => {
    AppConfig.reset();
    AppConfig.flavor = Flavor.RELEASE;
    const registry = ServicesModule(new ServiceRegistry());
    const fixed = registry.get(ServiceKeys.apiUrl);
    // Changed after the module ran: a base worked out at lookup would now move to the development
    // host.
    AppConfig.flavor = Flavor.DEVELOPMENT;
    expect(registry.get(ServiceKeys.apiUrl)).toBe(fixed);
    expect(fixed).toBe(computeApiUrl(Flavor.RELEASE));
  });

  it('registers the tournaments list source as TournamentsApi under the key "tournaments" only', () => {
    const registry = ServicesModule(new ServiceRegistry());
    expect(registry.get(TournamentsListRepositoryKey)).toBeInstanceOf(TournamentsApi);
    // A lookup without the name must find nothing.
    expect(registry.isRegistered(registryKey('TournamentsApi'))).toBe(false);
    expect(registry.isRegistered(registryKey('TournamentsApi'), 'tournaments')).toBe(true);
  });

  it('fails the hosted-backend lookup while the client is not initialised', () => {
    // A new instance, so other tests that initialise the shared one can't change the outcome.
    expect(() => new HostedBackend().client).toThrow('The hosted backend client was not initialised');
  });
});
