/*
 * Checks the start-up values kept in `AppConfig`, the texts derived from the build, and the
 * environment name for each flavor. `AppConfig` is one shared object, so tests that read it reset
 * it first.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, loadPackageInfo } from './app-config';
import { apiEnvironment, Flavor } from './flavor';
import { packageInfoFrom } from './package-info';

describe('AppConfig', () => {
  it('starts in DEVELOPMENT without package information', () => {
    AppConfig.reset();
    expect(AppConfig.flavor).toBe(Flavor.DEVELOPMENT);
    expect(AppConfig.packageInfo).toBeUndefined();
    expect(AppConfig.appVersion).toBe('');
  });

  it('reads version and package name from the build and builds the store link', async () => {
    AppConfig.reset();
    // Has to finish before `storePageUrl` is read: the link is cached on first use, and an earlier
    // read would keep an empty package name until the next reset.
    await loadPackageInfo();
    expect(AppConfig.appVersion).toBe(__APP_VERSION__);
    expect(AppConfig.storePageUrl).toMatch(/^https:\/\/[^/]*\/store\/apps\/details\?id=app\.kelvra\.client$/);
  });

  it('gives empty texts for what the build does not say', () => {
    expect(packageInfoFrom({ version: undefined, packageName: undefined })).toMatchObject({
      packageName: '',
      version: '',
      buildNumber: '',
      buildSignature: '',
    });
  });

  it.each([
    [Flavor.RELEASE, 'prod'],
    [Flavor.DEVELOPMENT, 'dev'],
  ])('%s sends x-api-env %s', (flavor, env) => {
    expect(apiEnvironment(flavor)).toBe(env);
  });
});
