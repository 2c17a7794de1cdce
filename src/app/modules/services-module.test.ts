import { describe, expect, it } from 'vitest';
import { HostedBackend } from '../../core/backend/hosted-backend';
import { AppConfig } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { Flavor } from '../../core/config/flavor';
import { API_URL_KEY, ServiceKeys } from '../../core/registry/service-keys';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { computeApiUrl, ServicesModule } from './services-module';

const settings = {
  ...readBuildSettings({}),
  apiHostProd: 'https://api.example.org',
  apiHostDev: 'https://dev-api.example.org',
};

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
    const fixed = registry.get(ServiceKeys.apiUrl, API_URL_KEY);
    AppConfig.flavor = Flavor.DEVELOPMENT;
    expect(registry.get(ServiceKeys.apiUrl, API_URL_KEY)).toBe(fixed);
    expect(fixed).toBe(computeApiUrl(Flavor.RELEASE));
  });

  it('fails the hosted-backend lookup while the client is not initialised', () => {
    expect(() => new HostedBackend().client).toThrow('The hosted backend client was not initialised');
  });
});
