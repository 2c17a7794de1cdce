/*
 * Turns a team's JSON into an immutable-typed model, reading members and applications through
 * their own models' readers. `fromJson` starts a read at the root, and `read` continues one
 * already under way, so error paths keep their outer prefix.
 */
import type { JsonObject } from '../json';
import { ChampionshipApplicationModel } from './championship-application-model';
import { JsonObjectReader } from './json-object-reader';
import { TeamMemberModel } from './team-member-model';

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
    // The member module imports this one back, so `TeamMemberModel` is used only inside the
    // method, once both modules have loaded.
    const members = reader.objectList('members', TeamMemberModel.read);
    const championshipApplications = reader.objectList(
      'championshipApplications',
      ChampionshipApplicationModel.read,
    );
    return new TeamModel(id, name, emblemUrl, members, championshipApplications);
  }
}
