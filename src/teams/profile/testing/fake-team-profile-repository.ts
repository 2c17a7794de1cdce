/*
 * Supplies tests with a sample profile, a table row, a failure and a repository made of vitest
 * spies. The profile is built by the real mapTeamProfile from the JSON fixtures, so tests that use
 * it also depend on the mapping rules.
 */
import { vi } from 'vitest';
import { HttpException } from '../../../core/errors/http-exception';
import { RepositoryException } from '../../../core/errors/repository-exception';
import { ChampionshipTableRow, NO_RESULTS } from '../../../sport/championship/championship-table-row';
import { TeamDetails } from '../../../sport/championship/team-details';
import type { MatchDetails } from '../../../sport/match/match-details';
import { mapTeamProfile } from '../team-profile-mapping';
import type { TeamPlayerStatsModel, TeamProfileModel } from '../team-profile-models';
import type { TeamProfileRepository } from '../team-profile-repository';
import { CURRENT_USER_ID, parsedStats, parsedTeam } from './team-profile-fixtures';

/**
 * A fixed clock keeps the order of championships without a start date the same on each run.
 */
export const PROFILE_NOW = new Date('2025-06-01T12:00:00Z');

/**
 * The viewer decides the membership flags: the default user 2 is the captain, while user 7 has a
 * request waiting.
 */
export function sampleProfile(
  extra: Parameters<typeof parsedTeam>[0] = {},
  viewerId = CURRENT_USER_ID,
): TeamProfileModel {
  return mapTeamProfile(viewerId, parsedTeam(extra), parsedStats(), PROFILE_NOW);
}

/**
 * NO_RESULTS is spread before the two counts, so that they win over its values.
 */
export function sampleRow(gamesWon = 1): ChampionshipTableRow {
  return new ChampionshipTableRow({
    team: new TeamDetails({ id: 0, name: '', emblemUrl: '' }),
    ...NO_RESULTS,
    gamesPlayed: gamesWon,
    gamesWon,
  });
}

/** What a failed repository call rejects with: the API's failure in the general exception. */
export function repositoryFailure(message = 'boom'): RepositoryException {
  return new RepositoryException(new HttpException(500, message));
}

/** A repository whose answers tests set per call; every call is a spy. */
export function fakeTeamProfileRepository(profile: TeamProfileModel = sampleProfile()) {
  // satisfies checks the methods against the interface but keeps their spy types, so tests can
  // still change an answer or inspect calls. The profile is built once, and repeated fetches give
  // the same object.
  return {
    fetchTeamProfile: vi.fn(async (_teamId: number, _userId: number) => profile),
    fetchChampionshipStatsByPlayer: vi.fn(async (): Promise<TeamPlayerStatsModel[]> => []),
    fetchTeamChampionshipTable: vi.fn(async () => sampleRow()),
    fetchTeamChampionshipMatches: vi.fn(async (): Promise<MatchDetails[]> => []),
    updateEntryRequest: vi.fn(async () => {}),
    kickFromTeam: vi.fn(async () => {}),
    updateMember: vi.fn(async () => {}),
    createEntryRequest: vi.fn(async () => {}),
    uploadEmblem: vi.fn(async () => 'https://img.test/new.jpg'),
  } satisfies TeamProfileRepository;
}
