import { valueOfFields } from '../../core/equality/value-of-fields';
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
export class ChampionshipDetails extends valueOfFields<
  Omit<ChampionshipDetailsFields, 'teams' | 'standingsRows'> & {
    readonly id: number;
    readonly name: string;
    readonly startDate: Date;
  },
  'isFavourite' | 'description' | 'stages' | 'tableRows' | 'symbolicTeams'
>()([
  'id',
  'name',
  'tournament',
  'matches',
  'isFavourite',
  'startDate',
  'endDate',
  'description',
  'address',
  'stages',
  'playerStats',
  'tableRows',
  'symbolicTeams',
  'settings',
]) {
  // the teams and the standings rows take no part in equality
  readonly teams: readonly TeamDetails[] | undefined;
  /** The championship table as the stages tab's standings rows. */
  readonly standingsRows: readonly StageTableRow[];

  constructor(id: number, name: string, startDate: Date, fields: ChampionshipDetailsFields = {}) {
    super({
      ...fields,
      id,
      name,
      startDate,
      isFavourite: fields.isFavourite ?? false,
      description: fields.description ?? '',
      stages: fields.stages ?? [],
      tableRows: fields.tableRows ?? [],
      symbolicTeams: fields.symbolicTeams ?? [],
    });
    this.teams = fields.teams;
    this.standingsRows = fields.standingsRows ?? [];
  }

  /** A copy with the given parts replaced; everything else (teams and standings rows too) carried over. */
  copyWith(changes: {
    readonly stages?: readonly StageDetails[];
    readonly playerStats?: ChampionshipPlayerStatsModel;
    readonly symbolicTeams?: readonly SymbolicTeamModel[];
  }): ChampionshipDetails {
    return new ChampionshipDetails(this.id, this.name, this.startDate, {
      ...this.fields,
      teams: this.teams,
      standingsRows: this.standingsRows,
      stages: changes.stages ?? this.stages,
      playerStats: changes.playerStats ?? this.playerStats,
      symbolicTeams: changes.symbolicTeams ?? this.symbolicTeams,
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
}
