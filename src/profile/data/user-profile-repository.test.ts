/*
 * Runs GraphQLUserProfileRepository against two in-memory fakes, one for the GraphQL service and
 * one for the hosted backend's table. A test gives repository() its answers keyed by operation
 * name, calls a method, then checks the result or the calls that the fakes noted in `sent` and
 * `asked`. The answers pass through the operations' own parsers and the real builders, so the
 * tests cover the way from JSON to view.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import {
  careerRow,
  linkedUser,
  previousMatch,
  profileUser,
  tournamentAvatar,
} from '../testing/profile-samples';
import { CareerStats } from './career-models';
import { GraphQLUserProfileRepository } from './user-profile-repository';

/**
 * The repository's clock in these tests. The VIP cases place their end dates around this moment,
 * so moving it changes what they expect.
 */
const NOW = new Date('2026-12-31T10:00:00Z');

/** Answers each operation by name; an Error answer fails it. */
function fakeGraphQL(answers: Record<string, JsonObject | Error>) {
  const sent: { name: string; variables: JsonObject }[] = [];
  const run = async <T>(operation: GraphQLOperation<T>): Promise<T> => {
    // Noted before the answer is looked up, so a failing or unexpected operation is in the list
    // too.
    sent.push({ name: operation.operationName, variables: operation.variablesMap });
    const answer = answers[operation.operationName];
    // An operation without an answer fails with its name. fetchPlayerCareer catches every error,
    // so there a forgotten answer shows up as an empty career and not as this message.
    if (answer === undefined) throw new Error(`unexpected ${operation.operationName}`);
    if (answer instanceof Error) throw answer;
    // The operation parses the JSON itself, so a sample needs the shape that the query reads, and
    // the repository gets the parsed result.
    return operation.parseResult(answer);
  };
  // Queries and mutations share one function and one list, so `sent` keeps their order across both
  // kinds.
  return { sent, query: run, mutate: run };
}

/**
 * Either the pair that the client resolves with, or an Error that makes the request itself reject.
 * The two take different ways through readVipMark, its error check and its catch, so both need a
 * case.
 */
type VipAnswer = { data: unknown; error: unknown } | Error;

function fakeBackend(answer: VipAnswer) {
  const asked: { table: string; column: string; value: unknown }[] = [];
  // Has only the chain from().select().eq() that readVipMark calls, and the request ends at eq().
  // The cast hides this from the type check: a further call such as order() would throw a
  // TypeError, which readVipMark catches, so the test would see a plain "not VIP".
  const client = {
    from: (table: string) => ({
      select: () => ({
        eq: async (column: string, value: unknown) => {
          // Noted before the throw, so the failed request can also be checked for what it asked.
          asked.push({ table, column, value });
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    }),
  } as unknown as SupabaseClient;
  return { asked, client: () => client };
}

/**
 * Without a `vip` argument the table answers with no rows, so isVip is false unless a test says
 * otherwise.
 */
function repository(answers: Record<string, JsonObject | Error>, vip: VipAnswer = { data: [], error: null }) {
  const graphQL = fakeGraphQL(answers);
  const backend = fakeBackend(vip);
  const repo = new GraphQLUserProfileRepository({
    graphQL,
    hostedBackend: backend.client,
    now: () => NOW,
  });
  return { repo, graphQL, backend };
}

/**
 * Wraps the sample user in the answer's shape, with `fields` replacing the sample's own. The tests
 * lean on the sample's values, such as user id 50 and tournament id 7.
 */
const profileAnswer = (fields: JsonObject = {}) => ({ getUserProfile: { user: profileUser(fields) } });

describe('GraphQLUserProfileRepository.fetchUserProfile', () => {
  // The sample has a photo of its own, so the first case adds an avatar and still expects the
  // photo. The second puts the avatar made with 9 before the one made with 7, the profile's own
  // tournament id, and expects the first: the place in the list decides.
  it.each([
    [
      'its own photo first',
      { tournamentAvatars: [tournamentAvatar(3, 'https://img.test/a.png')] },
      'https://img.test/50.png',
    ],
    [
      'else the first tournament avatar, whatever its tournament',
      {
        photo: null,
        tournamentAvatars: [
          tournamentAvatar(9, 'https://img.test/a.png'),
          tournamentAvatar(7, 'https://img.test/b.png'),
        ],
      },
      'https://img.test/a.png',
    ],
    ['else none', { photo: null, tournamentAvatars: null }, ''],
  ])('takes %s as the photo', async (_case, fields, photo) => {
    const { repo } = repository(profileAnswer(fields));
    expect((await repo.fetchUserProfile(2, 50)).user.photo).toBe(photo);
  });

  it('gives a virtual profile its tournament with the "logo" image, and a real one none', async () => {
    const virtual = await repository(profileAnswer()).repo.fetchUserProfile(2, 50);
    expect(virtual.tournament?.id).toBe(7);
    expect(virtual.tournament?.name).toBe('Лига Оби');
    expect(virtual.tournament?.logo?.url).toBe('https://img.test/logo.png');

    // With only a "photo" image the tournament itself stays and just its logo is absent.
    const noLogo = await repository(
      profileAnswer({ tournament: { id: 7, name: 'Лига', images: [{ externalUrl: 'x', type: 'photo' }] } }),
    ).repo.fetchUserProfile(2, 50);
    expect(noLogo.tournament?.logo).toBeUndefined();

    // The same sample with isReal true loses its tournament, and canClaim turns false although the
    // viewer is someone else.
    const real = await repository(profileAnswer({ isReal: true })).repo.fetchUserProfile(2, 50);
    expect(real.tournament).toBeUndefined();
    expect(real.canClaim).toBe(false);
  });

  // The columns after the title are isReal, profile id, viewer id, linked ids, canClaim and
  // linkedToMe. The two flags do not depend on each other: profile 50 linked to viewer 2 gives
  // true and true when virtual, false and true when real. In the third case both ids are 2, so
  // even a virtual record cannot be claimed.
  it.each([
    ['a virtual profile of someone else', false, 50, 2, [], true, false],
    ['a virtual profile linked to the viewer', false, 50, 2, [2], true, true],
    ['the viewer’s own virtual record', false, 2, 2, [], false, false],
    ['a real profile linked to the viewer', true, 50, 2, [2], false, true],
  ])('%s: canClaim and linkedToMe', async (_case, isReal, id, viewer, linkedIds, canClaim, linkedToMe) => {
    const { repo } = repository(
      profileAnswer({ id, isReal, linkedUsers: linkedIds.map((linkedId) => linkedUser({ id: linkedId })) }),
    );
    const view = await repo.fetchUserProfile(viewer, id);
    expect([view.canClaim, view.linkedToMe]).toEqual([canClaim, linkedToMe]);
  });

  it('builds the linked profiles: virtual ones with tournament id 1 and their tournament name', async () => {
    const { repo } = repository(
      profileAnswer({
        linkedUsers: [
          linkedUser({
            id: 61,
            isReal: false,
            tournament: { name: 'Кубок' },
            photo: null,
            tournamentAvatars: [tournamentAvatar(4, 'https://img.test/61.png')],
          }),
          linkedUser({ id: 62, isReal: false, tournament: null }),
          linkedUser({ id: 63, isReal: true, tournament: { name: 'Не показывать' } }),
        ],
      }),
    );
    // User 61 has no photo and falls back to its avatar. User 62 has a null tournament but still
    // gets tournament details, with an empty name. User 63 is real, so the tournament name in its
    // answer is not used.
    const [first, second, third] = (await repo.fetchUserProfile(2, 50)).linkedProfiles;
    expect(first?.tournament?.id).toBe(1);
    expect(first?.tournament?.name).toBe('Кубок');
    expect(first?.user.photo).toBe('https://img.test/61.png');
    expect(first?.user.isReal).toBe(false);
    expect(second?.tournament?.name).toBe('');
    expect(third?.tournament).toBeUndefined();
    // The answer said isReal true for this one; linked users are built with false whatever it
    // says.
    expect(third?.user.isReal).toBe(false);
  });

  it('fills the user: birth date read, missing numbers absent, no phone', async () => {
    // Null and 0 must stay apart: weight null becomes undefined, while height 0 comes through as
    // 0. Replacing `??` with `||` in the builder would lose the 0.
    const { repo } = repository(profileAnswer({ weight: null, height: 0, birthDate: null }));
    const { user } = await repo.fetchUserProfile(2, 50);
    expect([user.id, user.name, user.surname, user.phone]).toEqual([50, 'Пётр', 'Сидоров', '']);
    expect([user.weight, user.height, user.birthDate]).toEqual([undefined, 0, undefined]);
  });

  // An end date of 09:59:59 is one second before NOW and has passed. With two rows, the one from
  // 2020 decides and the one from 2099 is not looked at. The number 20270101 is turned down for
  // its type, before any parsing.
  it.each([
    ['an end date ahead', { data: [{ userId: 50, endDate: '2027-01-01' }], error: null }, true],
    ['an end date passed', { data: [{ userId: 50, endDate: '2026-12-31T09:59:59Z' }], error: null }, false],
    [
      'only the first row counts',
      { data: [{ endDate: '2020-01-01' }, { endDate: '2099-01-01' }], error: null },
      false,
    ],
    ['no row', { data: [], error: null }, false],
    ['an unreadable end date', { data: [{ endDate: 'soon' }], error: null }, false],
    ['an end date that is no text', { data: [{ endDate: 20270101 }], error: null }, false],
    ['a backend error', { data: null, error: { code: '500', message: 'down' } }, false],
    ['a failed request', new TypeError('fetch failed'), false],
  ])('VIP with %s: %s', async (_case, answer, isVip) => {
    const { repo, backend } = repository(profileAnswer(), answer);
    expect((await repo.fetchUserProfile(2, 50)).isVip).toBe(isVip);
    // One request in each case, filtered by the viewed user 50 and not by the viewer 2.
    expect(backend.asked).toEqual([{ table: 'vip_profiles', column: 'userId', value: 50 }]);
  });

  // The VIP answer is a good one here, to show that it cannot rescue a profile whose query failed
  // or found nobody. Both messages are "Exception: " followed by the cause's own text; the closing
  // "null" belongs to the HttpException.
  it('fails wrapped when the user is absent or the query fails, even with a VIP answer', async () => {
    const vip = { data: [{ endDate: '2099-01-01' }], error: null };
    await expect(
      repository({ getUserProfile: { user: null } }, vip).repo.fetchUserProfile(2, 50),
    ).rejects.toThrow(/^Exception: Error: No user 50$/);
    const failing = repository({ getUserProfile: new HttpException(0, 'Connection failed') }, vip);
    await expect(failing.repo.fetchUserProfile(2, 50)).rejects.toMatchObject({
      message: 'Exception: HttpException [0] Connection failed null',
    });
  });
});

describe('GraphQLUserProfileRepository.fetchUserTeams', () => {
  it('maps the entries: number 100 when absent, positions as labels, a missing team as id 0', async () => {
    const { repo } = repository({
      getUserTeams: {
        user: {
          positionsInTeams: [
            {
              position: 'Forward',
              number: 9,
              team: { id: 4, name: 'Заря', emblem: { externalUrl: 'e.png' }, championshipApplications: [] },
            },
            {
              position: null,
              number: null,
              team: { id: 5, name: 'Восток', emblem: null, championshipApplications: [] },
            },
            { position: 'goalkeeper', number: 0, team: null },
          ],
        },
      },
    });
    // Only null takes a fallback: the second entry gets number 100, while the third keeps its 0.
    // "Forward" and "goalkeeper" differ in their capitals and both find a label; a null position
    // reads as the midfielder's.
    const teams = await repo.fetchUserTeams(50);
    expect(
      teams.map((entry) => [
        entry.team.id,
        entry.team.name,
        entry.team.emblemUrl,
        entry.number,
        entry.positionLabel,
      ]),
    ).toEqual([
      [4, 'Заря', 'e.png', 9, 'нападающий'],
      [5, 'Восток', undefined, 100, 'полузащитник'],
      [0, '', undefined, 0, 'вратарь'],
    ]);
  });

  // For the same kind of answer fetchUserProfile fails, but a team list is simply empty.
  it('gives no teams for an absent user', async () => {
    expect(await repository({ getUserTeams: { user: null } }).repo.fetchUserTeams(50)).toEqual([]);
  });
});

describe('GraphQLUserProfileRepository.fetchPlayerCareer', () => {
  it('sends every variable, a null tournament included, and groups the rows', async () => {
    const { repo, graphQL } = repository({
      getPlayerCareer: {
        playerCareer: {
          rows: [careerRow({ season: '2023-2024', teamId: 15, championshipId: 1, goals: 2 })],
          total: { games: 3, goals: 2, assists: 1, yellowcards: 1, redcards: 0 },
        },
      },
    });
    const career = await repo.fetchPlayerCareer(50);
    // toEqual tells null from a missing key, so this holds the repository to sending tournamentId
    // as an explicit null.
    expect(graphQL.sent).toEqual([
      { name: 'getPlayerCareer', variables: { userId: 50, tournamentId: null } },
    ]);
    expect(career.rows).toHaveLength(1);
    // The totals are read from the answer's `total`, not added up from the rows.
    expect(career.totals).toEqual(new CareerStats(3, 2, 1, 1, 0));
  });

  // One answer rejects and the other has text where the rows should be a list. Both must resolve,
  // since the await below would fail the test on a rejection.
  it.each([
    ['a failing request', new HttpException(500, 'Internal Server Error')],
    ['an unreadable answer', { playerCareer: { rows: 'none', total: null } }],
  ])('reads %s as an empty career with zero totals', async (_case, answer) => {
    const career = await repository({ getPlayerCareer: answer }).repo.fetchPlayerCareer(50);
    expect(career.rows).toEqual([]);
    expect(career.totals).toEqual(CareerStats.zero);
  });
});

describe('GraphQLUserProfileRepository.fetchPreviousMatches', () => {
  it('asks for 20 from the offset with every variable and keeps the scored matches', async () => {
    const { repo, graphQL } = repository({
      getUserPreviousMatches: {
        previousMatches: [
          previousMatch(1),
          previousMatch(2, {
            teamMatches: [{ team: { id: 1, name: 'Заря', emblem: null }, score: 3, penaltyScore: null }],
          }),
          previousMatch(3, {
            teamMatches: [
              { team: { id: 1, name: 'Заря', emblem: null }, score: null, penaltyScore: null },
              { team: { id: 2, name: 'Восток', emblem: null }, score: null, penaltyScore: null },
            ],
          }),
          previousMatch(4, {
            teamMatches: [
              { team: { id: 1, name: 'Заря', emblem: null }, score: 1, penaltyScore: 4 },
              {
                team: { id: 2, name: 'Восток', emblem: { externalUrl: 'v.png' } },
                score: 1,
                penaltyScore: 3,
              },
            ],
          }),
        ],
      },
    });
    // The offset goes out as given, a number of matches and not of pages. Match 2 has a single
    // side and match 3 has null scores, so both are left out, and 1 and 4 keep their order. A page
    // can thus be shorter than its limit.
    const page = await repo.fetchPreviousMatches(50, undefined, 40);
    expect(graphQL.sent[0]?.variables).toEqual({ userId: 50, tournamentId: null, limit: 20, offset: 40 });
    expect(page.map((match) => match.id)).toEqual([1, 4]);
    const shootOut = page[1];
    expect(shootOut?.date).toEqual(new Date('2026-12-20T09:00:00Z'));
    expect(shootOut?.teams.map((team) => [team.id, team.name, team.emblemUrl])).toEqual([
      [1, 'Заря', undefined],
      [2, 'Восток', 'v.png'],
    ]);
    expect(shootOut?.firstTeam?.id).toBe(1);
    // The match ended 1:1 and the penalties 4:3, so the shoot-out makes team 1 the winner.
    expect([shootOut?.score?.firstTeamPenaltyScore, shootOut?.score?.winnerTeamId]).toEqual([4, 1]);
  });

  it('sends the chosen tournament', async () => {
    const { repo, graphQL } = repository({ getUserPreviousMatches: { previousMatches: [] } });
    await repo.fetchPreviousMatches(50, 3, 0);
    // Looks at these two variables only; the test above compares the full set.
    expect(graphQL.sent[0]?.variables).toMatchObject({ tournamentId: 3, offset: 0 });
  });

  // A match without scores is skipped, but a scored one that lacks its date or a team rejects the
  // whole page, although the valid match 2 comes before it.
  it.each([
    ['a scored match without a date', previousMatch(1, { date: null }), /has no date/],
    [
      'a scored match with a side without its team',
      previousMatch(1, {
        teamMatches: [
          { team: { id: 1, name: 'Заря', emblem: null }, score: 1, penaltyScore: null },
          { team: null, score: 0, penaltyScore: null },
        ],
      }),
      /no team/,
    ],
  ])('fails the whole page, wrapped, for %s', async (_case, match, text) => {
    const { repo } = repository({ getUserPreviousMatches: { previousMatches: [previousMatch(2), match] } });
    // One promise checked twice, first for the wrapping and then for the cause, so the request
    // runs once.
    const failure = repo.fetchPreviousMatches(50, undefined, 0);
    await expect(failure).rejects.toThrow(/^Exception: TypeError: /);
    await expect(failure).rejects.toThrow(text);
  });
});

describe('GraphQLUserProfileRepository claims', () => {
  it('sends itsme and itsnotme with the user id and wraps their failures', async () => {
    // The mutation's parser reads this user, so it needs its fields even though claimProfile
    // returns nothing.
    const claimed = {
      itsme: {
        id: 50,
        name: 'П',
        surname: 'С',
        birthDate: null,
        weight: null,
        height: null,
        photo: null,
        positionsInTeams: [],
      },
    };
    const { repo, graphQL } = repository({
      itsme: claimed,
      itsnotme: new HttpException(403, 'Профиль не привязан к вам'),
    });
    await repo.claimProfile(50);
    // Checked before unclaimProfile runs, while the list holds the claim alone.
    expect(graphQL.sent).toEqual([{ name: 'itsme', variables: { userId: 50 } }]);
    await expect(repo.unclaimProfile(50)).rejects.toThrow(
      'Exception: HttpException [403] Профиль не привязан к вам null',
    );
  });
});
