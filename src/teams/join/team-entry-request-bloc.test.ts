/*
 * Runs the bloc with the real repository over a fake GraphQL service, so one pass covers the
 * mutation sent and the states that come back. Each test adds an event, waits for `settled()` and
 * then looks at the recorded states, except for the one that checks the event's text.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import type { JsonObject } from '../../core/json';
import { FakeGraphQL } from '../../graphql/testing/fake-graphql';
import { TeamEntryRequestBloc } from './team-entry-request-bloc';
import { TeamEntryRequestRepository } from './team-entry-request-repository';
import { EntryRequestedEvent, TeamEntryRequestState } from './team-entry-request-state';

/**
 * The listener is attached after construction and the tests expect no `initial` in `states`; a
 * full run records just `loading` and the outcome.
 */
function blocAnswering(answer: () => JsonObject | Promise<JsonObject>) {
  const graphQL = new FakeGraphQL({ createTeamEntryRequest: answer });
  const bloc = new TeamEntryRequestBloc(new TeamEntryRequestRepository(graphQL));
  const states: TeamEntryRequestState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, graphQL, states };
}

describe('TeamEntryRequestBloc', () => {
  it('asks to join as a player and ends in success', async () => {
    const { bloc, graphQL, states } = blocAnswering(() => ({ createEntryRequest: null }));
    expect(bloc.state).toEqual(TeamEntryRequestState.initial);
    bloc.add(new EntryRequestedEvent(9));
    await bloc.settled();
    expect(graphQL.sent).toEqual([
      { kind: 'mutation', name: 'createTeamEntryRequest', variables: { teamId: 9, asCaptain: false } },
    ]);
    expect(states).toEqual([TeamEntryRequestState.loading, TeamEntryRequestState.success]);
  });

  // An `HttpException` is reported by its bare message, while the `TypeError` row expects the
  // class name in front, as its string form has it.
  it.each([
    [
      'a 401 as unauthorized with its message',
      new HttpException(401, 'JWT Token not found'),
      true,
      'JWT Token not found',
    ],
    [
      'another status with its message',
      new HttpException(409, 'Вы уже состоите в команде'),
      false,
      'Вы уже состоите в команде',
    ],
    ['any other failure by its text form', new TypeError('bad answer'), false, 'TypeError: bad answer'],
  ])('reports %s', async (_case, failure, isUnauthorized, message) => {
    const { bloc, states } = blocAnswering(() => Promise.reject(failure));
    bloc.add(new EntryRequestedEvent(9));
    await bloc.settled();
    expect(states.at(-1)).toEqual(TeamEntryRequestState.failure(isUnauthorized, message));
  });

  it('prints the event with its team id', () => {
    expect(String(new EntryRequestedEvent(12))).toBe('EntryRequestedEvent {\n    teamId: 12\n  }');
  });

  // Order matters here: the request starts, the bloc closes, and only then does the answer arrive.
  // `loading` must stay the last state, and the late answer must not surface as a logged error.
  it('stays quiet when its request ends after the page closed', async () => {
    // A placeholder until the fake is asked for an answer; the promise then puts its own `resolve`
    // here.
    let release: (value: JsonObject) => void = () => {};
    const { bloc, states } = blocAnswering(() => new Promise<JsonObject>((resolve) => (release = resolve)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(new EntryRequestedEvent(9));
    // A zero timeout lets pending promise steps run, so the request is under way and `release` is
    // set before the bloc closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.close();
    release({ createEntryRequest: null });
    await bloc.settled();
    expect(states).toEqual([TeamEntryRequestState.loading]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
