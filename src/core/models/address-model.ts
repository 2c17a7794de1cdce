import { DadataType } from '../enums/dadata-type';
import { ValueObject } from '../equality/value-equality';
import type { JsonObject, JsonValue } from '../json';
import { JsonObjectReader } from './json-object-reader';

export interface AddressFields {
  readonly id?: number | null;
  readonly value: string;
  readonly city?: string | null;
  readonly region?: string | null;
  readonly country?: string | null;
  /** The source's "addressLine1". */
  readonly street?: string | null;
  /** The source's "addressLine2". */
  readonly house?: string | null;
  readonly lat?: number | null;
  readonly lon?: number | null;
  readonly level: DadataType;
}

/** A place: city, region, settlement or street address. Equal by every field but the id. */
export class AddressModel extends ValueObject {
  readonly id: number | undefined;
  readonly value: string;
  readonly city: string | undefined;
  readonly region: string | undefined;
  readonly country: string | undefined;
  readonly street: string | undefined;
  readonly house: string | undefined;
  readonly lat: number | undefined;
  readonly lon: number | undefined;
  readonly level: DadataType;

  constructor(fields: AddressFields) {
    super();
    // null and absent mean the same here, so that equality does not tell them apart
    this.id = fields.id ?? undefined;
    this.value = fields.value;
    this.city = fields.city ?? undefined;
    this.region = fields.region ?? undefined;
    this.country = fields.country ?? undefined;
    this.street = fields.street ?? undefined;
    this.house = fields.house ?? undefined;
    this.lat = fields.lat ?? undefined;
    this.lon = fields.lon ?? undefined;
    this.level = fields.level;
  }

  get props(): readonly unknown[] {
    return [
      this.value,
      this.city,
      this.region,
      this.country,
      this.street,
      this.house,
      this.lat,
      this.lon,
      this.level,
    ];
  }

  /** Every key written, absent values as null; "type" is the level's member name, not its code. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      value: this.value,
      city: this.city ?? null,
      region: this.region ?? null,
      country: this.country ?? null,
      street: this.street ?? null,
      house: this.house ?? null,
      lat: this.lat ?? null,
      lon: this.lon ?? null,
      type: this.level.name,
    };
  }
}

/** The app's default area: the city of Novosibirsk. */
export function createDefaultCityAddress(): AddressModel {
  return new AddressModel({
    value: 'г Новосибирск',
    city: 'г Новосибирск',
    region: 'Новосибирская обл',
    country: 'Россия',
    lat: 55.028141,
    lon: 82.921117,
    level: DadataType.city,
  });
}

export const defaultCityAddress: AddressModel = createDefaultCityAddress();

/**
 * Reads a place from the API's address keys ("addressLine1", "addressLine2", "region", "city",
 * "country", "id", "coords" with "lat" and "lon"). Gives none for a missing object and for any
 * value of the wrong type; never fails.
 */
export function addressFromJson(json: JsonValue | null | undefined): AddressModel | undefined {
  if (json === null || json === undefined) return undefined;
  try {
    const reader = JsonObjectReader.of(json, 'address');
    const street = reader.optionalText('addressLine1');
    const house = reader.optionalText('addressLine2');
    const region = reader.optionalText('region');
    const city = reader.optionalText('city');
    const country = reader.optionalText('country');
    const id = reader.optionalInt('id');
    const coords = reader.optionalObject('coords', (coordsReader) => ({
      lat: coordsReader.optionalNumber('lat'),
      lon: coordsReader.optionalNumber('lon'),
    }));
    const parts = [region, city, street, house].filter((part): part is string => part !== undefined);
    return new AddressModel({
      id,
      value: parts.join(', '),
      city,
      region,
      country,
      street,
      house,
      lat: coords?.lat,
      lon: coords?.lon,
      level:
        street !== undefined ? DadataType.street : city !== undefined ? DadataType.city : DadataType.region,
    });
  } catch {
    return undefined;
  }
}

/** Reads a place like `addressFromJson`, falling back to a new default address. */
export function defaultAddressFromJson(json: JsonValue | null | undefined): AddressModel {
  return addressFromJson(json) ?? createDefaultCityAddress();
}
