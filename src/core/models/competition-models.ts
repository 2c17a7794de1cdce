import { sportTypeFromApi } from '../enums/sport-type';
import type { JsonObject } from '../json';
import { type AddressModel, defaultAddressFromJson } from './address-model';
import { JsonObjectReader } from './json-object-reader';
import { readOptionalDateTime } from './read-date-time';

// A tournament and its championships read each other, so they live in one module.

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

/** A championship (season or competition of a tournament) as shared models read it. */
export class ChampionshipModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly address: AddressModel,
  ) {}

  static fromJson(json: JsonObject): ChampionshipModel {
    return ChampionshipModel.read(JsonObjectReader.of(json, 'ChampionshipModel'));
  }

  static read(reader: JsonObjectReader): ChampionshipModel {
    const id = reader.int('id');
    const name = reader.optionalText('name') ?? '';
    // The results nest a championship's address keys under "address"; a missing or
    // ill-typed address gives the default area instead of failing the championship.
    const address = defaultAddressFromJson(reader.raw('address'));
    // checked, not kept
    readOptionalDateTime(reader, 'startDate');
    readOptionalDateTime(reader, 'endDate');
    reader.optionalObject('tournament', TournamentModel.read);
    return new ChampionshipModel(id, name, address);
  }
}
