/*
 * Pins down how tournaments and championships are read from JSON, through the public fromJson
 * entry alone. Full fixtures show what is kept, sparse objects show the fallbacks, and broken ones
 * show which path the error names. Both models are imported from one module because each reads the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { defaultCityAddress } from './address-model';
import { ChampionshipModel, TournamentModel } from './competition-models';
import { championshipJson, tournamentJson } from './testing/model-json';

describe('TournamentModel', () => {
  it('takes the first logo, skipping nulls and images of other types', () => {
    const tournament = TournamentModel.fromJson(tournamentJson);
    expect([tournament.id, tournament.name, tournament.logoUrl]).toEqual([
      3,
      'Лига чемпионов двора',
      'https://img.example/logo-1.png',
    ]);
  });

  // The last row matters for the search: the first image of type "logo" ends it even without a
  // URL, so the result is undefined and no later image would be tried.
  it.each([
    ['no "images"', { id: 3 }],
    ['no logo', { id: 3, images: [{ externalUrl: 'x', type: 'cover' }] }],
    ['a logo without URL', { id: 3, images: [{ type: 'logo' }] }],
  ])('reads %s as no logo and an empty name', (_case, json) => {
    const tournament = TournamentModel.fromJson(json);
    expect([tournament.name, tournament.logoUrl]).toEqual(['', undefined]);
  });

  // The championship row expects a nested failure to surface although the tournament drops that
  // value.
  it.each([
    ['no "id"', { name: 'x' }, 'TournamentModel.id'],
    ['a text image', { id: 3, images: ['logo'] }, 'TournamentModel.images[0]'],
    ['an "images" object', { id: 3, images: { type: 'logo' } }, 'TournamentModel.images'],
    [
      'an invalid championship (not kept)',
      { id: 3, championship: { name: 'x' } },
      'TournamentModel.championship.id',
    ],
    ['a number "sportType" (not kept)', { id: 3, sportType: 1 }, 'TournamentModel.sportType'],
  ])('fails on %s', (_case, json, path) => {
    // A string given to toThrow matches as a substring; the colon closes the path, so
    // TournamentModel.images does not pass for TournamentModel.images[0].
    expect(() => TournamentModel.fromJson(json)).toThrow(`${path}:`);
  });
});

describe('ChampionshipModel', () => {
  it('reads a full map with the address nested under "address"', () => {
    const championship = ChampionshipModel.fromJson(championshipJson);
    expect([championship.id, championship.name]).toEqual([11, 'Весна 2024']);
    expect(championship.address.toJson()).toEqual({
      id: 90,
      value: 'Новосибирская обл, г Новосибирск, ул Ленина, д 1',
      city: 'г Новосибирск',
      region: 'Новосибирская обл',
      country: 'Россия',
      street: 'ул Ленина',
      house: 'д 1',
      lat: 55.03,
      lon: 82.92,
      type: 'street',
    });
  });

  // The address goes through the unchecked raw accessor, so a bad type inside it gives the default
  // as a whole: the readable city in the "coords" row is given up too.
  it.each([
    ['no address', { id: 11 }],
    ['a null address', { id: 11, address: null }],
    ['"coords" as a text', { id: 11, address: { city: 'г Омск', coords: '55,73' } }],
    ['a number city', { id: 11, address: { city: 5 } }],
    ['an address that is a text', { id: 11, address: 'г Омск' }],
  ])('falls back to the default address on %s', (_case, json) => {
    const championship = ChampionshipModel.fromJson(json);
    expect(championship.name).toBe('');
    expect(championship.address.equals(defaultCityAddress)).toBe(true);
  });

  // Null counts as absent for a required id, hence the tournament row.
  it.each([
    ['no "id"', { name: 'x' }, 'ChampionshipModel.id'],
    ['a malformed start date', { id: 1, startDate: 'весна' }, 'ChampionshipModel.startDate'],
    ['a number end date', { id: 1, endDate: 20240531 }, 'ChampionshipModel.endDate'],
    ['an invalid tournament', { id: 1, tournament: { id: null } }, 'ChampionshipModel.tournament.id'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => ChampionshipModel.fromJson(json)).toThrow(`${path}:`);
  });
});
