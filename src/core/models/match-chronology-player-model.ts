/** A player named in a chronology event. Compared by identity. */
export class MatchChronologyPlayerModel {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly number: number,
    readonly teamId: number,
  ) {}

  toString(): string {
    return `MatchChronologyPlayerModel(id: ${this.id}, fullName: ${this.fullName}, number: ${this.number}, teamId: ${this.teamId})`;
  }
}
