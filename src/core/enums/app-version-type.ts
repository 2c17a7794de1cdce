import { defineEnumeration, type MembersOf } from './enumeration';

/** A store platform of the app-versions table; `os` is its value in the table's "os" column. */
export const AppVersionType = defineEnumeration('AppVersionType', {
  app_store: { displayName: 'App Store', platform: 'IOS', image: 'assets/app_versions/apple.png', os: 0 },
  google_play: {
    displayName: 'Google Play',
    platform: 'ANDROID',
    image: 'assets/app_versions/google_play.png',
    os: 1,
  },
});
export type AppVersionType = MembersOf<typeof AppVersionType>;

/** The platform of an "os" column value; none for any other value. */
export function appVersionTypeFromOs(os: number | null | undefined): AppVersionType | undefined {
  return AppVersionType.values.find((member) => member.os === os);
}
