// @vitest-environment node
import {
  GraphQLTestClient,
  TEAM_PROFILE_WINDOW,
  TEST_NOW,
  teamPage,
  tournamentPage,
  virtualSearch,
} from './graphql-test-kit';

const client = GraphQLTestClient.setUp();

type Page = { id: number; name: string }[];

/**
 * Asks for the pages one after another and keeps them apart, empty ones included, so a test can
 * check the size of each. With size 10 and 5 pages the offsets are 0, 10, 20, 30 and 40.
 */
async function tournamentPages(input: Record<string, unknown>, size: number, pages: number): Promise<Page[]> {
  const result: Page[] = [];
  for (let index = 0; index < pages; index++) {
    // `limit` and `offset` come after the spread so that `input` cannot override them.
    const data = await client.data<{ tournamentsPaged: Page }>(
      'getTournamentsListForTeamsFilter',
      tournamentPage({ ...input, limit: size, offset: index * size }),
    );
    result.push(data.tournamentsPaged);
  }
  return result;
}

describe('tournament pages', () => {
  it('pages the 37 football tournaments of Novosibirsk by 10 without repeats', async () => {
    const pages = await tournamentPages({}, 10, 5);
    // 10 + 10 + 10 + 7 makes 37; the fifth page starts at offset 40, past the end, and must be an
    // empty list rather than an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 7, 0]);
    // A set drops repeated ids, so 37 distinct ones out of 37 rows means that no tournament came
    // twice.
    expect(new Set(pages.flat().map((item) => item.id)).size).toBe(37);
  });

  it.each([
    [
      'a city-level area (the app sends both texts)',
      { city: 'г Новосибирск', region: 'Новосибирская обл' },
      37,
    ],
    ['the city without its type', { city: 'Новосибирск' }, 37],
    ['a region-level area, which takes in Berdsk', { city: null, region: 'Новосибирская обл' }, 38],
    ['Moscow', { city: 'г Москва' }, 1000],
    ['a city without tournaments', { city: 'г Тверь' }, 0],
  ])('filters by %s', async (_label, area, count) => {
    // The limit of 2000 lies above the largest expected count, 1000, so the lengths show the
    // filter's result and not the size of a page.
    const data = await client.data<{ tournamentsPaged: Page }>(
      'getTournamentsListForTeamsFilter',
      tournamentPage({ ...area, limit: 2000 }),
    );
    expect(data.tournamentsPaged).toHaveLength(count);
  });

  it.each([
    ['FLOORBALL', 3],
    ['COUNTERSTRIKE2', 1],
    ['HOCKEY', 1],
    ['TENNIS', 0],
  ])('keeps to the sport %s', async (sportType, count) => {
    const data = await client.data<{ tournamentsPaged: { name: string; sportType: string }[] }>(
      'getPopularSports',
      tournamentPage({ sportType, region: 'Новосибирская обл', limit: 6 }),
    );
    // The expected counts stay under the limit of 6, so paging cuts none off. For TENNIS the list
    // is empty and the loop below has nothing to check, which leaves the length to prove the case.
    expect(data.tournamentsPaged).toHaveLength(count);
    for (const item of data.tournamentsPaged) expect(item.sportType).toBe(sportType);
  });

  // The search text is upper-case Cyrillic and the name is `Кубок Оби`, so folding only Latin
  // letters would not find it.
  it('finds a part of the name in any letter case', async () => {
    const data = await client.data<{ tournamentsPaged: Page }>(
      'getMainTournamentsList',
      tournamentPage({ namePart: 'ОБИ' }),
    );
    expect(data.tournamentsPaged.map((item) => item.name)).toEqual(['Кубок Оби']);
  });

  it('counts teams, championships and emblems of a listed tournament', async () => {
    const data = await client.data<{
      tournamentsPaged: {
        id: number;
        championshipsCount: number;
        teams: unknown[];
        teamEmblems: unknown[];
      }[];
    }>('getMainTournamentsList', tournamentPage());
    // Looked up by id, so its place in the list does not matter, though tournament 1 has to be on
    // the page asked for.
    const league = data.tournamentsPaged.find((item) => item.id === 1);
    expect(league).toMatchObject({ championshipsCount: 6 });
    expect(league?.teams).toHaveLength(10);
    // Two of the ten teams have no emblem.
    expect(league?.teamEmblems).toHaveLength(8);
  });
});

describe('team pages', () => {
  it('pages the football teams of Novosibirsk by 20 and narrows them to one tournament', async () => {
    const first = await client.data<{ teamsPaged: { id: number }[] }>('getMainTeamsList', teamPage());
    expect(first.teamsPaged).toHaveLength(20);
    const league = await client.data<{ teamsPaged: { id: number; tournament: { id: number } }[] }>(
      'getMainTeamsList',
      teamPage({ tournamentId: 1 }),
    );
    // Compared without sorting, so the order by id is part of what is expected, not just the
    // membership.
    expect(league.teamsPaged.map((team) => team.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The same query runs for both callers and only `as` differs, so `filterByUser` must go by who
  // is signed in. The captain's teams 1, 11 and 27 return in the test of coming matches.
  it.each([
    ['the captain', 'captain', [1, 11, 27]],
    ['the support staff member', 'support', [29]],
  ] as const)('lists the own teams of %s', async (_label, as, ids) => {
    const data = await client.data<{ teamsPaged: { id: number }[] }>(
      'getMainTeamsList',
      teamPage({ city: null, region: 'Новосибирская обл', filterByUser: true }),
      as,
    );
    expect(data.teamsPaged.map((team) => team.id)).toEqual(ids);
  });

  // The captain gets one team here against three from getMainTeamsList above. A caller who
  // captains no team gets an empty list, not an error.
  it.each([
    ['the captain', 'captain', [1]],
    ['the support staff member, who captains none', 'support', []],
  ] as const)(
    'offers to the team search of an application only the teams %s captains',
    async (_label, as, ids) => {
      const data = await client.data<{ teamsPaged: { id: number }[] }>(
        'getCaptainsTeams',
        teamPage({ city: null, region: null, filterByUser: true }),
        as,
      );
      expect(data.teamsPaged.map((team) => team.id)).toEqual(ids);
    },
  );

  it('finds teams by a part of the name', async () => {
    const data = await client.data<{ teamsPaged: { name: string }[] }>(
      'getCaptainsTeams',
      teamPage({ namePart: 'сибир' }),
    );
    expect(data.teamsPaged.map((team) => team.name)).toEqual(['Сибирские медведи', 'Сибирские волки']);
  });
});

describe('people and matches of one user', () => {
  it('pages the subscribers of the league by 20', async () => {
    const details = await client.data<{ tournament: { subscribers: unknown[]; subscriptionsCount: number } }>(
      'getTournamentDetails',
      { id: 1 },
    );
    expect(details.tournament.subscriptionsCount).toBe(47);
    expect(details.tournament.subscribers).toHaveLength(20);
    const sizes: number[] = [];
    // The details above already gave the first 20 subscribers, so the further pages start at
    // offset 20: 20 + 20 + 7 makes the 47 counted, and offset 60 gives an empty page.
    for (const offset of [20, 40, 60]) {
      const page = await client.data<{ tournament: { subscribers: unknown[] } }>(
        'getTournamentDetailsSubscribers',
        {
          id: 1,
          offset,
          limit: 20,
        },
      );
      sizes.push(page.tournament.subscribers.length);
    }
    expect(sizes).toEqual([20, 7, 0]);
  });

  it('pages the captain’s notifications newest first', async () => {
    const first = await client.data<{ user: { notifications: { id: number; isRead: boolean }[] } }>(
      'getNotifications',
      { userId: 2, limit: 20, offset: 0 },
    );
    const second = await client.data<{ user: { notifications: { id: number }[] } }>('getNotifications', {
      userId: 2,
      limit: 20,
      offset: 20,
    });
    const ids = [...first.user.notifications, ...second.user.notifications].map((item) => item.id);
    expect(first.user.notifications).toHaveLength(20);
    expect(second.user.notifications.length).toBeGreaterThan(0);
    // Ids stand in for time: newest first means falling ids, across the seam between both pages
    // too. Sorting a copy matters, since `sort` works in place and would otherwise compare the
    // array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first.user.notifications.filter((item) => !item.isRead)).toHaveLength(2);
  });

  it('keeps one user’s notifications from another', async () => {
    // The support user is signed in but asks for user 2, so the refusal is about rights and
    // differs from the message for an anonymous caller.
    const answer = await client.run('getNotifications', { userId: 2, limit: 20, offset: 0 }, 'support');
    expect(answer.errors?.map((error) => error.message)).toEqual(['Недостаточно прав']);
  });

  it('pages the captain’s coming matches by 20, soonest first, all of his teams', async () => {
    type Upcoming = {
      upcomingMatches: { id: number; date: string; teamMatches: { team: { id: number } }[] }[];
    };
    const first = await client.data<Upcoming>('getUpcomingMatches', { userId: 2, offset: 0 });
    const second = await client.data<Upcoming>('getUpcomingMatches', { userId: 2, offset: 20 });
    const matches = [...first.upcomingMatches, ...second.upcomingMatches];
    expect(first.upcomingMatches).toHaveLength(20);
    expect(second.upcomingMatches.length).toBeGreaterThan(0);
    // Dates become numbers, so that order is judged by the moment and not by the text, whatever
    // offset the text carries.
    const dates = matches.map((match) => Date.parse(match.date));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    for (const match of matches) {
      expect(match.teamMatches.some(({ team }) => [1, 11, 27].includes(team.id))).toBe(true);
      // A match may have begun up to two hours before now, 7,200,000 ms, and still be listed as
      // coming.
      expect(Date.parse(match.date)).toBeGreaterThan(TEST_NOW.getTime() - 2 * 3_600_000);
    }
    // Home shows the rest of today to the day after tomorrow: there is something to show.
    const soon = dates.filter(
      (date) => date > TEST_NOW.getTime() && date < TEST_NOW.getTime() + 48 * 3_600_000,
    );
    expect(soon.length).toBeGreaterThanOrEqual(2);
  });

  it('pages the captain’s previous matches newest first and narrows them to a tournament', async () => {
    type Previous = { previousMatches: { id: number; date: string }[] };
    const all = await client.data<Previous>('getUserPreviousMatches', {
      userId: 2,
      tournamentId: null,
      limit: 20,
      offset: 0,
    });
    const dates = all.previousMatches.map((match) => Date.parse(match.date));
    expect(all.previousMatches).toHaveLength(20);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(Math.max(...dates)).toBeLessThan(TEST_NOW.getTime());
    const cup = await client.data<Previous>('getUserPreviousMatches', {
      userId: 2,
      tournamentId: 2,
      limit: 100,
      offset: 0,
    });
    // The type read here has no tournament, so each id is traced through the graph: match to
    // championship to tournament.
    const graph = client.server.graph;
    for (const { id } of cup.previousMatches) {
      const match = graph.match(id);
      expect(graph.championship(match?.championshipId ?? 0)?.tournamentId).toBe(2);
    }
  });

  it('pages the feed by 10 until an empty page', async () => {
    const sizes: number[] = [];
    // Pages count from 1 here, not by offset. Four pages hold 10 + 10 + 10 + 7 = 37 posts and the
    // fifth is empty.
    for (let page = 1; page <= 5; page++) {
      const data = await client.data<{ posts: unknown[] }>('getPosts', { page });
      sizes.push(data.posts.length);
    }
    expect(sizes).toEqual([10, 10, 10, 7, 0]);
  });
});

describe('virtual profile search', () => {
  type Found = { virtualUsers: { id: number }[] };

  // The zone matters for the birth date: midnight at +0700 on 12 May is 17:00 on 11 May in UTC, so
  // a day taken in UTC would be the wrong one.
  it.each([
    ['the name in a city-level area', {}, 10],
    ['the name in a region-level area', { city: null, region: 'Новосибирская обл' }, 12],
    ['a team name', { teamName: 'академ' }, 1],
    [
      'a birth date written with the zone offset, keeping records without one',
      { birthDate: '1990-05-12T00:00:00+0700' },
      3,
    ],
    ['a middle name', { secondName: 'Иванович' }, 5],
    ['another name', { firstName: 'Пётр' }, 0],
  ])('finds by %s', async (_label, overrides, count) => {
    const data = await client.data<Found>(
      'searchVirtualUsers',
      virtualSearch({ ...overrides, limit: 50 }),
      'newcomer',
    );
    expect(data.virtualUsers).toHaveLength(count);
  });

  it('pages the found records by 10 and never offers a claimed one', async () => {
    const region = { city: null, region: 'Новосибирская обл' };
    const first = await client.data<Found>('searchVirtualUsers', virtualSearch(region), 'newcomer');
    const second = await client.data<Found>(
      'searchVirtualUsers',
      virtualSearch({ ...region, offset: 10 }),
      'newcomer',
    );
    // The region holds 12 records, so the second page has the 2 left after offset 10.
    expect([first.virtualUsers.length, second.virtualUsers.length]).toEqual([10, 2]);
    // 1014 is claimed by a real player; 1101 is that real player.
    const ids = [...first.virtualUsers, ...second.virtualUsers].map((user) => user.id);
    expect(ids).not.toContain(1014);
    expect(ids).not.toContain(1101);
  });
});

describe('the team profile window', () => {
  it('reads the app’s far-future "from" and "to" now as the seasons still running or to come', async () => {
    const data = await client.data<{ team: { championships: { id: number }[] } }>('getTeamProfile', {
      id: 1,
      ...TEAM_PROFILE_WINDOW,
    });
    // Sorted by number, as the order of the seasons is not under test; the default sort compares
    // text and would give 1, 12, 2.
    expect(data.team.championships.map((item) => item.id).sort((a, b) => a - b)).toEqual([1, 2, 12]);
  });

  it('gives the past seasons for a window in the past, in either order', async () => {
    const window = { startDate: '2025-01-01', endDate: '2025-12-31T23:59:59+0700' };
    const forward = await client.data<{ team: { championships: { id: number }[] } }>('getTeamProfile', {
      id: 1,
      ...window,
    });
    // The same two moments swapped: an end before the start must be read as the same window and
    // not as an empty one.
    const backward = await client.data<{ team: { championships: { id: number }[] } }>('getTeamProfile', {
      id: 1,
      startDate: window.endDate,
      endDate: window.startDate,
    });
    expect(forward.team.championships.map((item) => item.id).sort((a, b) => a - b)).toEqual([3, 4]);
    // Whole answers are compared unsorted, so the order of the seasons must agree too.
    expect(backward).toEqual(forward);
  });
});
