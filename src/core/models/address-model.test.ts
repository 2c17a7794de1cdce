/*
 * Checks the address value object in three respects: what counts as equal, what is written as
 * JSON, and what is read from the API's address keys. Reading and writing are not mirror images:
 * the reader takes the street and house from address lines, builds the display text and derives
 * the level, while the writer emits the model's own fields. The default city serves as the sample
 * for writing and as the fallback when reading fails.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../enums/dadata-type';
import {
  type AddressFields,
  AddressModel,
  addressFromJson,
  createDefaultCityAddress,
  defaultAddressFromJson,
  defaultCityAddress,
} from './address-model';

/**
 * Every field is filled, so changing or clearing a single one below is a real difference.
 */
const omsk: AddressFields = {
  id: 1,
  value: 'Омская обл, г Омск, ул Ленина, д 5',
  city: 'г Омск',
  region: 'Омская обл',
  country: 'Россия',
  street: 'ул Ленина',
  house: 'д 5',
  lat: 54.98,
  lon: 73.37,
  level: DadataType.house,
};

describe('AddressModel equality', () => {
  it('holds between two default addresses', () => {
    const other = createDefaultCityAddress();
    expect(other).not.toBe(defaultCityAddress);
    expect(other.equals(defaultCityAddress)).toBe(true);
    // Equal addresses must share a hash code, or hash-based lookups would miss them.
    expect(other.hashCode()).toBe(defaultCityAddress.hashCode());
  });

  it('ignores the id', () => {
    const a = new AddressModel(omsk);
    const b = new AddressModel({ ...omsk, id: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['value', { value: 'г Омск' }],
    ['city', { city: null }],
    ['region', { region: 'Новосибирская обл' }],
    ['country', { country: 'Казахстан' }],
    ['street', { street: 'ул Мира' }],
    ['house', { house: null }],
    ['lat', { lat: 54.99 }],
    ['lon', { lon: null }],
    ['level', { level: DadataType.street }],
  ] as const)('tells addresses apart by %s', (_field, change) => {
    // One field changes at a time and value is not recomputed from the parts, so a field missing
    // from props would make its row fail.
    expect(new AddressModel(omsk).equals(new AddressModel({ ...omsk, ...change }))).toBe(false);
  });

  // The constructor turns null into undefined, so props holds the same entries for both objects.
  it('treats null and absent parts alike', () => {
    expect(
      new AddressModel({ value: 'x', level: DadataType.region, city: null }).equals(
        new AddressModel({ value: 'x', level: DadataType.region }),
      ),
    ).toBe(true);
  });

  it('never equals a value of another type', () => {
    const address = new AddressModel(omsk);
    // The spread copies the field values but not the class, so equal contents alone are not
    // enough.
    expect(address.equals({ ...address })).toBe(false);
    expect(address.equals(address.toJson())).toBe(false);
  });
});

describe('AddressModel.toJson', () => {
  it('writes every key in order, absent values as null, and the level name under "type"', () => {
    const json = defaultCityAddress.toJson();
    // Key order is compared on its own, because toEqual on objects ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'value',
      'city',
      'region',
      'country',
      'street',
      'house',
      'lat',
      'lon',
      'type',
    ]);
    expect(json).toEqual({
      id: null,
      value: 'г Новосибирск',
      city: 'г Новосибирск',
      region: 'Новосибирская обл',
      country: 'Россия',
      street: null,
      house: null,
      lat: 55.028141,
      lon: 82.921117,
      type: 'city',
    });
  });

  it.each(DadataType.values)('writes the level $name by its name, not its code', (level) => {
    expect(new AddressModel({ value: 'x', level }).toJson().type).toBe(level.name);
  });
});

describe('addressFromJson', () => {
  // The text joins region, city, street and house with ", ", skipping absent ones. The level
  // follows the most precise part found: a street line wins over a city, and a city over a region.
  // With nothing given, the text is empty and the level falls to region.
  it.each([
    ['a city alone', { city: 'г Омск' }, 'г Омск', DadataType.city],
    ['a region alone', { region: 'Омская обл' }, 'Омская обл', DadataType.region],
    ['region and city', { region: 'Омская обл', city: 'г Омск' }, 'Омская обл, г Омск', DadataType.city],
    ['a street line', { city: 'г Омск', addressLine1: 'ул Мира' }, 'г Омск, ул Мира', DadataType.street],
    ['nothing', {}, '', DadataType.region],
  ])('reads %s', (_case, json, value, level) => {
    const address = addressFromJson(json);
    expect(address?.value).toBe(value);
    expect(address?.level).toBe(level);
  });

  // Without a region or city the address is still read, and a whole number such as 73 is accepted
  // as a coordinate.
  it('reads id, street, house, country and coordinates', () => {
    const address = addressFromJson({
      id: 4,
      addressLine1: 'ул Мира',
      addressLine2: 'д 2',
      country: 'Россия',
      coords: { lat: 54.98, lon: 73 },
    });
    expect([
      address?.id,
      address?.street,
      address?.house,
      address?.country,
      address?.lat,
      address?.lon,
    ]).toEqual([4, 'ул Мира', 'д 2', 'Россия', 54.98, 73]);
  });

  // One wrong value drops the whole address: the row with "coords" as a text has a valid city and
  // still gives none, because the reader's failure ends in the shared catch.
  it.each([
    ['null', null],
    ['a text', 'г Омск'],
    ['a number city', { city: 5 }],
    ['"coords" as a text', { city: 'г Омск', coords: '54.98,73.37' }],
    ['a text latitude', { coords: { lat: '54.98' } }],
    ['a fractional id', { id: 1.5 }],
  ])('gives none for %s', (_case, json) => {
    expect(addressFromJson(json)).toBeUndefined();
  });

  it('falls back to a new default address', () => {
    const fallback = defaultAddressFromJson({ coords: 'x' });
    expect(fallback.equals(defaultCityAddress)).toBe(true);
    // The fallback is built on each call, so callers do not get the shared constant.
    expect(fallback).not.toBe(defaultCityAddress);
  });
});
