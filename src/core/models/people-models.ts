import { TeamPosition } from '../enums/team-position';
import type { JsonObject } from '../json';
import { ChampionshipModel, TournamentModel } from './competition-models';
import { JsonObjectReader } from './json-object-reader';
import { readOptionalDateTime } from './read-date-time';

// Users, their memberships, teams and applications nest in one another, so they live in one module.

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
    const name = reader.optionalText('name') ?? '';
    const surname = reader.optionalText('surname') ?? '';
    // checked, not kept
    reader.optionalText('middleName');
    reader.optionalBool('isReal');
    const birthDate = readOptionalDateTime(reader, 'birthDate');
    const photoUrl = reader.optionalObject('photo', (photo) => photo.optionalText('externalUrl'));
    const positionsInTeams = reader.objectList('positionsInTeams', TeamMemberModel.read);
    const tournament = reader.optionalObject('tournament', TournamentModel.read);
    return new UserModel(id, name, surname, birthDate, photoUrl, positionsInTeams, tournament);
  }
}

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

/** A team as shared models read it. */
export class TeamModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly emblemUrl: string | undefined,
    readonly members: readonly TeamMemberModel[],
    readonly championshipApplications: readonly ChampionshipApplicationModel[],
  ) {}

  static fromJson(json: JsonObject): TeamModel {
    return TeamModel.read(JsonObjectReader.of(json, 'TeamModel'));
  }

  static read(reader: JsonObjectReader): TeamModel {
    const id = reader.int('id');
    const name = reader.optionalText('name') ?? '';
    const emblemUrl = reader.optionalObject('emblem', (emblem) => emblem.optionalText('externalUrl'));
    const members = reader.objectList('members', TeamMemberModel.read);
    const championshipApplications = reader.objectList(
      'championshipApplications',
      ChampionshipApplicationModel.read,
    );
    return new TeamModel(id, name, emblemUrl, members, championshipApplications);
  }
}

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
    reader.optionalObject('team', TeamModel.read);
    reader.optionalInt('number');
    reader.optionalText('position');
    reader.optionalText('state');
    return new ChampionshipApplicationModel(championship, user);
  }
}
