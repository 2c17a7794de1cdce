/*
 * Builds one match event from JSON through a checking reader. The "id" and "second" keys are
 * required although the event keeps neither, and nested users and teams are read by their own
 * models. An unknown event type gives no kind instead of a failure.
 */
import { EsportsEventKind } from '../enums/esports-event-kind';
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';
import { TeamModel, UserModel } from './people-models';

/** One event of a match, as the e-sports statistics use it. */
export class MatchEventModel {
  private constructor(
    readonly firstTeamScore: number | undefined,
    readonly secondTeamScore: number | undefined,
    readonly user: UserModel | undefined,
    readonly period: number | undefined,
    readonly kind: EsportsEventKind | undefined,
    readonly team: TeamModel | undefined,
    readonly value: number,
  ) {}

  static fromJson(json: JsonObject): MatchEventModel {
    return MatchEventModel.read(JsonObjectReader.of(json, 'MatchEventModel'));
  }

  static read(reader: JsonObjectReader): MatchEventModel {
    // checked, not kept ("subType" may hold anything)
    reader.int('id');
    reader.int('second');
    reader.optionalObject('secondaryUser', UserModel.read);
    // Scores and period stay undefined when absent, while value becomes 0, so callers can add it
    // up without a check.
    return new MatchEventModel(
      reader.optionalInt('firstTeamScore'),
      reader.optionalInt('secondTeamScore'),
      reader.optionalObject('user', UserModel.read),
      reader.optionalInt('period'),
      EsportsEventKind.byName(reader.optionalText('type')),
      reader.optionalObject('team', TeamModel.read),
      reader.optionalInt('value') ?? 0,
    );
  }
}
