import { sportTypeFromApi } from '../enums/sport-type';
import type { JsonObject } from '../json';
import { ChampionshipModel } from './championship-model';
import { JsonObjectReader } from './json-object-reader';

/** A tournament (organiser or league) as shared models read it. */
export class TournamentModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly logoUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TournamentModel {
    return TournamentModel.read(JsonObjectReader.of(json, 'TournamentModel'));
  }

  static read(reader: JsonObjectReader): TournamentModel {
    const id = reader.int('id');
    const name = reader.optionalText('name') ?? '';
    const logoUrl = readLogoUrl(reader);
    // checked, not kept
    reader.optionalObject('championship', ChampionshipModel.read);
    sportTypeFromApi(reader.optionalText('sportType'));
    return new TournamentModel(id, name, logoUrl);
  }
}

/** The "externalUrl" of the first image of type "logo"; null images are skipped. */
function readLogoUrl(reader: JsonObjectReader): string | undefined {
  for (const element of reader.optionalList('images') ?? []) {
    if (element.value === null) continue;
    const image = JsonObjectReader.of(element.value, element.path);
    if (image.optionalText('type') === 'logo') return image.optionalText('externalUrl');
  }
  return undefined;
}
