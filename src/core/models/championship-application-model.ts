/*
 * Turns one JSON object into an application with a required user and an optional championship.
 * fromJson wraps the raw object in a reader and hands it to read. Keys outside the result are
 * still read, so a wrong type in them fails the whole application.
 */
import type { JsonObject } from '../json';
import { ChampionshipModel } from './championship-model';
import { JsonObjectReader } from './json-object-reader';
import { TeamModel } from './team-model';
import { UserModel } from './user-model';

/** A player's application to a championship. */
export class ChampionshipApplicationModel {
  private constructor(
    readonly championship: ChampionshipModel | undefined,
    readonly user: UserModel,
  ) {}

  static fromJson(json: JsonObject): ChampionshipApplicationModel {
    return ChampionshipApplicationModel.read(JsonObjectReader.of(json, 'ChampionshipApplicationModel'));
  }

  static read(reader: JsonObjectReader): ChampionshipApplicationModel {
    const championship = reader.optionalObject('championship', ChampionshipModel.read);
    const user = reader.object('user', UserModel.read);
    // checked, not kept
    reader.optionalInt('id');
    // The nested team is read in full, so a team without a valid "id" fails here too.
    reader.optionalObject('team', TeamModel.read);
    reader.optionalInt('number');
    reader.optionalText('position');
    reader.optionalText('state');
    return new ChampionshipApplicationModel(championship, user);
  }
}
