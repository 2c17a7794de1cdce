/*
 * Holds one sport and its tournament names as a value object, compared by content through props.
 */
import type { SportType } from '../core/enums/sport-type';
import { ValueObject } from '../core/equality/value-equality';

/** A sport with tournaments in the area, and the names of those tournaments. */
export class PopularSport extends ValueObject {
  readonly tournamentNames: readonly string[];

  constructor(
    readonly sportType: SportType,
    tournamentNames: readonly string[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this object.
    this.tournamentNames = Object.freeze([...tournamentNames]);
  }

  /**
   * A field left out here would not take part in comparisons.
   */
  get props(): readonly unknown[] {
    return [this.sportType, this.tournamentNames];
  }

  override toString(): string {
    return `PopularSport { sportType: ${this.sportType.name}, tournamentNames: [${this.tournamentNames.join(', ')}] }`;
  }
}
