/**
 * "Версия 1.0.0 (42)" of the about sheet. A web build may carry no build number: then the
 * brackets go too, rather than standing empty.
 */
export function aboutVersionText(version: string, buildNumber: string): string {
  return buildNumber === '' ? `Версия ${version}` : `Версия ${version} (${buildNumber})`;
}
