/*
 * Checks what the authentication bloc emits and which side effects it causes, and in what order,
 * on app start and on login. `setUp` joins the bloc to a real `UserRepository` and a real
 * `UserBloc`, while the fakes around them write to one shared `calls` log. A test sends an event,
 * waits until the work has ended, then compares the emitted states, shortened by `summary`, with
 * that log. Because all fakes share the log, its order shows how steps of different collaborators
 * follow each other.
 */
import { describe, expect, it } from 'vitest';
import { HttpException } from '../../core/errors/http-exception';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import type { TransportResponse } from '../../core/transport/transport-response';
import type { User } from '../user/user';
import { UserBloc, UserChanged } from '../user/user-bloc';
import { AuthenticationBloc } from './authentication-bloc';
import { AppStarted, LoggedIn } from './authentication-events';
import type { AuthenticationState } from './authentication-state';
import { EarlyRead } from './early-read';
import { UserRepository } from './user-repository';

const REST_USER = { id: 2, phone: '+79130000002', name: 'Иван', surname: 'Петров' };

type Answer = () => Promise<TransportResponse>;

const ok: Answer = async () => ({ status: 200, headers: {}, data: REST_USER });
/**
 * Builds an answer that rejects: `status(426)` gives a function whose promise fails with an
 * `HttpException` of code 426.
 */
const status =
  (code: number): Answer =>
  async () => {
    throw new HttpException(code, `Received invalid status code: ${code}`);
  };

/** The bloc over a real `UserRepository` whose transports are fakes that log what they are asked. */
async function setUp(
  options: { storedToken?: string; currentUser?: Answer; tokenWriteFails?: boolean } = {},
) {
  const calls: string[] = [];
  const tokens = new TokenRepository(createMemoryLocalStorage());
  // Written straight to the store, past the logging wrapper below, so preparing a test leaves no
  // "store token" entry. An empty string is stored as well; only undefined means that nothing is
  // written.
  if (options.storedToken !== undefined) await tokens.writeAccessToken(options.storedToken);
  const answer = options.currentUser ?? ok;
  const repository = new UserRepository({
    earlyCurrentUser: new EarlyRead(),
    tokens: {
      // Reads are not logged, so an empty `calls` means no writes, requests or reports, but says
      // nothing about token reads.
      readAccessToken: () => tokens.readAccessToken(),
      writeAccessToken: async (token) => {
        // Logged before the possible throw, so a failed write still shows up as an attempt.
        calls.push('store token');
        if (options.tokenWriteFails) throw new Error('quota exceeded');
        await tokens.writeAccessToken(token);
      },
    } as TokenRepository,
    api: {
      get: (path) => {
        calls.push(`GET ${path}`);
        // The same answer serves each request, whatever the path; the requests differ only in the
        // log.
        return answer();
      },
      prepare: async () => {
        calls.push('HTTP client loaded');
      },
    },
    profile: {
      tournamentSubscriptionIds: async () => {
        calls.push('getProfile');
        return [4];
      },
      linkedUsersCount: async () => {
        calls.push('getMyLinkedUsers');
        return 1;
      },
    },
    areas: {
      readUserArea: async () => {
        calls.push('read area');
        return undefined;
      },
    },
    analytics: {
      setUserId: async (id) => {
        calls.push(`analytics user ${id}`);
      },
      logProductEvent: async (name) => {
        calls.push(`analytics ${name}`);
      },
    },
    defaultAvatarUrl: 'https://cdn.example.org/avatar.png',
  });
  const userBloc = new UserBloc();
  const changedUsers: User[] = [];
  const realAdd = userBloc.add.bind(userBloc);
  // Replaced on this one instance. The event is noted first and then passed to the bound original,
  // so the user bloc still updates its own state.
  userBloc.add = (event) => {
    if (event instanceof UserChanged) {
      calls.push('UserChanged');
      changedUsers.push(event.user);
    }
    realAdd(event);
  };
  const support = {
    loadUnreadMessagesInfo: async (userId: number) => {
      calls.push(`unread messages of ${userId}`);
    },
    // Logged in different words from the actual load above, so the log can tell asking for the
    // check apart from running it.
    prepareUnreadMessagesInfo: (userId: number) => {
      calls.push(`unread check of ${userId} asked for`);
    },
  };
  const bloc = new AuthenticationBloc(repository, userBloc, support);
  const states: AuthenticationState[] = [];
  // Listening starts after construction, and the bloc's starting state is not among the collected
  // ones; a test sees only what its own events cause.
  bloc.listen((state) => states.push(state));
  const send = async (event: AppStarted | LoggedIn): Promise<void> => {
    bloc.add(event);
    await bloc.settled();
    // let the detached analytics report finish
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, states, calls, tokens, changedUsers, userBloc, send, repository };
}

/** The four flags and the fields a test cares about, as one readable value. */
function summary(state: AuthenticationState) {
  // The first match wins, so the update flag counts only for a state that is unauthenticated and
  // neither loading nor authenticated.
  const kind = state.isLoading
    ? 'loading'
    : state.isAuthenticated
      ? 'authenticated'
      : state.isUnauthenticated
        ? state.updateRequired
          ? 'update required'
          : 'unauthenticated'
        : 'uninitialised';
  return { kind, userId: state.userId, error: state.error };
}

describe('AuthenticationBloc on AppStarted', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s is unauthenticated at once, without loading and without a request', async (_case, token) => {
    // Undefined leaves the store untouched, while the empty string is really written; both have to
    // end the same way.
    const { states, calls, send } = await setUp({ storedToken: token });
    await send(new AppStarted());
    expect(states.map(summary)).toEqual([{ kind: 'unauthenticated', userId: undefined, error: undefined }]);
    expect(calls).toEqual([]);
  });

  it('with a token loads the user, hands it on, checks support messages, then is authenticated', async () => {
    const { states, calls, changedUsers, userBloc, send } = await setUp({ storedToken: 'T' });
    await send(new AppStarted());
    expect(states.map(summary)).toEqual([{ kind: 'authenticated', userId: 2, error: undefined }]);
    // The unread check is asked for right after the user request, before the profile data, but the
    // messages load only after `UserChanged`. The analytics entries come last and are in the log
    // because `send` waits one more timer turn.
    expect(calls).toEqual([
      'GET /users/current',
      'unread check of 2 asked for',
      'getProfile',
      'read area',
      'getMyLinkedUsers',
      'UserChanged',
      'unread messages of 2',
      'analytics user 2',
      'analytics auth_success',
    ]);
    // `toBe` compares identity: the state and the user bloc receive the very same `User` object,
    // not two equal ones.
    expect(states[0]?.user).toBe(changedUsers[0]);
    // The 4 comes from the fake profile, so the subscriptions were added to the user before it was
    // handed on.
    expect(userBloc.currentUser?.tournamentSubscriptions).toEqual([4]);
  });

  // On app start 401 and 500 end alike, with no error text; only 426 sets the update flag and
  // brings a message.
  it.each([
    [401, { kind: 'unauthenticated', userId: undefined, error: undefined }],
    [500, { kind: 'unauthenticated', userId: undefined, error: undefined }],
    [426, { kind: 'update required', userId: undefined, error: 'Требуется обновление приложения' }],
  ])('with the API answering %i gives %o and keeps the token', async (code, expected) => {
    const { states, calls, tokens, send } = await setUp({ storedToken: 'T', currentUser: status(code) });
    await send(new AppStarted());
    expect(states.map(summary)).toEqual([expected]);
    // A failed start does not sign the user out of storage: "T" is still there for the next start.
    expect(await tokens.readAccessToken()).toBe('T');
    expect(calls).not.toContain('UserChanged');
    expect(calls).not.toContain('analytics auth_success');
  });
});

describe('AuthenticationBloc with the request start-up sent early', () => {
  it('takes its answer: one request, and the effects in their usual order', async () => {
    const { states, calls, repository, send } = await setUp({ storedToken: 'T' });
    expect(await repository.readCurrentUserEarly()).toBeDefined();
    // The early read only prepares the client and sends the request; no profile, user or analytics
    // step has run yet.
    expect(calls).toEqual(['HTTP client loaded', 'GET /users/current']);
    await send(new AppStarted());
    expect(states.map(summary)).toEqual([{ kind: 'authenticated', userId: 2, error: undefined }]);
    // Counted over both phases: one entry means `AppStarted` used the early answer instead of
    // asking again.
    expect(calls.filter((call) => call === 'GET /users/current')).toHaveLength(1);
    expect(calls.indexOf('UserChanged')).toBeLessThan(calls.indexOf('unread messages of 2'));
  });

  it('ends like the request: a 426 answer it got early still asks for the update', async () => {
    const { states, repository, send } = await setUp({ storedToken: 'T', currentUser: status(426) });
    // This await does not throw although the request fails with 426. The failure is kept and comes
    // out when `AppStarted` takes the answer.
    await repository.readCurrentUserEarly();
    await send(new AppStarted());
    expect(states.map(summary)).toEqual([
      { kind: 'update required', userId: undefined, error: 'Требуется обновление приложения' },
    ]);
  });

  it('sends nothing early without a stored token, nor loads the HTTP client for it', async () => {
    const { calls, repository } = await setUp({ storedToken: '' });
    expect(await repository.readCurrentUserEarly()).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('is not taken by a sign-in, which asks with its own token', async () => {
    const { calls, repository, send } = await setUp({ storedToken: 'OLD' });
    await repository.readCurrentUserEarly();
    await send(new LoggedIn('NEW'));
    // The fake does not record which token a request used, so the count is the evidence: one
    // request from the early read and one from the login.
    expect(calls.filter((call) => call === 'GET /users/current')).toHaveLength(2);
  });
});

describe('AuthenticationBloc on LoggedIn', () => {
  it('emits loading, stores the token before any request, and ends authenticated', async () => {
    const { states, calls, tokens, send } = await setUp();
    await send(new LoggedIn('NEW'));
    expect(states.map(summary)).toEqual([
      { kind: 'loading', userId: undefined, error: undefined },
      { kind: 'authenticated', userId: 2, error: undefined },
    ]);
    // Unlike app start, a login writes the token first and has neither of the two unread-message
    // entries.
    expect(calls).toEqual([
      'store token',
      'GET /users/current',
      'getProfile',
      'read area',
      'getMyLinkedUsers',
      'UserChanged',
      'analytics user 2',
      'analytics auth_success',
    ]);
    expect(await tokens.readAccessToken()).toBe('NEW');
  });

  // With 426 a login fails like any other error, its text being the bare exception name, whereas
  // app start turns the same status into the update request.
  it.each([
    [401, 'Exception: Вы не авторизованы'],
    [426, 'UpdateRequiredException'],
    [503, 'Exception: Произошла ошибка, пожалуйста, проверьте подключение'],
  ])(
    'with the API answering %i fails the login with the error text and keeps the new token',
    async (code, error) => {
      const { states, tokens, send } = await setUp({ currentUser: status(code) });
      await send(new LoggedIn('NEW'));
      expect(states.map(summary)).toEqual([
        { kind: 'loading', userId: undefined, error: undefined },
        { kind: 'unauthenticated', userId: undefined, error },
      ]);
      // `summary` reports a loading state as "loading" whatever its update flag says, so the flag
      // is checked directly on every state.
      expect(states.some((state) => state.updateRequired)).toBe(false);
      expect(await tokens.readAccessToken()).toBe('NEW');
    },
  );

  it('delivers every state, also two equal failures in a row', async () => {
    const { states, send } = await setUp({ currentUser: status(401) });
    await send(new LoggedIn('A'));
    await send(new LoggedIn('B'));
    // Two logins give four states: each has its own loading and its own failure, even though both
    // failures look the same.
    expect(states.map((state) => summary(state).kind)).toEqual([
      'loading',
      'unauthenticated',
      'loading',
      'unauthenticated',
    ]);
  });

  it('ends unauthenticated, not loading for ever, when the token cannot be stored', async () => {
    const { states, calls, send } = await setUp({ tokenWriteFails: true });
    await send(new LoggedIn('NEW'));
    expect(states.map((state) => summary(state).kind)).toEqual(['loading', 'unauthenticated']);
    // The failed write ends the login before any request; a `GET /users/current` here would mean
    // it went on without a stored token.
    expect(calls).toEqual(['store token']);
  });
});

describe('the texts of the session', () => {
  it('never show the token of a login', () => {
    // The event does carry the token, but its text form is the bare type name, so printing the
    // event does not reveal it.
    expect(String(new LoggedIn('secret-token-value'))).toBe('LoggedIn');
  });

  it('write the state one field a line, without the update flag', async () => {
    const { bloc } = await setUp();
    // Compared character by character: six spaces before a field, four before the closing brace, a
    // comma after each field, and null for values that are not set.
    expect(String(bloc.state)).toBe(
      [
        'AuthenticationState {',
        '      isUnitialized: true,',
        '      isAuthenticated: false,',
        '      isUnauthenticated: false,',
        '      isLoading: false,',
        '      userId: null,',
        '      user: null,',
        '      error: null,',
        '    }',
      ].join('\n'),
    );
  });
});
