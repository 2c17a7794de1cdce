import type { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { registryKey } from '../../core/registry/registry-key';
import type { ChampionshipTableRow } from '../../sport/championship/championship-table-row';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import type { TeamPlayerStatsModel, TeamProfileModel } from './team-profile-models';

/** A member's new role, position and number. */
export interface TeamMemberUpdateRequest {
  readonly teamId: number;
  readonly userId: number;
  /** "captain" or "staff". */
  readonly role: string;
  readonly position: string;
  readonly number: number;
}

/**
 * The team profile's data access. Every call fails with one failure whose text is "Exception: "
 * and the text of what went wrong; nothing is cached or retried.
 */
export interface TeamProfileRepository {
  fetchTeamProfile(teamId: number, currentUserId: number): Promise<TeamProfileModel>;
  fetchChampionshipStatsByPlayer(
    championshipId: number,
    players: readonly TeamPlayerModel[],
  ): Promise<TeamPlayerStatsModel[]>;
  fetchTeamChampionshipTable(teamId: number, championshipId: number): Promise<ChampionshipTableRow>;
  fetchTeamChampionshipMatches(teamId: number, championshipId: number): Promise<MatchDetails[]>;
  updateEntryRequest(entryRequestId: number, status: EntryRequestStatus): Promise<void>;
  kickFromTeam(teamId: number, userId: number): Promise<void>;
  updateMember(request: TeamMemberUpdateRequest): Promise<void>;
  createEntryRequest(teamId: number, asCaptain: boolean): Promise<void>;
  /** Gives the new emblem's address. */
  uploadEmblem(teamId: number, file: File): Promise<string>;
}

export const TeamProfileRepositoryKey = registryKey<TeamProfileRepository>('TeamProfileRepository');
