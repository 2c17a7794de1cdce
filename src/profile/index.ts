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
export { createUserProfilePage } from './page/create-user-profile-page';
export type { UserProfileScreenServices } from './screen/user-profile-screen';
