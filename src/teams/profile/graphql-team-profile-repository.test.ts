// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { GraphQLService } from '../../core/graphql/graphql-service';
import type { JsonObject } from '../../core/json';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { GraphQLTeamProfileRepository } from './graphql-team-profile-repository';
import { profileResultJson, TEAM_ID, tableRowJson } from './testing/team-profile-fixtures';

/**
 * Nothing has to listen there: the msw server below answers the requests in this process.
 */
const API = 'http://127.0.0.1:9/api';
// 14:05:09 in Novosibirsk (+07:00), the zone the unit tests run in
const NOW = new Date('2025-03-04T07:05:09Z');

interface Sent {
  readonly operationName: string;
  readonly variables: JsonObject;
}
interface Upload {
  readonly contentType: string;
  readonly fields: string[];
  readonly fileName: string | null;
  readonly size: number;
}

/**
 * The handlers below write what they receive into these lists, and the tests read them after the
 * call; the answers are set by a test before it calls the repository.
 */
let sent: Sent[] = [];
let puts: { path: string; contentType: string; body: string }[] = [];
let uploads: Upload[] = [];
let graphAnswers: Record<string, () => Response> = {};
let emblemAnswer: () => Response = () => HttpResponse.json({ emblem: 'https://img.test/e.jpg' });

const server = setupServer(
  http.post(`${API}/graphql/`, async ({ request }) => {
    const body = (await request.json()) as Sent;
    sent.push({ operationName: body.operationName, variables: body.variables });
    // Answers are looked up by operation name. An operation the test did not prepare gets a
    // GraphQL error, so it shows up as a failed call and not as a hang.
    const answer = graphAnswers[body.operationName];
    return answer ? answer() : HttpResponse.json({ errors: [{ message: 'no answer' }] });
  }),
  http.put(`${API}/teams/:teamId/user-positions/:userId`, async ({ request }) => {
    puts.push({
      path: new URL(request.url).pathname,
      contentType: request.headers.get('content-type') ?? '',
      body: await request.text(),
    });
    return HttpResponse.json({});
  }),
  http.post(`${API}/teams/:teamId/emblem`, async ({ request }) => {
    const contentType = request.headers.get('content-type') ?? '';
    const form = await request.formData();
    const file = form.get('emblem');
    uploads.push({
      contentType,
      fields: [...form.keys()],
      fileName: file instanceof File ? file.name : null,
      size: file instanceof File ? file.size : -1,
    });
    return emblemAnswer();
  }),
);

let repository: GraphQLTeamProfileRepository;

// A request that no handler matches counts as an error, so a wrong path or method cannot slip
// through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The recorded requests, the GraphQL answers and the repository start afresh, with an empty
// in-memory token store and a fixed clock, so tests do not see each other's calls.
beforeEach(() => {
  sent = [];
  puts = [];
  uploads = [];
  graphAnswers = {};
  AppConfig.reset();
  const tokens = new TokenRepository(createMemoryLocalStorage());
  repository = new GraphQLTeamProfileRepository(
    new GraphQLService(API, tokens),
    new ApiClient(createRestHttpClient(API), tokens),
    () => NOW,
  );
});

/**
 * Gives a function, not a response, because a response body can be read only once; each request
 * gets a new one.
 */
const data = (value: JsonObject) => () => HttpResponse.json({ data: value });

/**
 * Turns the outcome into text for a pattern to check. A call that unexpectedly succeeds gives "no
 * failure", which matches none of the patterns used here.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );
}

describe('GraphQLTeamProfileRepository queries', () => {
  it('asks for championships from the year 4000 to now, both with the zone offset without a colon', async () => {
    graphAnswers.getTeamProfile = data(profileResultJson());
    const profile = await repository.fetchTeamProfile(TEAM_ID, 2);
    // The fixed clock at 07:05:09 UTC becomes 14:05:09 with +0700, so the expectation holds only
    // when the tests run in that zone.
    expect(sent).toEqual([
      {
        operationName: 'getTeamProfile',
        variables: {
          id: TEAM_ID,
          startDate: '4000-01-01T00:00:00+0700',
          endDate: '2025-03-04T14:05:09+0700',
        },
      },
    ]);
    expect(profile.team.name).toBe('Заря');
  });

  it('fails with the general exception for a team the API does not know', async () => {
    graphAnswers.getTeamProfile = data(profileResultJson(null));
    // The 404 is the team id asked for, not an HTTP status. The inner `TypeError` must stay
    // readable behind the "Exception: " prefix.
    expect(await failureText(repository.fetchTeamProfile(404, 2))).toMatch(
      /^Exception: TypeError: No team 404$/,
    );
  });

  it('passes an API error on inside the general exception', async () => {
    graphAnswers.getTeamProfile = () => HttpResponse.json({ errors: [{ message: 'Команда скрыта' }] });
    // The status is left open as digits, because the error arrives in the body of a successful
    // HTTP answer; what counts is that the API's message survives.
    expect(await failureText(repository.fetchTeamProfile(TEAM_ID, 2))).toMatch(
      /^Exception: HttpException \[\d+\] Команда скрыта/,
    );
  });

  it('reads the table row and the matches of a championship by the championship id', async () => {
    graphAnswers.getTeamProfileChampionshipTable = data({
      championship: { championshipTable: { rows: [tableRowJson(TEAM_ID)] } },
    });
    // A missing championship must give an empty list of matches, not a failure.
    graphAnswers.getTeamProfileChampionshipMatches = data({ championship: null });
    const row = await repository.fetchTeamChampionshipTable(TEAM_ID, 12);
    const matches = await repository.fetchTeamChampionshipMatches(TEAM_ID, 12);
    expect(row.gamesPlayed).toBe(9);
    expect(matches).toEqual([]);
    // Both queries carry the championship id 12 alone; the team id passed to the methods is not
    // sent.
    expect(sent.map((item) => item.variables)).toEqual([{ id: 12 }, { id: 12 }]);
  });

  it.each([
    [EntryRequestStatus.accepted, 'accepted'],
    [EntryRequestStatus.declined, 'declined'],
  ])('answers a request with the status text %s', async (status, text) => {
    graphAnswers.updateTeamEntryRequest = data({
      updateEntryRequest: {
        id: 40,
        status: text,
        requestingUser: { id: 7, name: 'И', surname: 'Ф' },
        team: { id: TEAM_ID },
      },
    });
    await repository.updateEntryRequest(40, status);
    // The enum value must go out as the API's text, next to the id of the request and not of the
    // team.
    expect(sent[0]?.variables).toEqual({ entryRequestId: 40, status: text });
  });

  it('sends kick and join with their ids', async () => {
    graphAnswers.kickFromTeam = data({ kickFromTeam: true });
    graphAnswers.createTeamEntryRequest = data({ createEntryRequest: null });
    await repository.kickFromTeam(TEAM_ID, 3);
    // The flag is true here to show that it is passed through and not fixed to a player's request.
    await repository.createEntryRequest(TEAM_ID, true);
    expect(sent.map((item) => item.variables)).toEqual([
      { teamId: TEAM_ID, userId: 3 },
      { teamId: TEAM_ID, asCaptain: true },
    ]);
  });
});

describe('GraphQLTeamProfileRepository REST calls', () => {
  it('puts role, position and number as JSON, in that order', async () => {
    await repository.updateMember({ teamId: 1, userId: 3, role: 'staff', position: 'forward', number: 7 });
    // The ids go into the path and the other three values into the body. The body is compared as a
    // string, as an object comparison would ignore key order; the content type may carry a
    // charset.
    expect(puts).toEqual([
      {
        path: '/api/teams/1/user-positions/3',
        contentType: expect.stringContaining('application/json'),
        body: '{"role":"staff","position":"forward","number":7}',
      },
    ]);
  });

  it('uploads one part "emblem" under the file name and gives the new address', async () => {
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], 'cropped-emblem.jpg', {
      type: 'image/jpeg',
    });
    expect(await repository.uploadEmblem(TEAM_ID, file)).toBe('https://img.test/e.jpg');
    // The boundary differs from one request to the next, so only its presence is checked. `fields`
    // lists each part sent, which also rules out extra ones, and the size of 5 is the number of
    // bytes in the file above.
    expect(uploads).toEqual([
      {
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        fields: ['emblem'],
        fileName: 'cropped-emblem.jpg',
        size: 5,
      },
    ]);
  });

  // The upload itself succeeds here; it is the answer without an `emblem` value that must be
  // turned into a failure, wrapped like those of the queries.
  it('fails when the upload answers without an emblem address', async () => {
    emblemAnswer = () => HttpResponse.json({ ok: true });
    expect(await failureText(repository.uploadEmblem(TEAM_ID, new File([], 'a.jpg')))).toMatch(
      /^Exception: TypeError/,
    );
  });
});
