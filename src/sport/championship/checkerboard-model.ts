import { action, type IObservableArray, type IObservableValue, observable } from 'mobx';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { defineEnumeration, type MembersOf } from '../../core/enums/enumeration';
import type { CheckerboardCellData, CheckerboardData, CheckerboardMatchData } from '../../ui';
import type { TableTeam } from './stage-table-row';

/** A row team's result against the column team, with its cell colour (0xAARRGGBB). */
export const CheckerboardFieldMatchResultType = defineEnumeration('CheckerboardFieldMatchResultType', {
  Victory: { color: 0xffddf4dd },
  Draw: { color: 0xfff9f9c7 },
  Defeat: { color: 0xfffbdfdf },
});
export type CheckerboardFieldMatchResultType = MembersOf<typeof CheckerboardFieldMatchResultType>;

/** A match without a result colours nothing. */
const NO_OUTCOME = { color: 0x00000000 };

export function isCheckerboardTeamHeaderCell(kind: CheckerboardFieldType): boolean {
  return kind === CheckerboardFieldType.TeamVertical || kind === CheckerboardFieldType.TeamHorizontal;
}

export function isCheckerboardTeamCell(kind: CheckerboardFieldType): boolean {
  return isCheckerboardTeamHeaderCell(kind) || kind === CheckerboardFieldType.TeamDefault;
}

export class CheckerboardTeamHeaderModel implements TableTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly emblemUrl: string | undefined,
  ) {}

  get logoUrl(): string | undefined {
    return this.emblemUrl;
  }
}

/** One meeting of a row team and a column team, seen from the row team's side. */
export class CheckerboardResultModel implements CheckerboardMatchData {
  private readonly score: IObservableValue<string>;
  private readonly result: IObservableValue<CheckerboardFieldMatchResultType | undefined>;

  constructor(
    readonly matchId: number,
    readonly date: Date,
    scoreText = '',
    outcome: CheckerboardFieldMatchResultType | undefined = undefined,
  ) {
    this.score = observable.box(scoreText);
    this.result = observable.box(outcome, { deep: false });
  }

  /** "3-1"; empty until the match has a result. */
  get scoreText(): string {
    return this.score.get();
  }

  get outcome(): CheckerboardFieldMatchResultType | undefined {
    return this.result.get();
  }

  get resultKind(): { readonly color: number } {
    return this.outcome ?? NO_OUTCOME;
  }
}

/** One cell of the grid; its highlight, header team and meetings are observable. */
export class CheckerboardCellModel implements CheckerboardCellData {
  private readonly activeBox = observable.box(true);
  private readonly teamBox: IObservableValue<CheckerboardTeamHeaderModel | undefined>;
  /** The row team and the column team of a result cell. */
  readonly teams: IObservableArray<CheckerboardTeamHeaderModel>;
  /** A result cell's meetings in date order. */
  readonly results: IObservableArray<CheckerboardResultModel>;

  constructor(
    readonly row: number,
    readonly column: number,
    readonly kind: CheckerboardFieldType,
  ) {
    this.teamBox = observable.box(undefined, { deep: false });
    this.teams = observable.array([], { deep: false });
    this.results = observable.array([], { deep: false });
  }

  get active(): boolean {
    return this.activeBox.get();
  }

  /** The kit's name of the highlight. */
  get lit(): boolean {
    return this.active;
  }

  readonly setActive = action((value: boolean): void => {
    this.activeBox.set(value);
  });

  get team(): CheckerboardTeamHeaderModel | undefined {
    return this.teamBox.get();
  }

  setTeam(team: CheckerboardTeamHeaderModel): void {
    this.teamBox.set(team);
  }

  get matches(): readonly CheckerboardResultModel[] {
    return this.results;
  }
}

/** The cross table of a round-robin stage or of one group: n teams give n + 1 rows of n + 1 cells. */
export class CheckerboardModel implements CheckerboardData {
  constructor(
    /** False only for two-leg stages, where a pair meets twice. */
    readonly singleResult: boolean,
    readonly grid: readonly (readonly CheckerboardCellModel[])[],
  ) {}

  get rows(): readonly (readonly CheckerboardCellModel[])[] {
    return this.grid;
  }

  get singleMatch(): boolean {
    return this.singleResult;
  }

  cell(row: number, column: number): CheckerboardCellModel | undefined {
    return this.grid[row]?.[column];
  }
}
