import { ValueObject } from '../../core/equality/value-equality';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';

/** The five counters of a player's career as the API names them. */
export interface CareerCounters {
  readonly games: number;
  readonly goals: number;
  readonly assists: number;
  readonly yellowcards: number;
  readonly redcards: number;
}

/** Games, goals, assists, yellow and red cards. */
export class CareerStats extends ValueObject {
  static readonly zero = new CareerStats(0, 0, 0, 0, 0);

  constructor(
    readonly games: number,
    readonly goals: number,
    readonly assists: number,
    readonly yellowCards: number,
    readonly redCards: number,
  ) {
    super();
  }

  static of(counters: CareerCounters): CareerStats {
    return new CareerStats(
      counters.games,
      counters.goals,
      counters.assists,
      counters.yellowcards,
      counters.redcards,
    );
  }

  plus(other: CareerStats): CareerStats {
    return new CareerStats(
      this.games + other.games,
      this.goals + other.goals,
      this.assists + other.assists,
      this.yellowCards + other.yellowCards,
      this.redCards + other.redCards,
    );
  }

  toJson(): CareerCounters {
    return {
      games: this.games,
      goals: this.goals,
      assists: this.assists,
      yellowcards: this.yellowCards,
      redcards: this.redCards,
    };
  }

  get props(): readonly unknown[] {
    return [this.games, this.goals, this.assists, this.yellowCards, this.redCards];
  }
}

/** One championship of a team season. */
export class CareerChampionshipLine extends ValueObject {
  constructor(
    readonly championship: ChampionshipDetails,
    readonly stats: CareerStats,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.championship, this.stats];
  }
}

/** One team in one season, its championships latest first and their summed counters. */
export class CareerTeamSeason extends ValueObject {
  constructor(
    /** The season text before its first "-" ("2023" of "2023-2024"). */
    readonly seasonStart: string,
    readonly team: TeamDetails,
    readonly tournament: TournamentDetails,
    readonly championshipLines: readonly CareerChampionshipLine[],
    readonly stats: CareerStats,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seasonStart, this.team, this.tournament, this.championshipLines, this.stats];
  }
}

/** The career as loaded: the team seasons and the totals the API counted. */
export interface PlayerCareer {
  readonly rows: readonly CareerTeamSeason[];
  readonly totals: CareerStats;
}

export const EMPTY_CAREER: PlayerCareer = Object.freeze({ rows: [], totals: CareerStats.zero });

/** One season of the career tab: its label ("23/24") and its team seasons. */
export class CareerSeason extends ValueObject {
  constructor(
    readonly label: string,
    readonly teamSeasons: readonly CareerTeamSeason[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.teamSeasons];
  }
}
