// The profile page's documents and readers, fetched with the first profile request.
export {
  GetPlayerCareerQuery,
  GetPlayerCareerVariables,
  GetUserPreviousMatchesQuery,
  GetUserPreviousMatchesVariables,
  GetUserProfileQuery,
  GetUserProfileVariables,
  GetUserTeamsQuery,
  GetUserTeamsVariables,
  ItsmeMutation,
  ItsmeVariables,
  ItsnotmeMutation,
  ItsnotmeVariables,
} from '../../graphql';
export { groupCareerRows } from './career-grouping';
export { previousMatchesPage } from './previous-matches';
export { buildProfileView } from './profile-view-building';
