/*
 * Talks to the backend for the team profile: GraphQL serves the reads and most writes, while
 * member updates and the emblem upload go over REST. Every method runs its whole body, mapping
 * included, inside rethrowingAsRepositoryException, so an answer that cannot be mapped fails by
 * the same route as a failed request. Reads pass the raw result to the mapping functions and
 * return app models. Writes drop the answer, except the upload, which returns the emblem's
 * address. Nothing is kept between calls, so they need no particular order.
 */
import type { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { rethrowingAsRepositoryException } from '../../core/errors/repository-exception';
import type { GraphQLService } from '../../core/graphql/graphql-service';
import type { ApiClient } from '../../core/transport/api-client';
import {
  CreateTeamEntryRequestMutation,
  CreateTeamEntryRequestVariables,
  GetChampionshipStatsByPlayerQuery,
  GetChampionshipStatsByPlayerVariables,
  GetTeamProfileChampionshipMatchesQuery,
  GetTeamProfileChampionshipMatchesVariables,
  GetTeamProfileChampionshipTableQuery,
  GetTeamProfileChampionshipTableVariables,
  GetTeamProfileQuery,
  GetTeamProfileVariables,
  KickFromTeamMutation,
  KickFromTeamVariables,
  UpdateTeamEntryRequestMutation,
  UpdateTeamEntryRequestVariables,
} from '../../graphql';
import type { ChampionshipTableRow } from '../../sport/championship/championship-table-row';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import { mapTeamChampionshipMatches, mapTeamPlayerStats, teamTableRow } from './team-championship-mapping';
import { entryRequestStatusName } from './team-profile-copies';
import { teamProfileDateWindow } from './team-profile-dates';
import { mapTeamProfile } from './team-profile-mapping';
import type { TeamPlayerStatsModel, TeamProfileModel } from './team-profile-models';
import type { TeamMemberUpdateRequest, TeamProfileRepository } from './team-profile-repository';

/**
 * Used in both directions: it names the form part that is sent and the key read from the answer,
 * so changing it changes both.
 */
export const EMBLEM_FIELD = 'emblem';

/** The last segment of a path-like name: the name the upload gives the file. */
export function uploadFileName(name: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name. For
  // "a/b/logo.png" the last slash is at 3 and the slice from 4 gives "logo.png".
  return name.slice(name.lastIndexOf('/') + 1);
}

function emblemUrlOf(body: unknown): string {
  // The null test is needed because typeof null is also "object", and reading a key from null
  // would throw.
  const url =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[EMBLEM_FIELD] : undefined;
  // Only the type is checked, so an empty string would still be returned as the address.
  if (typeof url !== 'string') throw new TypeError('The emblem upload answered without an emblem address');
  return url;
}

/** The team profile's GraphQL operations and its two REST calls. */
export class GraphQLTeamProfileRepository implements TeamProfileRepository {
  /**
   * The clock is a parameter so that a caller can fix the time; the default reads the current time
   * at each call.
   */
  constructor(
    private readonly graphQL: Pick<GraphQLService, 'query' | 'mutate'>,
    private readonly api: Pick<ApiClient, 'put' | 'post'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  fetchTeamProfile(teamId: number, currentUserId: number): Promise<TeamProfileModel> {
    return rethrowingAsRepositoryException(async () => {
      // Read once, so the queried date window and the mapping share one instant even if midnight
      // passes while the request runs.
      const now = this.now();
      const result = await this.graphQL.query(
        new GetTeamProfileQuery(new GetTeamProfileVariables({ id: teamId, ...teamProfileDateWindow(now) })),
      );
      // Thrown inside the wrapper, so a missing team reaches the caller like any other failure,
      // and the mapping below gets a team that exists.
      if (!result.team) throw new TypeError(`No team ${teamId}`);
      return mapTeamProfile(currentUserId, result.team, result.teamStats, now);
    });
  }

  fetchChampionshipStatsByPlayer(
    championshipId: number,
    players: readonly TeamPlayerModel[],
  ): Promise<TeamPlayerStatsModel[]> {
    return rethrowingAsRepositoryException(async () => {
      const result = await this.graphQL.query(
        new GetChampionshipStatsByPlayerQuery(new GetChampionshipStatsByPlayerVariables({ championshipId })),
      );
      // The request names only the championship; the players are matched with its statistics on
      // this side.
      return mapTeamPlayerStats(players, result.championshipStatsByPlayer);
    });
  }

  fetchTeamChampionshipTable(teamId: number, championshipId: number): Promise<ChampionshipTableRow> {
    return rethrowingAsRepositoryException(async () => {
      const result = await this.graphQL.query(
        new GetTeamProfileChampionshipTableQuery(
          new GetTeamProfileChampionshipTableVariables({ id: championshipId }),
        ),
      );
      // The team id is not part of the query: the championship's table is loaded and the id goes
      // to teamTableRow. A missing championship passes undefined on to it.
      return teamTableRow(teamId, result.championship?.championshipTable);
    });
  }

  fetchTeamChampionshipMatches(teamId: number, championshipId: number): Promise<MatchDetails[]> {
    return rethrowingAsRepositoryException(async () => {
      const result = await this.graphQL.query(
        new GetTeamProfileChampionshipMatchesQuery(
          new GetTeamProfileChampionshipMatchesVariables({ id: championshipId }),
        ),
      );
      // A missing championship or missing matches count as an empty list here, not as an error.
      return mapTeamChampionshipMatches(teamId, result.championship?.matches ?? []);
    });
  }

  updateEntryRequest(entryRequestId: number, status: EntryRequestStatus): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      await this.graphQL.mutate(
        new UpdateTeamEntryRequestMutation(
          new UpdateTeamEntryRequestVariables({ entryRequestId, status: entryRequestStatusName(status) }),
        ),
      );
    });
  }

  kickFromTeam(teamId: number, userId: number): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      await this.graphQL.mutate(new KickFromTeamMutation(new KickFromTeamVariables({ teamId, userId })));
    });
  }

  updateMember(request: TeamMemberUpdateRequest): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      // All three values travel together, so a caller changing one must also supply the current
      // values of the other two.
      await this.api.put(`/teams/${request.teamId}/user-positions/${request.userId}`, {
        role: request.role,
        position: request.position,
        number: request.number,
      });
    });
  }

  createEntryRequest(teamId: number, asCaptain: boolean): Promise<void> {
    return rethrowingAsRepositoryException(async () => {
      await this.graphQL.mutate(
        new CreateTeamEntryRequestMutation(new CreateTeamEntryRequestVariables({ teamId, asCaptain })),
      );
    });
  }

  uploadEmblem(teamId: number, file: File): Promise<string> {
    return rethrowingAsRepositoryException(async () => {
      const form = new FormData();
      // The third argument sets the file name in the form; without it the file's own name would be
      // sent, path included.
      form.append(EMBLEM_FIELD, file, uploadFileName(file.name));
      const response = await this.api.post(`/teams/${teamId}/emblem`, form);
      return emblemUrlOf(response.data);
    });
  }
}
