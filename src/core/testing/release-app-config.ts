import { AppConfig } from '../config/app-config';
import { Flavor } from '../config/flavor';
import { testPackageInfo } from './test-package-info';

/** The settings a started release build holds: the release flavour and our package at this version. */
export function configureReleaseApp(version = '1.0.0'): void {
  AppConfig.reset();
  AppConfig.flavor = Flavor.RELEASE;
  AppConfig.packageInfo = testPackageInfo(version);
}
