/*
 * Supplies sample JSON maps for the model tests, plus a helper that derives variants of them.
 * Larger samples embed smaller ones by reference, so a change to one sample reaches each sample
 * that contains it. Tests assert on these exact values.
 */
import type { JsonObject } from '../../json';

/** Sample answers of the API for the model readers' tests, nested the way the queries nest them. */

export const tournamentJson: JsonObject = {
  id: 3,
  name: 'Лига чемпионов двора',
  images: [
    null,
    { externalUrl: 'https://img.example/cover.png', type: 'cover' },
    { externalUrl: 'https://img.example/logo-1.png', type: 'logo' },
    { externalUrl: 'https://img.example/logo-2.png', type: 'logo' },
  ],
  sportType: 'FOOTBALL',
};

export const championshipJson: JsonObject = {
  id: 11,
  name: 'Весна 2024',
  startDate: '2024-03-01T00:00:00',
  endDate: '2024-05-31',
  tournament: { id: 3, name: 'Лига чемпионов двора' },
  address: {
    id: 90,
    addressLine1: 'ул Ленина',
    addressLine2: 'д 1',
    region: 'Новосибирская обл',
    city: 'г Новосибирск',
    country: 'Россия',
    coords: { lat: 55.03, lon: 82.92 },
  },
};

/**
 * The nested user, championship and team carry only an `id`, the least that their readers accept,
 * which also ends the nesting.
 */
export const teamJson: JsonObject = {
  id: 7,
  name: 'Сибирь',
  emblem: { externalUrl: 'https://img.example/sibir.png' },
  members: [{ id: 1, user: { id: 42 }, number: 10, position: 'forward' }],
  championshipApplications: [
    {
      id: 5,
      user: { id: 42 },
      championship: { id: 11 },
      team: { id: 7 },
      number: 10,
      position: null,
      state: 'pending',
    },
  ],
};

/**
 * The team entry has no `user` key on purpose: a test expects its member user to be `undefined`.
 */
export const userJson: JsonObject = {
  id: 42,
  name: 'Иван',
  surname: 'Иванов',
  middleName: 'Петрович',
  isReal: false,
  birthDate: '1990-05-12T00:00:00Z',
  photo: { externalUrl: 'https://img.example/ivan.png' },
  positionsInTeams: [
    { team: { id: 7, name: 'Сибирь', emblem: { externalUrl: null } }, number: 9, position: 'defender' },
  ],
  tournament: tournamentJson,
};

/**
 * Declared after the samples it embeds, since a `const` can't be read before its initializer has
 * run. The sides are listed with order 2 before order 1, and the period key `1` appears twice with
 * different names.
 */
export const matchJson: JsonObject = {
  id: 100,
  date: '2024-04-20T12:00:00',
  championship: championshipJson,
  tournament: tournamentJson,
  teamMatches: [
    { teamOrder: 2, team: { id: 8, name: 'Обь' }, score: 1, penaltyScore: null },
    { teamOrder: 1, team: teamJson, score: 3, penaltyScore: 4 },
  ],
  participants: [{ user: { id: 42 }, isInvolved: true }],
  matchEvents: [{ id: 1, second: 65, type: 'kills', value: 3, period: 1, user: { id: 42 }, team: { id: 7 } }],
  sportType: 'HOCKEY',
  periodNames: [
    { key: '1', value: '1-й период' },
    { key: '2', value: '2-й период' },
    { key: '1', value: 'Первый период' },
  ],
  round: { id: 1, name: 'Тур 1', stage: { id: 2, name: 'Группа', rounds: [{ id: 1, name: 'Тур 1' }] } },
};

/** The JSON with one key replaced (or removed with `undefined`). */
export function withKey(json: JsonObject, key: string, value: JsonObject[string] | undefined): JsonObject {
  // The copy is shallow: the shared sample keeps its own keys, but nested objects are still the
  // same ones, so callers must not mutate them.
  const copy: JsonObject = { ...json };
  // Only `undefined` removes the key; null is stored as a value, so `withKey(json, 'id', null)`
  // keeps an `id` key.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}
