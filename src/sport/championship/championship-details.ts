import { ValueObject } from '../../core/equality/value-equality';
import type { MatchDetails } from '../match/match-details';
import type { AddressDetails } from '../tournament/address-details';
import type { TournamentDetails } from '../tournament/tournament-details';
import type { ChampionshipSettings } from './championship-settings';
import type { ChampionshipTableRow } from './championship-table-row';
import type { ChampionshipPlayerStatsModel } from './player-stats';
import type { StageDetails } from './round-details';
import type { StageTableRow } from './stage-table-row';
import type { SymbolicTeamModel } from './symbolic-teams';
import type { TeamDetails } from './team-details';

export interface ChampionshipDetailsFields {
  readonly tournament?: TournamentDetails;
  readonly matches?: readonly MatchDetails[];
  readonly isFavourite?: boolean;
  readonly endDate?: Date;
  readonly teams?: readonly TeamDetails[];
  readonly description?: string;
  readonly address?: AddressDetails;
  readonly stages?: readonly StageDetails[];
  readonly playerStats?: ChampionshipPlayerStatsModel;
  readonly tableRows?: readonly ChampionshipTableRow[];
  readonly standingsRows?: readonly StageTableRow[];
  readonly symbolicTeams?: readonly SymbolicTeamModel[];
  readonly settings?: ChampionshipSettings;
}

const NAME_PART_SEPARATOR = ' | ';

/** One championship (a season or competition) of a tournament. */
export class ChampionshipDetails extends ValueObject {
  readonly tournament: TournamentDetails | undefined;
  readonly matches: readonly MatchDetails[] | undefined;
  readonly isFavourite: boolean;
  readonly endDate: Date | undefined;
  readonly teams: readonly TeamDetails[] | undefined;
  readonly description: string;
  readonly address: AddressDetails | undefined;
  readonly stages: readonly StageDetails[];
  readonly playerStats: ChampionshipPlayerStatsModel | undefined;
  readonly tableRows: readonly ChampionshipTableRow[];
  /** The championship table as the stages tab's standings rows. */
  readonly standingsRows: readonly StageTableRow[];
  readonly symbolicTeams: readonly SymbolicTeamModel[];
  readonly settings: ChampionshipSettings | undefined;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly startDate: Date,
    fields: ChampionshipDetailsFields = {},
  ) {
    super();
    this.tournament = fields.tournament;
    this.matches = fields.matches;
    this.isFavourite = fields.isFavourite ?? false;
    this.endDate = fields.endDate;
    this.teams = fields.teams;
    this.description = fields.description ?? '';
    this.address = fields.address;
    this.stages = fields.stages ?? [];
    this.playerStats = fields.playerStats;
    this.tableRows = fields.tableRows ?? [];
    this.standingsRows = fields.standingsRows ?? [];
    this.symbolicTeams = fields.symbolicTeams ?? [];
    this.settings = fields.settings;
  }

  /** A copy with the given parts replaced; everything else (teams and standings rows too) carried over. */
  copyWith(changes: {
    readonly stages?: readonly StageDetails[];
    readonly playerStats?: ChampionshipPlayerStatsModel;
    readonly symbolicTeams?: readonly SymbolicTeamModel[];
  }): ChampionshipDetails {
    return new ChampionshipDetails(this.id, this.name, this.startDate, {
      tournament: this.tournament,
      matches: this.matches,
      isFavourite: this.isFavourite,
      endDate: this.endDate,
      teams: this.teams,
      description: this.description,
      address: this.address,
      stages: changes.stages ?? this.stages,
      playerStats: changes.playerStats ?? this.playerStats,
      tableRows: this.tableRows,
      standingsRows: this.standingsRows,
      symbolicTeams: changes.symbolicTeams ?? this.symbolicTeams,
      settings: this.settings,
    });
  }

  /** The name split at every " | "; a name without one is a single part. */
  get nameParts(): readonly string[] {
    return this.name.split(NAME_PART_SEPARATOR);
  }

  /** User id to team name; a user listed by several teams maps to the last of them. */
  get teamNameByUserId(): Map<number, string> {
    const names = new Map<number, string>();
    for (const team of this.teams ?? []) {
      for (const member of team.members) names.set(member.userId, team.name);
    }
    return names;
  }

  // the teams and the standings rows take no part in equality
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.tournament,
      this.matches,
      this.isFavourite,
      this.startDate,
      this.endDate,
      this.description,
      this.address,
      this.stages,
      this.playerStats,
      this.tableRows,
      this.symbolicTeams,
      this.settings,
    ];
  }
}
