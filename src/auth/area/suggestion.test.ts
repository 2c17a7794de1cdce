/*
 * Checks how raw suggestion items become address models and how they are filtered by level code.
 * `item` builds the smallest shape both functions accept, a `value` next to a `data` object, and
 * each test fills in only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import type { JsonObject } from '../../core/json';
import { filterByLevel, parseSuggestion } from './suggestion';

/**
 * The default applies only when `value` is left out. An explicit null stays null, which is how a
 * test gets an item without a value.
 */
const item = (data: JsonObject, value: string | null = 'г Новосибирск, ул Ленина'): JsonObject => ({
  value,
  data,
});

describe('parseSuggestion', () => {
  it('reads the place, its coordinates and level', () => {
    const place = parseSuggestion(
      item({
        city_with_type: 'г Новосибирск',
        region_with_type: 'Новосибирская обл',
        country: 'Россия',
        street_with_type: 'ул Ленина',
        geo_lat: '55.0301',
        geo_lon: '82.9170',
        fias_level: '7',
      }),
    );
    expect(place).toMatchObject({
      id: undefined,
      value: 'г Новосибирск, ул Ленина',
      city: 'г Новосибирск',
      street: 'ул Ленина',
      lat: 55.0301,
      lon: 82.917,
      level: DadataType.street,
    });
  });

  // The type goes before the number, and a number alone is kept as it is. A type without a number
  // gives no house at all.
  it.each([
    [{ house: '12', house_type: 'д' }, 'д 12'],
    [{ house: '12' }, '12'],
    [{ house_type: 'д' }, undefined],
  ])('writes the house of %o as %j', (house, expected) => {
    expect(parseSuggestion(item({ ...house, fias_level: '8' })).house).toBe(expected);
  });

  // "65" has no level of its own, so it falls back to region.
  it.each([
    ['1', DadataType.region],
    ['4', DadataType.city],
    ['6', DadataType.community],
    ['65', DadataType.region],
  ])('reads level %s as %s', (code, level) => {
    expect(parseSuggestion(item({ fias_level: code })).level).toBe(level);
  });

  it('gives an empty value when the item has none, and fails on a coordinate that is no number', () => {
    expect(parseSuggestion(item({ fias_level: '4' }, null)).value).toBe('');
    // "north" converts to NaN, which the parser rejects. A coordinate that is missing or null is
    // simply left undefined.
    expect(() => parseSuggestion(item({ fias_level: '4', geo_lat: 'north' }))).toThrow();
  });
});

describe('filterByLevel', () => {
  // Each item also carries its code as `value`, so the kept items can be told apart by that field.
  const levels = ['1', '4', '6', '7', '8', '65'].map((code) => item({ fias_level: code }, code));

  it('keeps the allowed levels in order', () => {
    expect(filterByLevel(levels, ['1', '4', '6']).map((kept) => (kept as JsonObject).value)).toEqual([
      '1',
      '4',
      '6',
    ]);
    // The filter compares the raw code, not the parsed level: "65" passes only when "65" is
    // allowed, even though parsing would call it a region.
    expect(filterByLevel(levels, ['65']).map((kept) => (kept as JsonObject).value)).toEqual(['65']);
  });

  it('fails on an item without a level text', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. One such item fails
    // the whole filter instead of being skipped.
    expect(() => filterByLevel([item({})], ['4'])).toThrow();
  });
});
