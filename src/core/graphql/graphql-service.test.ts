// @vitest-environment node
import { type DocumentNode, parse, print } from 'graphql';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '../errors/http-exception';
import { isJsonObject, type JsonObject } from '../json';
import { createMemoryLocalStorage } from '../storage/memory-storage';
import { TokenRepository } from '../storage/token-repository';
import { configureReleaseApp } from '../testing/release-app-config';
import * as apolloRunner from './apollo-runner';
import type { GraphQLOperation } from './graphql-operation';
import { GraphQLService } from './graphql-service';

const API = 'http://127.0.0.1:9/api';
/**
 * Written out instead of calling graphQLEndpoint, so a change to the path the service builds
 * leaves the request without a handler and fails the tests.
 */
const ENDPOINT = `${API}/graphql/`;

interface WireRequest {
  readonly headers: Record<string, string>;
  readonly body: { query: string; operationName?: string; variables?: unknown };
}

/**
 * The handler looks up both variables at the time of a request, so a test may assign new ones
 * after the server has started.
 */
let requests: WireRequest[] = [];
/**
 * A function and not a ready Response, because a response body can be read only once and some
 * tests send several requests.
 */
let answer: () => Response = () => HttpResponse.json({ data: { team: { id: 7, name: 'Сибирь' } } });

const server = setupServer(
  http.post(ENDPOINT, async ({ request }) => {
    // Recorded before answering, so requests that end in a failure are counted too. Header names
    // come out in lower case, which is how the tests look them up.
    requests.push({
      headers: Object.fromEntries(request.headers),
      body: (await request.json()) as WireRequest['body'],
    });
    return answer();
  }),
);

/**
 * A class of its own lets a test tell the reader's failure from an HttpException by instanceof.
 */
class ReaderError extends Error {}

const TEAM_DOCUMENT: DocumentNode = parse(`query getTeam($id: Int!) {
  team(id: $id) {
    id
    name
  }
}`);

/** A small hand-written operation in the shape the generated ones have. */
function teamQuery(variables: JsonObject = { id: 7 }): GraphQLOperation<{ id: number; name: string }> {
  return {
    kind: 'query',
    document: TEAM_DOCUMENT,
    operationName: 'getTeam',
    variablesMap: variables,
    // Throws on a wrong shape, for example an id of 'seven', which the last test uses to make
    // reading fail after a successful request.
    parseResult(data) {
      const team = data.team;
      if (!isJsonObject(team) || typeof team.id !== 'number' || typeof team.name !== 'string') {
        throw new ReaderError('team: expected an object with id and name');
      }
      return { id: team.id, name: team.name };
    },
  };
}

const LEAVE_DOCUMENT = parse('mutation leaveTeam { leaveTeam }');
const leaveMutation: GraphQLOperation<boolean> = {
  kind: 'mutation',
  document: LEAVE_DOCUMENT,
  operationName: 'leaveTeam',
  variablesMap: {},
  parseResult: (data) => data.leaveTeam === true,
};

let tokens: TokenRepository;
let service: GraphQLService;

// A request to any address without a handler is an error, so a wrong endpoint cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The service keeps the runner it builds on first use, together with its token store, so both are
// made anew to keep a token from reaching the next test.
beforeEach(() => {
  requests = [];
  answer = () => HttpResponse.json({ data: { team: { id: 7, name: 'Сибирь' } } });
  configureReleaseApp('2.3.4');
  tokens = new TokenRepository(createMemoryLocalStorage());
  service = new GraphQLService(API, tokens);
});

/**
 * Turns an expected rejection into a value. Both handlers go into one then call, so the error
 * thrown on success is not caught by the second handler and fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('GraphQL requests', () => {
  // The empty text is not undefined, so AuthHeadersLink still sets the header instead of leaving
  // it out.
  it('send the fixed headers and an empty Authorization without a token', async () => {
    await service.query(teamQuery());
    expect(requests[0]?.headers).toMatchObject({
      'x-api-version': '1.0.0',
      'x-app-version': '2.3.4',
      'x-api-env': 'prod',
      authorization: '',
    });
  });

  // Both queries use the same service and therefore the same client. A token header fixed when the
  // client was built would give the empty text twice.
  it('send the bearer token read for each request', async () => {
    await service.query(teamQuery());
    await tokens.writeAccessToken('tok-123');
    await service.query(teamQuery());
    expect(requests.map((request) => request.headers.authorization)).toEqual(['', 'Bearer tok-123']);
  });

  it("put exactly the operation's document, name and variables on the wire", async () => {
    const result = await service.query(teamQuery());
    expect(result).toEqual({ id: 7, name: 'Сибирь' });
    expect(requests[0]?.body.query).toBe(print(TEAM_DOCUMENT));
    // Guards PlainDocumentCache: the stock cache would add this field to the selection of team
    // before sending.
    expect(requests[0]?.body.query).not.toContain('__typename');
    expect(requests[0]?.body.operationName).toBe('getTeam');
    expect(requests[0]?.body.variables).toEqual({ id: 7 });
  });

  it('send an empty object as variables for a mutation without variables', async () => {
    answer = () => HttpResponse.json({ data: { leaveTeam: true } });
    expect(await service.mutate(leaveMutation)).toBe(true);
    expect(requests[0]?.body.query).toBe(print(LEAVE_DOCUMENT));
    // The variables must be present as {}, not left out of the body.
    expect(requests[0]?.body.variables).toEqual({});
  });

  it('both reach the network when the same query runs twice', async () => {
    await service.query(teamQuery());
    await service.query(teamQuery());
    // The two queries in a row would expose a cached answer, and this simultaneous pair would
    // expose deduplication. With neither in play, 2 + 2 requests arrive.
    await Promise.all([service.query(teamQuery()), service.query(teamQuery())]);
    expect(requests).toHaveLength(4);
  });
});

describe('GraphQL failures', () => {
  const htmlPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

  // Errors in a 200 answer give code 0 and the first error's message, even when there are two.
  // From 300 on the status decides: the 401 row gives "Unauthorized" and not the message in its
  // body. An empty object with status 200 has neither data nor errors, so statusLink fails it with
  // that same 200.
  it.each<[string, () => Response, number, string]>([
    [
      '200 with data null and one error',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Команда не найдена' }] }),
      0,
      'Команда не найдена',
    ],
    [
      '200 with two errors',
      () => HttpResponse.json({ errors: [{ message: 'Первая' }, { message: 'Вторая' }] }),
      0,
      'Первая',
    ],
    [
      '503 as JSON',
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
      503,
      'Service Unavailable',
    ],
    [
      '401 with GraphQL errors in the GraphQL media type',
      () =>
        new HttpResponse(JSON.stringify({ errors: [{ message: 'JWT Token not found' }] }), {
          status: 401,
          headers: { 'content-type': 'application/graphql-response+json' },
        }),
      401,
      'Unauthorized',
    ],
    ['500 as JSON', () => HttpResponse.json({}, { status: 500 }), 500, 'Internal Server Error'],
    ['426 as JSON', () => HttpResponse.json({ code: 426 }, { status: 426 }), 426, 'Upgrade Required'],
    ['502 as HTML', () => HttpResponse.html(htmlPage, { status: 502 }), 502, 'Bad Gateway'],
    ['200 with neither data nor errors', () => HttpResponse.json({}), 200, 'OK'],
  ])('%s gives code %i and "%s"', async (_case, response, code, message) => {
    answer = response;
    const failure = await failureOf(service.query(teamQuery()));
    expect(failure).toBeInstanceOf(HttpException);
    // The failure carries no response, even where the server sent a JSON body, as in the 426 row.
    expect(failure).toMatchObject({ code, message, response: undefined });
  });

  // HttpResponse.error() makes fetch itself reject, so there is no status to report and the code
  // is 0.
  it('a network failure gives code 0 and the failure text', async () => {
    answer = () => HttpResponse.error();
    const failure = await failureOf(service.query(teamQuery()));
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).code).toBe(0);
    // Only the type name at the start is checked, since the wording after it depends on the fetch
    // implementation.
    expect((failure as HttpException).message).toMatch(/^TypeError: /);
  });

  it("an operation while the client's code cannot be fetched fails as the app's own; the next fetches it", async () => {
    // The first load is rejected and later ones give the real module, so the second operation runs
    // through the actual client.
    const ready = vi
      .fn<() => Promise<typeof apolloRunner>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(apolloRunner);
    const fresh = new GraphQLService(API, tokens, undefined, { ready });
    const failure = await failureOf(fresh.query(teamQuery()));
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({
      code: 0,
      message: 'Connection to API server failed due to internet connection',
    });
    // Loading comes before sending, so a failed load leaves the server untouched.
    expect(requests).toHaveLength(0);
    expect(await fresh.query(teamQuery())).toEqual({ id: 7, name: 'Сибирь' });
    // The runner is stored only after a successful load. The failed operation leaves the field
    // empty, and the next one therefore calls ready again: two calls in all.
    expect(ready).toHaveBeenCalledTimes(2);
  });

  // parseResult runs in the service after the runner has returned, outside the wrapper that
  // converts failures to HttpException.
  it('a reader failure reaches the caller unchanged', async () => {
    answer = () => HttpResponse.json({ data: { team: { id: 'seven' } } });
    const failure = await failureOf(service.query(teamQuery()));
    expect(failure).toBeInstanceOf(ReaderError);
  });
});
