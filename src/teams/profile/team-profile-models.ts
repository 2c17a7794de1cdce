import type { User } from '../../auth/user/user';
import type { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { ValueObject } from '../../core/equality/value-equality';
import { valueOfFields } from '../../core/equality/value-of-fields';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import type { ChampionshipTableRow } from '../../sport/championship/championship-table-row';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { MatchDetails } from '../../sport/match/match-details';
import type { TeamPlayerModel } from '../../sport/match/team-player-model';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';

/** A request to join the team that waits for a captain's answer. */
export class TeamEntryRequestModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly teamId: number,
    /** None when the API sends a status the app does not know. */
    readonly status: EntryRequestStatus | undefined,
    readonly user: User,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.teamId, this.status, this.user];
  }
}

/** The players the team's applications list for one championship. */
export class TeamChampionshipRoster extends ValueObject {
  constructor(
    readonly championship: ChampionshipDetails,
    readonly players: readonly TeamPlayerModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.championship, this.players];
  }
}

/** The team's own table row and its matches in one championship. */
export class TeamChampionshipTable extends ValueObject {
  constructor(
    readonly row: ChampionshipTableRow,
    readonly matches: readonly MatchDetails[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.row, this.matches];
  }
}

/** A player's games and goals in one championship. */
export class TeamPlayerStatsModel extends ValueObject {
  constructor(
    readonly player: TeamPlayerModel,
    readonly games: number,
    readonly goals: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.player, this.games, this.goals];
  }
}

/** The team's statistics in one championship. */
export class TeamChampionshipStatsModel extends ValueObject {
  constructor(
    readonly playerStats: readonly TeamPlayerStatsModel[],
    /** Matches dated before now that have a score. */
    readonly matchesPlayed: number,
    readonly goalsConceded: number,
    readonly cleanSheets: number,
    readonly goalsScored: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playerStats, this.matchesPlayed, this.goalsConceded, this.cleanSheets, this.goalsScored];
  }
}

export interface TeamProfileFields {
  readonly team: TeamDetails;
  readonly tournament: TournamentDetails;
  readonly isMember: boolean;
  /** The signed-in user, not a member, has a request waiting. */
  readonly hasPendingRequest: boolean;
  readonly hasCaptain: boolean;
  readonly isCaptain: boolean;
  /** Real users only, in the API's order. */
  readonly members: readonly TeamPlayerModel[];
  /** Requests still waiting for an answer. */
  readonly entryRequests: readonly TeamEntryRequestModel[];
  /** The members' shirt numbers in roster order (100 for a member without one). */
  readonly takenNumbers: readonly number[];
  /** Newest start date first. */
  readonly championships: readonly ChampionshipDetails[];
  /** One per championship, in the same order. */
  readonly championshipRosters: readonly TeamChampionshipRoster[];
  readonly gamesWon: number;
  readonly gamesDraw: number;
  readonly gamesLost: number;
  readonly goalsWon: number;
  readonly goalsLost: number;
  readonly redCards: number;
  readonly yellowCards: number;
}

/** What the local edits of the page may change of a profile. */
export type TeamProfileChanges = Partial<
  Pick<TeamProfileFields, 'entryRequests' | 'members' | 'team' | 'hasPendingRequest' | 'takenNumbers'>
>;

/** One team as the signed-in user sees it. */
export class TeamProfileModel
  extends valueOfFields<TeamProfileFields>()([
    'team',
    'tournament',
    'isMember',
    'hasPendingRequest',
    'hasCaptain',
    'isCaptain',
    'members',
    'entryRequests',
    'takenNumbers',
    'championships',
    'championshipRosters',
    'gamesWon',
    'gamesDraw',
    'gamesLost',
    'goalsWon',
    'goalsLost',
    'redCards',
    'yellowCards',
  ])
  implements TeamProfileFields
{
  /** The profile with the given parts replaced; an absent part keeps its value. */
  copyWith(changes: TeamProfileChanges): TeamProfileModel {
    return new TeamProfileModel({ ...this.fields, ...definedOnly(changes) });
  }

  /** The players the applications list for a championship; none without its roster. */
  playersOf(championshipId: number): readonly TeamPlayerModel[] {
    return (
      this.championshipRosters.find((roster) => roster.championship.id === championshipId)?.players ?? []
    );
  }
}

/** The entries whose value is given; an `undefined` means "keep". */
export function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
