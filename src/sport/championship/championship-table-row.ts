import { defineNames, type MembersOf } from '../../core/enums/enumeration';
import { valueOfFields } from '../../core/equality/value-of-fields';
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
  /** Goals scored. */
  readonly goalsWon: number;
  /** Goals conceded. */
  readonly goalsLost: number;
  /** Points. */
  readonly championshipScore: number;
}

/** The counts of a team that has played nothing yet. */
export const NO_RESULTS: ResultTotals = Object.freeze({
  gamesWon: 0,
  gamesDraw: 0,
  gamesLost: 0,
  goalsWon: 0,
  goalsLost: 0,
  championshipScore: 0,
});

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

export interface ChampionshipTableRowFields extends Omit<ResultTotals, 'championshipScore'> {
  readonly team: TeamDetails;
  readonly gamesPlayed: number;
  /** Points. */
  readonly championshipScore?: number;
  /** Place in the table. */
  readonly position?: number;
  readonly gamesWonPercent?: number;
  readonly form?: readonly GameOutcome[];
}

/** One row of a championship table, or a team's all-time statistics. */
export class ChampionshipTableRow extends valueOfFields<
  ChampionshipTableRowFields,
  'championshipScore' | 'position' | 'gamesWonPercent' | 'form'
>()([
  'team',
  'gamesPlayed',
  'gamesWon',
  'gamesDraw',
  'gamesLost',
  'goalsLost',
  'goalsWon',
  'championshipScore',
  'position',
  'gamesWonPercent',
  'form',
]) {
  constructor(fields: ChampionshipTableRowFields) {
    super({
      ...fields,
      championshipScore: fields.championshipScore ?? 0,
      position: fields.position ?? 0,
      gamesWonPercent: fields.gamesWonPercent ?? 0,
      form: fields.form ?? [],
    });
  }
}
