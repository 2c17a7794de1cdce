// What the app layer and other features may use of the profile feature.
export { ageFromBirthDate, formatAgeYears } from './age/age';
export { type CurrentUserBloc, UserProfileBloc, UserProfileBlocKey } from './bloc/user-profile-bloc';
export {
  CareerTournamentSelected,
  PreviousMatchesRequested,
  UserProfileClaimToggled,
  UserProfileRequested,
} from './bloc/user-profile-events';
export { UserProfileState } from './bloc/user-profile-state';
export { createCreatePostPage } from './create-post/create-create-post-page';
export {
  CreatePostBloc,
  CreatePostBlocKey,
  CreatePostRepository,
  CreatePostRepositoryKey,
} from './create-post/create-post-bloc';
export { distinctCareerTournaments, groupCareerSeasons } from './data/career-grouping';
export {
  CareerChampionshipLine,
  CareerSeason,
  CareerStats,
  CareerTeamSeason,
  type PlayerCareer,
} from './data/career-models';
export {
  GraphQLUserProfileRepository,
  type UserProfileRepository,
  UserProfileRepositoryKey,
} from './data/user-profile-repository';
export { UserProfileView, UserTeamEntry } from './data/user-profile-view';
export { VIP_PROFILES_TABLE } from './data/vip-profiles';
export { MyProfileMenu } from './menu/my-profile-menu';
export { profileFillFraction } from './menu/profile-fill';
export { createUserProfilePage } from './page/create-user-profile-page';
export type { UserProfileScreenServices } from './screen/user-profile-screen';
export { BrowserAvatarPicker } from './settings/browser-avatar-picker';
export { capitalize } from './settings/capitalize';
export { createSettingsScreen } from './settings/create-settings-screen';
export { formatPhoneForDisplay } from './settings/phone-display';
export {
  RestSettingsRepository,
  type SettingsRepository,
  SettingsRepositoryKey,
} from './settings/settings-repository';
export type { AboutAppLinks } from './settings/settings-sheets';
export { SettingsStore, SettingsStoreKey } from './settings/settings-store';
