/** What the platform tells about the installed app; absent values are empty texts. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, without a build number. */
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore?: string;
}

/** Values the build stamps into the bundle (see vite.config.ts). */
export interface BuildStamp {
  readonly version: string | undefined;
  readonly packageName: string | undefined;
}

export function buildStamp(): BuildStamp {
  return {
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined,
    packageName: typeof __APP_PACKAGE_NAME__ === 'string' ? __APP_PACKAGE_NAME__ : undefined,
  };
}

export function packageInfoFrom(stamp: BuildStamp): PackageInfo {
  return {
    appName: 'Kelvra',
    packageName: stamp.packageName ?? '',
    version: stamp.version ?? '',
    buildNumber: '',
    buildSignature: '',
  };
}
