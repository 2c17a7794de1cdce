/*
 * Holds a player as a value object that converts to and from a JSON object with four keys.
 * fromJson checks the types while reading, and toJson writes the same keys back. props lists the
 * same four fields for comparison by value.
 */
import { ValueObject } from '../equality/value-equality';
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';

/** A player named in a chronology event. */
export class MatchChronologyPlayerModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly number: number,
    readonly teamId: number,
  ) {
    super();
  }

  /** Reads the JSON form; an absent or null "teamId" reads as 0. */
  static fromJson(json: JsonObject): MatchChronologyPlayerModel {
    const reader = JsonObjectReader.of(json, 'MatchChronologyPlayerModel');
    // Arguments are positional and three of them are plain numbers, so a swapped pair would still
    // compile.
    return new MatchChronologyPlayerModel(
      reader.int('id'),
      reader.text('fullName'),
      reader.int('number'),
      reader.optionalInt('teamId') ?? 0,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, fullName: this.fullName, number: this.number, teamId: this.teamId };
  }

  get props(): readonly unknown[] {
    return [this.id, this.fullName, this.number, this.teamId];
  }

  override toString(): string {
    return `MatchChronologyPlayerModel(id: ${this.id}, fullName: ${this.fullName}, number: ${this.number}, teamId: ${this.teamId})`;
  }
}
