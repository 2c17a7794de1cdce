import type { PackageInfo } from '../config/package-info';

/** The installed app as the tests see it: our own package at the given version, no build number. */
export function testPackageInfo(version = '1.0.0'): PackageInfo {
  return {
    appName: 'Kelvra',
    packageName: 'app.kelvra.client',
    version,
    buildNumber: '',
    buildSignature: '',
  };
}
