/*
 * Reads one user out of a JSON object into a read-only value. Both entry points end in the same
 * reader-based path, so a user nested in another model and one at the top level are read alike.
 * The private constructor leaves those two as the way in from outside.
 */
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';
import { readOptionalDateTime } from './read-date-time';
import { TeamMemberModel } from './team-member-model';
import { TournamentModel } from './tournament-model';

/** A user as the feeds, matches and the profile search read it from a result's JSON. */
export class UserModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly birthDate: Date | undefined,
    readonly photoUrl: string | undefined,
    readonly positionsInTeams: readonly TeamMemberModel[],
    readonly tournament: TournamentModel | undefined,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    return UserModel.read(JsonObjectReader.of(json, 'UserModel'));
  }

  static read(reader: JsonObjectReader): UserModel {
    const id = reader.int('id');
    // An absent name or surname becomes the empty string, while birth date, photo and tournament
    // stay undefined when absent.
    const name = reader.optionalText('name') ?? '';
    const surname = reader.optionalText('surname') ?? '';
    // checked, not kept
    reader.optionalText('middleName');
    reader.optionalBool('isReal');
    const birthDate = readOptionalDateTime(reader, 'birthDate');
    // Only the address inside the photo object is kept.
    const photoUrl = reader.optionalObject('photo', (photo) => photo.optionalText('externalUrl'));
    const positionsInTeams = reader.objectList('positionsInTeams', TeamMemberModel.read);
    const tournament = reader.optionalObject('tournament', TournamentModel.read);
    return new UserModel(id, name, surname, birthDate, photoUrl, positionsInTeams, tournament);
  }
}
