/*
 * Builds one side of a match from JSON, handing the nested team to `TeamModel.read`, so a bad team
 * fails the whole side.
 */
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';
import { TeamModel } from './people-models';

/** One side of a match. */
export class TeamMatchModel {
  private constructor(
    readonly teamOrder: number,
    readonly team: TeamModel,
    readonly score: number | undefined,
    readonly penaltyScore: number | undefined,
  ) {}

  static fromJson(json: JsonObject): TeamMatchModel {
    return TeamMatchModel.read(JsonObjectReader.of(json, 'TeamMatchModel'));
  }

  static read(reader: JsonObjectReader): TeamMatchModel {
    // Scores stay `undefined` when absent, which keeps "no score" distinct from a score of 0.
    return new TeamMatchModel(
      reader.int('teamOrder'),
      reader.object('team', TeamModel.read),
      reader.optionalInt('score'),
      reader.optionalInt('penaltyScore'),
    );
  }
}
