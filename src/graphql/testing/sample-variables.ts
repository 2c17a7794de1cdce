/*
 * Builds ready-made operation objects with their variables filled in and returns them in a record
 * keyed by operationName. createSampleOperations lays the caller's ids over defaultSampleIds,
 * builds the operations from the merged ids and two small page helpers, and indexes them at the
 * end. Every call makes a new set, so callers with different ids do not share operation objects.
 * parseSample picks an operation from such a record by name and reads a response with it.
 */
import type { ValueEquatable } from '../../core/equality/value-equality';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import * as api from '../generated';

/** The ids an operation refers to; a caller with its own data (the demo backend) passes its own. */
export interface SampleIds {
  /**
   * Goes into the profile, career, notification and previous and upcoming match queries, and comes
   * first in GetUsersByIdsQuery.
   */
  readonly userId: number;
  /**
   * Goes into operations aimed at a second user, such as KickFromTeamMutation and
   * GetUserProfileQuery.
   */
  readonly otherUserId: number;
  readonly teamId: number;
  /**
   * Shared by the details, the subscriber list, subscribing and unsubscribing, so one tournament
   * has to fit all four.
   */
  readonly tournamentId: number;
  /**
   * Several operations take it under the plain name id, among them the two
   * GetTeamProfileChampionship queries, where a team id might be expected.
   */
  readonly championshipId: number;
  readonly stageId: number;
  /**
   * Sent as matchId by the participation change and the preview, but as id by
   * GetChampionshipMatchQuery and the period names query.
   */
  readonly matchId: number;
  readonly entryRequestId: number;
  readonly notificationId: number;
}

/**
 * Only otherUserId is 2: equal user ids would make GetUsersByIdsQuery ask for the same user twice
 * instead of [1, 2].
 */
export const defaultSampleIds: SampleIds = {
  userId: 1,
  otherUserId: 2,
  teamId: 1,
  tournamentId: 1,
  championshipId: 1,
  stageId: 1,
  matchId: 1,
  entryRequestId: 1,
  notificationId: 1,
};

/** An operation object of any of the 38 operations, with what its result reader returns. */
export type AnyOperation = GraphQLOperation<ValueEquatable & { toJson(): JsonObject }> & ValueEquatable;

/** One operation object per operation, with the variables the app typically sends, keyed by operation name. */
export function createSampleOperations(ids: Partial<SampleIds> = {}): Readonly<Record<string, AnyOperation>> {
  // Given ids win over the defaults: { teamId: 7 } gives teamId 7 and leaves otherUserId at 2.
  // Leave a key out to keep its default, as an explicit undefined would overwrite it.
  const id = { ...defaultSampleIds, ...ids };
  // Asks for the first page, as offset is 0. The limit depends on the query: 6 for popular sports,
  // 10 for the main tournaments list, 20 for the teams filter.
  const footballPage = (limit: number) =>
    new api.TournamentPageInput({ sportType: 'FOOTBALL', limit, offset: 0 });
  // filterByUser is what separates the two team lists: true for GetCaptainsTeamsQuery, false for
  // GetMainTeamsListQuery.
  const teamPage = (filterByUser: boolean) =>
    new api.TeamPageInput({ sportType: 'FOOTBALL', filterByUser, limit: 20, offset: 0 });
  // The order is free, as lookups go by name. An operation missing from this list cannot be found:
  // parseSample throws for its name.
  const operations: AnyOperation[] = [
    new api.SearchVirtualUsersQuery(
      new api.SearchVirtualUsersVariables({
        input: new api.SearchVirtualUsersInput({
          firstName: 'Иван',
          lastName: 'Петров',
          limit: 10,
          offset: 0,
        }),
      }),
    ),
    new api.GetTeamProfileChampionshipMatchesQuery(
      new api.GetTeamProfileChampionshipMatchesVariables({ id: id.championshipId }),
    ),
    new api.GetUserPreviousMatchesQuery(
      new api.GetUserPreviousMatchesVariables({ userId: id.userId, limit: 20, offset: 0 }),
    ),
    new api.ChangeMatchParticipationStatusMutation(
      new api.ChangeMatchParticipationStatusVariables({ matchId: id.matchId, isInvolved: true }),
    ),
    new api.GetStageQuery(new api.GetStageVariables({ id: id.stageId })),
    new api.GetPopularSportsQuery(new api.GetPopularSportsVariables({ input: footballPage(6) })),
    new api.GetChampionshipMatchPeriodNamesQuery(
      new api.GetChampionshipMatchPeriodNamesVariables({ id: id.matchId }),
    ),
    new api.MarkNotificationsAsReadMutation(
      new api.MarkNotificationsAsReadVariables({ id: id.notificationId }),
    ),
    new api.GetPlayerCareerQuery(new api.GetPlayerCareerVariables({ userId: id.userId })),
    new api.GetChampionshipSymbolicTeamsQuery(
      new api.GetChampionshipSymbolicTeamsVariables({ id: id.championshipId }),
    ),
    new api.GetCaptainsTeamsQuery(new api.GetCaptainsTeamsVariables({ input: teamPage(true) })),
    new api.GetMainTeamsListQuery(new api.GetMainTeamsListVariables({ input: teamPage(false) })),
    new api.GetTournamentsListForTeamsFilterQuery(
      new api.GetTournamentsListForTeamsFilterVariables({ input: footballPage(20) }),
    ),
    new api.GetTournamentDetailsQuery(new api.GetTournamentDetailsVariables({ id: id.tournamentId })),
    new api.GetNotificationsQuery(
      new api.GetNotificationsVariables({ userId: id.userId, limit: 20, offset: 0 }),
    ),
    new api.UnsubscribeFromTournamentMutation(
      new api.UnsubscribeFromTournamentVariables({ tournamentId: id.tournamentId }),
    ),
    new api.GetChampionshipMatchQuery(new api.GetChampionshipMatchVariables({ id: id.matchId })),
    new api.KickFromTeamMutation(
      new api.KickFromTeamVariables({ teamId: id.teamId, userId: id.otherUserId }),
    ),
    new api.SubscribeToTournamentMutation(
      new api.SubscribeToTournamentVariables({ tournamentId: id.tournamentId }),
    ),
    new api.GetChampionshipMatchPreviewQuery(
      new api.GetChampionshipMatchPreviewVariables({ matchId: id.matchId }),
    ),
    new api.GetTeamProfileChampionshipTableQuery(
      new api.GetTeamProfileChampionshipTableVariables({ id: id.championshipId }),
    ),
    new api.GetMainTournamentsListQuery(new api.GetMainTournamentsListVariables({ input: footballPage(10) })),
    new api.GetUpcomingMatchesQuery(new api.GetUpcomingMatchesVariables({ userId: id.userId, offset: 0 })),
    new api.GetUserProfileQuery(new api.GetUserProfileVariables({ id: id.otherUserId })),
    new api.ItsnotmeMutation(new api.ItsnotmeVariables({ userId: id.otherUserId })),
    new api.GetChampionshipStatsByPlayerQuery(
      new api.GetChampionshipStatsByPlayerVariables({ championshipId: id.championshipId }),
    ),
    new api.GetTeamProfileQuery(
      new api.GetTeamProfileVariables({
        id: id.teamId,
        startDate: '4000-01-01T00:00:00+0700',
        endDate: '2026-12-31T12:00:00+0700',
      }),
    ),
    new api.GetTournamentDetailsSubscribersQuery(
      new api.GetTournamentDetailsSubscribersVariables({ id: id.tournamentId, offset: 0, limit: 20 }),
    ),
    new api.CreateTeamEntryRequestMutation(
      new api.CreateTeamEntryRequestVariables({ teamId: id.teamId, asCaptain: false }),
    ),
    new api.ItsmeMutation(new api.ItsmeVariables({ userId: id.otherUserId })),
    new api.GetMyLinkedUsersQuery(),
    new api.GetUsersByIdsQuery(new api.GetUsersByIdsVariables({ ids: [id.userId, id.otherUserId] })),
    new api.GetProfileQuery(new api.GetProfileVariables({ id: id.userId })),
    new api.GetChampionshipQuery(new api.GetChampionshipVariables({ id: id.championshipId })),
    new api.GetPostsQuery(new api.GetPostsVariables({ page: 1 })),
    new api.UpdateTeamEntryRequestMutation(
      new api.UpdateTeamEntryRequestVariables({ entryRequestId: id.entryRequestId, status: 'accepted' }),
    ),
    new api.GetUserTeamsQuery(new api.GetUserTeamsVariables({ id: id.otherUserId })),
    new api.GetChampionshipPlayersEventsSumQuery(
      new api.GetChampionshipPlayersEventsSumVariables({
        input: new api.EventsSumByPlayerInput({ championshipId: id.championshipId, eventTypes: ['KILLS'] }),
      }),
    ),
  ];
  // Each operation supplies its own key. Names must be unique: with two equal ones the later entry
  // would replace the earlier without an error.
  return Object.fromEntries(operations.map((operation) => [operation.operationName, operation]));
}
