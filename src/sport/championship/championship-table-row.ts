import { defineNames, type MembersOf } from '../../core/enums/enumeration';
import { ValueObject } from '../../core/equality/value-equality';
import type { TeamDetails } from './team-details';

/** A team's result in one game, for the form column. */
export const GameOutcome = defineNames('GameOutcome', ['victory', 'defeat', 'draw']);
export type GameOutcome = MembersOf<typeof GameOutcome>;

/** "WON" is a victory and "LOST" a defeat, in any case; every other text, or none, a draw. */
export function parseGameOutcome(text: string | null | undefined): GameOutcome {
  const upper = text?.toUpperCase();
  if (upper === 'WON') return GameOutcome.victory;
  if (upper === 'LOST') return GameOutcome.defeat;
  return GameOutcome.draw;
}

/** The counts a standings answer gives every row: games, goals and points. */
export interface ResultTotals {
  readonly gamesWon: number;
  readonly gamesDraw: number;
  readonly gamesLost: number;
  readonly goalsWon: number;
  readonly goalsLost: number;
  readonly championshipScore: number;
}

/** The counts of a standings row as a record of their own, whatever else the row holds. */
export function resultTotalsOf(row: ResultTotals): ResultTotals {
  return {
    gamesWon: row.gamesWon,
    gamesDraw: row.gamesDraw,
    gamesLost: row.gamesLost,
    goalsWon: row.goalsWon,
    goalsLost: row.goalsLost,
    championshipScore: row.championshipScore,
  };
}

export interface ChampionshipTableRowFields {
  readonly team: TeamDetails;
  readonly gamesPlayed: number;
  readonly gamesWon: number;
  readonly gamesDraw: number;
  readonly gamesLost: number;
  /** Goals conceded. */
  readonly goalsLost: number;
  /** Goals scored. */
  readonly goalsWon: number;
  /** Points. */
  readonly championshipScore?: number;
  /** Place in the table. */
  readonly position?: number;
  readonly gamesWonPercent?: number;
  readonly form?: readonly GameOutcome[];
}

/** One row of a championship table, or a team's all-time statistics. */
export class ChampionshipTableRow extends ValueObject {
  readonly team: TeamDetails;
  readonly gamesPlayed: number;
  readonly gamesWon: number;
  readonly gamesDraw: number;
  readonly gamesLost: number;
  readonly goalsLost: number;
  readonly goalsWon: number;
  readonly championshipScore: number;
  readonly position: number;
  readonly gamesWonPercent: number;
  readonly form: readonly GameOutcome[];

  constructor(fields: ChampionshipTableRowFields) {
    super();
    this.team = fields.team;
    this.gamesPlayed = fields.gamesPlayed;
    this.gamesWon = fields.gamesWon;
    this.gamesDraw = fields.gamesDraw;
    this.gamesLost = fields.gamesLost;
    this.goalsLost = fields.goalsLost;
    this.goalsWon = fields.goalsWon;
    this.championshipScore = fields.championshipScore ?? 0;
    this.position = fields.position ?? 0;
    this.gamesWonPercent = fields.gamesWonPercent ?? 0;
    this.form = fields.form ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.team,
      this.gamesPlayed,
      this.gamesWon,
      this.gamesDraw,
      this.gamesLost,
      this.goalsLost,
      this.goalsWon,
      this.championshipScore,
      this.position,
      this.gamesWonPercent,
      this.form,
    ];
  }
}
