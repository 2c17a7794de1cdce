import { readBuildSettings } from '../../core/config/build-settings';

let settings: ReturnType<typeof readBuildSettings> | undefined;

function current() {
  settings ??= readBuildSettings();
  return settings;
}

/** The outside picture of a team without an emblem (a build setting). */
export function defaultTeamLogoUrl(): string {
  return current().defaultTeamLogoUrl;
}

/** The outside picture of a user without a photo (a build setting). */
export function defaultAvatarUrl(): string {
  return current().defaultAvatarUrl;
}
