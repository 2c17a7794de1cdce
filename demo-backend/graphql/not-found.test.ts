// @vitest-environment node
import { GraphQLError } from 'graphql';
import { INTERNAL_ERROR_TEXT, publicErrors } from '../api/graphql-endpoint';
import { GraphQLTestClient, TEAM_PROFILE_WINDOW } from './graphql-test-kit';

const client = GraphQLTestClient.setUp();

/**
 * One id serves all five lookups, so it has to stay unused among teams, users, tournaments,
 * matches and championships alike.
 */
const MISSING = 99_999_999;

describe('a record the API does not have', () => {
  it.each([
    ['getTeamProfile', { id: MISSING, ...TEAM_PROFILE_WINDOW }, 'team', 'Команда не найдена'],
    ['getUserProfile', { id: MISSING }, 'user', 'Пользователь не найден'],
    ['getTournamentDetails', { id: MISSING }, 'tournament', 'Турнир не найден'],
    ['getChampionshipMatch', { id: MISSING }, 'match', 'Матч не найден'],
    ['getChampionship', { id: MISSING }, 'championship', 'Чемпионат не найден'],
  ])('%s answers the not-found error in its place', async (operation, variables, root, message) => {
    const answer = await client.run(operation, variables);
    // A missing record is reported in `errors` beside a null root field; the HTTP status stays
    // 200.
    expect(answer.status).toBe(200);
    expect(answer.data?.[root]).toBeNull();
    // `toEqual` on the whole list allows exactly one error, while `objectContaining` leaves room
    // for further keys such as `locations`.
    expect(answer.errors).toEqual([
      expect.objectContaining({ message, path: [root], extensions: { code: 'NOT_FOUND' } }),
    ]);
  });
});

describe('a fault inside the API', () => {
  it("keeps the API's own failures and the request's faults, and hides the text of an exception", () => {
    // GraphQLError takes its `extensions` from the original error when given none itself, so `own`
    // carries the NOT_FOUND code.
    const own = new GraphQLError('Команда не найдена', {
      path: ['team'],
      originalError: new GraphQLError('Команда не найдена', { extensions: { code: 'NOT_FOUND' } }),
    });
    const invalid = new GraphQLError('Cannot query field "nick" on type "User".');
    // The original error is a plain Error rather than a GraphQLError, which is what sets this one
    // apart from `own`.
    const inner = new GraphQLError('No user 424242', {
      path: ['team', 'members', 0, 'user'],
      originalError: new Error('No user 424242'),
    });
    const lines: string[] = [];
    const answer = publicErrors({ data: { team: null }, errors: [own, invalid, inner] }, (line) =>
      lines.push(line),
    );
    expect(answer.errors?.map((error) => [error.message, error.path, error.extensions])).toEqual([
      ['Команда не найдена', ['team'], { code: 'NOT_FOUND' }],
      ['Cannot query field "nick" on type "User".', undefined, {}],
      [INTERNAL_ERROR_TEXT, ['team', 'members', 0, 'user'], { code: 'INTERNAL_SERVER_ERROR' }],
    ]);
    expect(answer.data).toEqual({ team: null });
    // The text withheld from the client must still reach the log callback.
    expect(lines.join('\n')).toContain('No user 424242');
  });
});
