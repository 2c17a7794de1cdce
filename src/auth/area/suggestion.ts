import { DadataType, dadataTypeFromCode } from '../../core/enums/dadata-type';
import type { JsonValue } from '../../core/json';
import { AddressModel } from '../../core/models/address-model';
import { JsonObjectReader } from '../../core/models/json-object-reader';

/** The level code of a suggestion item ("data" → "fias_level"); fails when it has none. */
export function suggestionLevelCode(item: JsonValue): string {
  return JsonObjectReader.of(item, 'suggestion').object('data', (data) => data.text('fias_level'));
}

/** Keeps the items whose level is one of the allowed codes, in order. */
export function filterByLevel(items: readonly JsonValue[], allowedCodes: readonly string[]): JsonValue[] {
  return items.filter((item) => allowedCodes.includes(suggestionLevelCode(item)));
}

function readCoordinate(data: JsonObjectReader, key: string): number | undefined {
  const raw = data.raw(key);
  if (raw === undefined || raw === null) return undefined;
  const number =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(number)) throw new TypeError(`${data.path}.${key} is not a number`);
  return number;
}

/** One place from an item of the suggestion service's shape (also the `areas` table's "data"). */
export function parseSuggestion(item: JsonValue): AddressModel {
  const reader = JsonObjectReader.of(item, 'suggestion');
  return reader.object('data', (data) => {
    const house = data.optionalText('house');
    const houseType = data.optionalText('house_type');
    return new AddressModel({
      value: reader.optionalText('value') ?? '',
      city: data.optionalText('city_with_type'),
      region: data.optionalText('region_with_type'),
      country: data.optionalText('country'),
      street: data.optionalText('street_with_type'),
      house: house !== undefined && houseType !== undefined ? `${houseType} ${house}` : house,
      lat: readCoordinate(data, 'geo_lat'),
      lon: readCoordinate(data, 'geo_lon'),
      level: dadataTypeFromCode(data.text('fias_level')) ?? DadataType.region,
    });
  });
}
