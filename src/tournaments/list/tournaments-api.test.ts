/*
 * Drives the list API through a fake client, checking both the variables it sends and the models
 * it returns. The fake parses its canned data with the operation's own parser, so the field
 * mapping is exercised along with the request. Failures are checked by their text, and the padding
 * of emblem places is also tested directly.
 */
import { describe, expect, it } from 'vitest';
import { SportType } from '../../core/enums/sport-type';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { emblemSlots, TournamentListItemModel } from './tournament-list-item-model';
import { TournamentsApi } from './tournaments-api';

/**
 * Sent operations are recorded before the outcome is decided, so they can be inspected even when
 * the call fails. An Error given as data is thrown like a transport failure; other data goes
 * through the parser, whose own errors reject the same promise.
 */
function apiAnswering(data: JsonObject | Error) {
  const sent: GraphQLOperation<unknown>[] = [];
  const api = new TournamentsApi({
    query: async <T>(operation: GraphQLOperation<T>): Promise<T> => {
      sent.push(operation);
      if (data instanceof Error) throw data;
      return operation.parseResult(data);
    },
  });
  return { api, sent };
}

/**
 * Null images and teams are the defaults, which map to no logo and a team count of 0.
 */
const tournament = (fields: JsonObject): JsonObject => ({
  id: 1,
  images: null,
  name: 'Лига Сибири',
  championshipsCount: 4,
  teams: null,
  teamEmblems: [],
  ...fields,
});

describe('TournamentsApi.fetchMainTournamentsList', () => {
  // The caller asks for 25 rows and 10 are sent, so the page size does not follow the argument.
  // The omitted city goes out as an explicit null.
  it('sends the sport in upper case, the area, the name part and always 10 per page', async () => {
    const { api, sent } = apiAnswering({ tournamentsPaged: [] });
    await api.fetchMainTournamentsList({
      sportType: SportType.counterstrike2,
      region: 'Новосибирская обл',
      namePart: 'Кубок',
      limit: 25,
      offset: 30,
    });
    expect(sent[0]?.operationName).toBe('getMainTournamentsList');
    expect(sent[0]?.variablesMap).toEqual({
      input: {
        sportType: 'COUNTERSTRIKE2',
        city: null,
        region: 'Новосибирская обл',
        namePart: 'Кубок',
        limit: 10,
        offset: 30,
      },
    });
  });

  // With 5 teams and one emblem, min(5, 3) = 3 places are wanted, so two nulls are added. The
  // second row shows that the image type is matched by exact case: "Logo" is not taken as a logo.
  it('maps the rows in order: the first logo image, the team count and the emblem slots', async () => {
    const { api } = apiAnswering({
      tournamentsPaged: [
        tournament({
          id: 7,
          images: [
            { type: 'photo', externalUrl: 'https://img/photo.png' },
            null,
            { type: 'logo', externalUrl: 'https://img/logo-a.png' },
            { type: 'logo', externalUrl: 'https://img/logo-b.png' },
          ],
          teams: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }],
          teamEmblems: [{ type: 'emblem', externalUrl: 'https://img/e1.png' }],
        }),
        tournament({ id: 8, images: [{ type: 'Logo', externalUrl: 'https://img/x.png' }] }),
      ],
    });
    const rows = await api.fetchMainTournamentsList({ sportType: SportType.football, limit: 10, offset: 0 });
    expect(rows).toEqual([
      new TournamentListItemModel(7, 'https://img/logo-a.png', 'Лига Сибири', 4, 5, [
        'https://img/e1.png',
        null,
        null,
      ]),
      new TournamentListItemModel(8, undefined, 'Лига Сибири', 4, 0, []),
    ]);
  });

  it.each([
    ['a malformed answer', {}],
    [
      'a transport failure',
      new HttpException(0, 'Connection to API server failed due to internet connection'),
    ],
  ])('passes %s on as "Exception: " and its text', async (_name, answer) => {
    const { api } = apiAnswering(answer as JsonObject | Error);
    // The promise is kept so that both expectations read the outcome of one call.
    const failure = api.fetchMainTournamentsList({ sportType: SportType.football, limit: 10, offset: 0 });
    await expect(failure).rejects.toThrow(/^Exception: /);
    if (answer instanceof HttpException) {
      await expect(failure).rejects.toThrow(
        'Exception: HttpException [0] Connection to API server failed due to internet connection null',
      );
    }
  });
});

// Padding only adds places: two emblems with one team stay two, since the list is cut at three and
// not at the team count.
describe('emblemSlots', () => {
  it.each([
    [['a'], 5, ['a', null, null]],
    [[], 0, []],
    [[], 2, [null, null]],
    [['a', 'b', 'c', 'd'], 10, ['a', 'b', 'c']],
    [['a', 'b'], 1, ['a', 'b']],
  ])('emblems %j with %i teams give %j', (emblems, teams, slots) => {
    expect(emblemSlots(emblems, teams)).toEqual(slots);
  });
});
