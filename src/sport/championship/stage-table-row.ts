import { defineEnumeration, type MembersOf } from '../../core/enums/enumeration';
import { ValueObject } from '../../core/equality/value-equality';
import { valueOfFields } from '../../core/equality/value-of-fields';
import { type ResultTotals, resultTotalsOf } from './championship-table-row';

/** A team as a standings table and the cross table's headers show it. */
export interface TableTeam {
  readonly id: number;
  readonly name: string;
  readonly emblemUrl: string | undefined;
}

/** One game of a row's form column, with the colour of its chip (0xAARRGGBB). */
export const StageTableFormResult = defineEnumeration('StageTableFormResult', {
  won: { color: 0xff57cd9c },
  draw: { color: 0xff9e9e9e },
  lost: { color: 0xffff7061 },
});
export type StageTableFormResult = MembersOf<typeof StageTableFormResult>;

export class StageTableTeam extends ValueObject implements TableTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly emblemUrl: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.emblemUrl];
  }
}

export interface StageTableRowFields extends ResultTotals {
  readonly team: StageTableTeam;
  readonly position: number;
  /** At most three games, the latest first. */
  readonly form: readonly StageTableFormResult[];
  readonly gamesPlayed: number;
}

/** One row of a stage's, a group's or the championship's standings. */
export class StageTableRow
  extends valueOfFields<StageTableRowFields>()([
    'team',
    'position',
    'form',
    'gamesPlayed',
    'gamesWon',
    'gamesDraw',
    'gamesLost',
    'goalsWon',
    'goalsLost',
    'championshipScore',
  ])
  implements StageTableRowFields {}

/** A table row of any of the answers that carry standings (championship, stage, group). */
export interface TableRowResult extends ResultTotals {
  readonly position: number;
  readonly team: {
    readonly id: number;
    readonly name: string;
    readonly emblem: { readonly externalUrl: string } | null;
  };
  readonly gamesPlayed: number;
  readonly lastGamesResults: readonly { readonly result: string }[];
}

/** A form text outside won, draw and lost: the whole answer is refused. */
export class UnknownFormResultError extends Error {
  override readonly name = 'UnknownFormResultError';
  constructor(readonly text: string) {
    super(`Unknown game result "${text}"`);
  }
}

/** The first three results, the third first; each text matched in lower case, anything else fails. */
export function formOf(results: readonly { readonly result: string }[]): StageTableFormResult[] {
  return results
    .slice(0, 3)
    .reverse()
    .map(({ result }) => {
      const member = StageTableFormResult.byName(result.toLowerCase());
      if (!member) throw new UnknownFormResultError(result);
      return member;
    });
}

/** A standings row; the position is the row's own unless the caller numbers the rows itself. */
export function mapStageTableRow(row: TableRowResult, position: number = row.position): StageTableRow {
  return new StageTableRow({
    team: new StageTableTeam(row.team.id, row.team.name, row.team.emblem?.externalUrl),
    position,
    form: formOf(row.lastGamesResults),
    gamesPlayed: row.gamesPlayed,
    ...resultTotalsOf(row),
  });
}
