/** The kind of a cell of a championship cross table. */
export class CheckerboardFieldType {
  /** A pair of teams: the result of their match or matches. */
  static readonly Result = new CheckerboardFieldType('Result', 0);
  /** A team against itself (the diagonal). */
  static readonly ResultDefault = new CheckerboardFieldType('ResultDefault', 1);
  /** The corner cell. */
  static readonly TeamDefault = new CheckerboardFieldType('TeamDefault', 2);
  static readonly TeamHorizontal = new CheckerboardFieldType('TeamHorizontal', 3);
  static readonly TeamVertical = new CheckerboardFieldType('TeamVertical', 4);

  static readonly values: readonly CheckerboardFieldType[] = [
    CheckerboardFieldType.Result,
    CheckerboardFieldType.ResultDefault,
    CheckerboardFieldType.TeamDefault,
    CheckerboardFieldType.TeamHorizontal,
    CheckerboardFieldType.TeamVertical,
  ];

  private constructor(
    readonly name: 'Result' | 'ResultDefault' | 'TeamDefault' | 'TeamHorizontal' | 'TeamVertical',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The first member whose name equals the text exactly, or none. */
  static byName(text: string | null | undefined): CheckerboardFieldType | undefined {
    return CheckerboardFieldType.values.find((member) => member.name === text);
  }

  toString(): string {
    return `CheckerboardFieldType.${this.name}`;
  }
}
