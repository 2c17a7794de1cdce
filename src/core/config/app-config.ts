import { readBuildSettings } from './build-settings';
import { Flavor } from './flavor';
import { buildStamp, type PackageInfo, packageInfoFrom } from './package-info';

/** Process-wide values written once during start-up. */
class AppConfigValues {
  flavor: Flavor = Flavor.DEVELOPMENT;
  packageInfo: PackageInfo | undefined = undefined;
  private cachedStorePageUrl: string | undefined;

  /** The version for "x-app-version"; empty until the package information is loaded. */
  get appVersion(): string {
    return this.packageInfo?.version ?? '';
  }

  /** The app's details page in the Android store, computed on first use. */
  get storePageUrl(): string {
    if (this.cachedStorePageUrl === undefined) {
      const host = readBuildSettings().storeHost;
      const packageName = encodeURIComponent(this.packageInfo?.packageName ?? '');
      this.cachedStorePageUrl = `https://${host}/store/apps/details?id=${packageName}`;
    }
    return this.cachedStorePageUrl;
  }

  /** Back to the state before start-up; for tests. */
  reset(): void {
    this.flavor = Flavor.DEVELOPMENT;
    this.packageInfo = undefined;
    this.cachedStorePageUrl = undefined;
  }
}

export const AppConfig = new AppConfigValues();

/** Reads the package information the build stamped in and keeps it in `AppConfig`. */
export async function loadPackageInfo(): Promise<void> {
  AppConfig.packageInfo = packageInfoFrom(buildStamp());
}
