import type { JsonObject } from '../json';
import { type AddressModel, defaultAddressFromJson } from './address-model';
import { JsonObjectReader } from './json-object-reader';
import { readOptionalDateTime } from './read-date-time';
import { TournamentModel } from './tournament-model';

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
