/*
 * Reads a participant whose user and involvement flag are both required, so an absent or null flag
 * fails rather than counting as no; false itself is a normal value and is kept.
 */
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';
import { UserModel } from './people-models';

/** A user's answer whether they take part in a match. */
export class MatchParticipantModel {
  private constructor(
    readonly user: UserModel,
    readonly isInvolved: boolean,
  ) {}

  static fromJson(json: JsonObject): MatchParticipantModel {
    return MatchParticipantModel.read(JsonObjectReader.of(json, 'MatchParticipantModel'));
  }

  static read(reader: JsonObjectReader): MatchParticipantModel {
    return new MatchParticipantModel(reader.object('user', UserModel.read), reader.bool('isInvolved'));
  }
}
