/*
 * Runs both GraphQL data sources against a canned answer and checks the variables they send, the
 * models they return and the way they fail. The fake `query` hands its JSON to the operation's own
 * `parseResult`, so the generated readers are exercised together with the mapping to rows. The
 * helpers build raw server JSON, and the expectations are written in model classes, so each row
 * test covers the whole path between the two.
 */
import { describe, expect, it } from 'vitest';
import { SportType } from '../../core/enums/sport-type';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { TournamentLogo } from '../../sport/tournament/tournament-logo';
import { MyTeamsApi } from './my-teams-api';
import { TeamListItemModel } from './team-list-item-model';
import { TeamsApi } from './teams-api';

/**
 * An `Error` as `data` plays a failed request, and anything else is the raw answer. Each call
 * builds its own `sent` list, so no operations leak from one test to another.
 */
function graphQLAnswering(data: JsonObject | Error) {
  const sent: GraphQLOperation<unknown>[] = [];
  const graphQL = {
    query: async <T>(operation: GraphQLOperation<T>): Promise<T> => {
      // Recorded before the throw below, so an operation counts as sent even when the request
      // fails.
      sent.push(operation);
      if (data instanceof Error) throw data;
      // Parsing happens inside `query`, so an answer the reader refuses rejects the same promise
      // as a failed request.
      return operation.parseResult(data);
    },
  };
  return { graphQL, sent };
}

/**
 * The smallest team used here: an id, a name and null for the rest. `fields` is spread last, so a
 * test overrides just the fields it is about.
 */
const team = (fields: JsonObject): JsonObject => ({
  id: 1,
  emblem: null,
  name: 'Заря',
  tournament: null,
  members: null,
  ...fields,
});

/**
 * `avatars` are pairs of tournament id and picture address. A null `photo` makes the whole photo
 * object null, which is what sends `pictureOf` on to the tournament avatars.
 */
const member = (photo: string | null, avatars: [number, string][] = []): JsonObject => ({
  user: {
    photo: photo === null ? null : { externalUrl: photo },
    tournamentAvatars: avatars.map(([id, url]) => ({ tournament: { id }, image: { externalUrl: url } })),
  },
});

// Each case holds a title, a call, the operation name and the exact input expected. Fields left
// out of a request are expected as null: the region case has no city and gets `city: null`. The
// user's teams use the same operation as the all-teams page, told apart by `filterByUser`, and go
// out with limit 20 and offset 0 although their request carries neither.
describe('the inputs on the wire', () => {
  it.each([
    [
      'a team page in a region, with a tournament and a name part',
      (graphQL: ReturnType<typeof graphQLAnswering>['graphQL']) =>
        new TeamsApi(graphQL).fetchTeamsPage({
          sportType: SportType.beachfootball,
          region: 'Новосибирская обл',
          tournamentId: 4,
          namePart: 'Зар',
          limit: 20,
          offset: 40,
        }),
      'getMainTeamsList',
      {
        sportType: 'BEACHFOOTBALL',
        city: null,
        region: 'Новосибирская обл',
        tournamentId: 4,
        filterByUser: false,
        namePart: 'Зар',
        limit: 20,
        offset: 40,
      },
    ],
    [
      'a team page in a city, without a tournament or a name part',
      (graphQL: ReturnType<typeof graphQLAnswering>['graphQL']) =>
        new TeamsApi(graphQL).fetchTeamsPage({
          sportType: SportType.football,
          city: 'г Новосибирск',
          limit: 20,
          offset: 0,
        }),
      'getMainTeamsList',
      {
        sportType: 'FOOTBALL',
        city: 'г Новосибирск',
        region: null,
        tournamentId: null,
        filterByUser: false,
        namePart: null,
        limit: 20,
        offset: 0,
      },
    ],
    [
      'a page of filter tournaments in a region',
      (graphQL: ReturnType<typeof graphQLAnswering>['graphQL']) =>
        new TeamsApi(graphQL).fetchTournamentsForTeamsFilter({
          sportType: SportType.hockey,
          region: 'Новосибирская обл',
          limit: 20,
          offset: 60,
        }),
      'getTournamentsListForTeamsFilter',
      { sportType: 'HOCKEY', city: null, region: 'Новосибирская обл', namePart: null, limit: 20, offset: 60 },
    ],
    [
      "the user's teams in a city",
      (graphQL: ReturnType<typeof graphQLAnswering>['graphQL']) =>
        new MyTeamsApi(graphQL).fetchUserTeams({ sportType: SportType.dota2, city: 'г Бердск' }),
      'getMainTeamsList',
      {
        sportType: 'DOTA2',
        city: 'г Бердск',
        region: null,
        tournamentId: null,
        filterByUser: true,
        namePart: null,
        limit: 20,
        offset: 0,
      },
    ],
  ])('%s', async (_case, send, operationName, input) => {
    // Both lists are present and empty, so this one answer serves the team operation and the
    // tournament operation alike.
    const { graphQL, sent } = graphQLAnswering({ teamsPaged: [], tournamentsPaged: [] });
    await send(graphQL);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.operationName).toBe(operationName);
    // `toEqual` overlooks keys that are undefined but tells null from undefined, so an expected
    // null passes only when the field really is null.
    expect(sent[0]?.variablesMap).toEqual({ input });
  });
});

describe('the team rows', () => {
  // Sends one team through the whole fetch and returns its row. The request names neither a city
  // nor a region, since the area has no bearing on how a row is built.
  const fetchOne = async (fields: JsonObject): Promise<TeamListItemModel | undefined> => {
    const { graphQL } = graphQLAnswering({ teamsPaged: [team(fields)] });
    const rows = await new TeamsApi(graphQL).fetchTeamsPage({
      sportType: SportType.football,
      limit: 20,
      offset: 0,
    });
    return rows[0];
  };

  // The first member's photo wins over the avatar for tournament 2. The second has no photo, so
  // the avatar for tournament 7 is passed over and the one for 2 is taken. The third has only an
  // avatar for 7 and yields nothing, so the fourth member's photo moves up into the third place.
  // The count stays 4, as it counts members and not pictures. Among the images, the picture and
  // the null entry are skipped and the first of two logos is used.
  it('takes the emblem, the tournament with its first logo image and the member pictures', async () => {
    const row = await fetchOne({
      id: 11,
      emblem: { externalUrl: '/media/emblem/11.svg' },
      name: 'Сибирские волки',
      tournament: {
        id: 2,
        name: 'Кубок Оби',
        images: [
          { type: 'picture', externalUrl: '/p.svg' },
          null,
          { type: 'logo', externalUrl: '/logo-a.svg' },
          { type: 'logo', externalUrl: '/logo-b.svg' },
        ],
      },
      members: [
        member('/photo-1.svg', [[2, '/avatar-ignored.svg']]),
        member(null, [
          [7, '/avatar-other.svg'],
          [2, '/avatar-2.svg'],
        ]),
        member(null, [[7, '/avatar-other.svg']]),
        member('/photo-4.svg'),
      ],
    });
    expect(row).toEqual(
      new TeamListItemModel(
        11,
        '/media/emblem/11.svg',
        'Сибирские волки',
        new TournamentDetails(2, 'Кубок Оби', { logo: new TournamentLogo('/logo-a.svg') }),
        ['/photo-1.svg', '/avatar-2.svg', '/photo-4.svg'],
        4,
      ),
    );
  });

  // The default team also has null members, so the same row shows that a missing member list gives
  // a count of 0 and no avatar slots.
  it('gives a team without a tournament a tournament of id 0, an empty name and no logo', async () => {
    const row = await fetchOne({ tournament: null });
    expect(row?.tournament).toEqual(new TournamentDetails(0, ''));
    expect(row?.tournament.logo).toBeUndefined();
    expect(row?.membersCount).toBe(0);
    expect(row?.avatarUrls).toEqual([]);
  });

  // Pictures come first and empty slots last, whatever the members' order. With 4 members of whom
  // the last two have photos, two pictures are found, min(4, 3) = 3 slots are wanted, and one
  // empty slot is added at the end. With 5 members and no pictures there are 3 empty slots, while
  // the count still says 5.
  it.each([
    ['5 members without a picture', [null, null, null, null, null], [undefined, undefined, undefined], 5],
    ['2 members, one with a photo', ['/a.svg', null], ['/a.svg', undefined], 2],
    ['1 member without a picture', [null], [undefined], 1],
    [
      '4 members, the last two with photos',
      [null, null, '/c.svg', '/d.svg'],
      ['/c.svg', '/d.svg', undefined],
      4,
    ],
    ['no members', [], [], 0],
  ])('pads the avatars of %s', async (_case, photos, avatars, count) => {
    const row = await fetchOne({
      tournament: { id: 2, name: 'Кубок Оби', images: null },
      members: photos.map((photo) => member(photo)),
    });
    expect(row?.avatarUrls).toEqual(avatars);
    expect(row?.membersCount).toBe(count);
  });

  // The filter asks for no logo, so the expected tournament is built without the logo option.
  it('reads a filter tournament with its id and name only', async () => {
    const { graphQL } = graphQLAnswering({ tournamentsPaged: [{ id: 3, name: 'Флорбол Новосибирска' }] });
    const tournaments = await new TeamsApi(graphQL).fetchTournamentsForTeamsFilter({
      sportType: SportType.floorball,
      city: 'г Новосибирск',
      limit: 20,
      offset: 0,
    });
    expect(tournaments).toEqual([new TournamentDetails(3, 'Флорбол Новосибирска')]);
  });
});

// One bad team rejects the whole page; no shorter list comes back in its place. That matters to
// paging, where a page below the limit means the end of the list.
describe('failures', () => {
  // The last two cases compare just the prefix, because the text after it comes from whatever
  // refused the answer.
  it.each([
    [
      'a failed request',
      new HttpException(503, 'Service Unavailable'),
      'Exception: HttpException [503] Service Unavailable',
    ],
    [
      'a team without a name',
      { teamsPaged: [{ id: 1, emblem: null, tournament: null, members: null }] },
      'Exception: ',
    ],
    ['an answer without the list', {}, 'Exception: '],
  ])('%s fails the whole page with "Exception: " and the failure', async (_case, answer, start) => {
    const { graphQL } = graphQLAnswering(answer as JsonObject | Error);
    // Left without `await` so that the pending promise itself goes to `rejects` below.
    const failure = new TeamsApi(graphQL).fetchTeamsPage({
      sportType: SportType.football,
      limit: 20,
      offset: 0,
    });
    await expect(failure).rejects.toSatisfy((error: Error) => String(error).startsWith(start));
  });

  // The other data source has to wrap its failures with the same prefix, keeping the status and
  // its text readable.
  it("fails the user's teams the same way", async () => {
    const { graphQL } = graphQLAnswering(new HttpException(401, 'Unauthorized'));
    await expect(new MyTeamsApi(graphQL).fetchUserTeams({ sportType: SportType.football })).rejects.toSatisfy(
      (error: Error) => String(error).startsWith('Exception: HttpException [401] Unauthorized'),
    );
  });
});
