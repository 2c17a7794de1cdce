import { TeamPosition } from '../enums/team-position';
import type { JsonObject } from '../json';
import { JsonObjectReader } from './json-object-reader';
import { TeamModel } from './team-model';
import { UserModel } from './user-model';

/** One membership of a user in a team. */
export class TeamMemberModel {
  private constructor(
    /**
     * Absent in the team entries of a found virtual user, which select no member user;
     * such entries are read all the same.
     */
    readonly user: UserModel | undefined,
    readonly team: TeamModel | undefined,
    readonly number: number | undefined,
    readonly position: TeamPosition | undefined,
  ) {}

  static fromJson(json: JsonObject): TeamMemberModel {
    return TeamMemberModel.read(JsonObjectReader.of(json, 'TeamMemberModel'));
  }

  static read(reader: JsonObjectReader): TeamMemberModel {
    const user = reader.optionalObject('user', UserModel.read);
    const team = reader.optionalObject('team', TeamModel.read);
    const number = reader.optionalInt('number');
    const position = TeamPosition.byName(reader.optionalText('position'));
    reader.optionalInt('id'); // checked, not kept
    return new TeamMemberModel(user, team, number, position);
  }
}
