/*
 * Checks how UserRepository assembles the current user, translates load failures, judges stored
 * tokens and orders its analytics calls. The storage is in memory and the transports are stubs,
 * while the GraphQL profile repository is the real one, so canned answers pass through the
 * generated readers. The repository() helper wires a working set of dependencies, and each load
 * test overrides just the answer it is about. The token and analytics tests build their own
 * instance because they need to hold on to the token store or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { HttpException } from '../../core/errors/http-exception';
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';
import { AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { createMemoryLocalStorage } from '../../core/storage/memory-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { UserAreaStorage } from '../area/user-area-storage';
import { AvatarImage } from '../user/avatar-image';
import { GraphQLCurrentUserProfileRepository } from './graphql-current-user-profile-repository';
import { SignInException, UpdateRequiredException } from './sign-in-errors';
import { toSignInFailure, UserRepository } from './user-repository';

const DEFAULT_AVATAR = 'https://cdn.example.org/avatar.png';
/**
 * The empty photo leads to the default avatar, and the Moscow area is there to show that it gets
 * ignored. The id 2 and both names reappear in the analytics expectations.
 */
const REST_USER = {
  id: 2,
  phone: '+79130000002',
  name: 'Иван',
  surname: 'Петров',
  photo: '',
  area: { city: 'г Москва', region: 'г Москва' },
};

/** GraphQL answers by operation name; each `data` object goes through the operation's own reader. */
function graphQL(answers: Record<string, JsonObject | Error>) {
  return {
    query: async <T>(operation: GraphQLOperation<T>): Promise<T> => {
      const answer = answers[operation.operationName];
      // An operation without a canned answer fails loudly, so an extra query cannot slip by as an
      // empty result.
      if (answer === undefined) throw new Error(`unexpected ${operation.operationName}`);
      // An Error in the table stands for a refused request: it is thrown before any parsing, as a
      // transport failure would be.
      if (answer instanceof Error) throw answer;
      // Parsing happens here, so a malformed answer fails inside query() just as a readable one is
      // converted there.
      return operation.parseResult(answer);
    },
  };
}

/**
 * Passing null yields tournamentSubscriptions: null, whereas [] yields an empty list; the
 * repository rejects the first and accepts the second.
 */
const profileOf = (subscriptions: number[] | null): JsonObject => ({
  user: {
    id: 2,
    name: 'Иван',
    surname: 'Петров',
    middleName: null,
    phone: '+79130000002',
    email: null,
    enabledNotifications: true,
    photo: null,
    birthDate: null,
    weight: null,
    height: null,
    linkedUsers: [],
    tournamentSubscriptions: subscriptions?.map((id) => ({ id, name: `Турнир ${id}` })) ?? null,
  },
});
/**
 * The ids are just the indexes, so linked(2) holds ids 0 and 1; only the length matters to the
 * count.
 */
const linked = (count: number): JsonObject => ({
  currentUser: { linkedUsers: Array.from({ length: count }, (_, id) => ({ id })) },
});

/**
 * Without options the load succeeds with subscriptions 8 and 3, two linked profiles and no stored
 * area.
 */
function repository(
  options: { restUser?: unknown; answers?: Record<string, JsonObject | Error>; areas?: UserAreaStorage } = {},
) {
  // Fresh for each call, so no area or token leaks from one test into another.
  const storage = createMemoryLocalStorage();
  return new UserRepository({
    tokens: new TokenRepository(storage),
    api: { get: async () => ({ status: 200, headers: {}, data: options.restUser ?? REST_USER }) },
    profile: new GraphQLCurrentUserProfileRepository(
      graphQL(options.answers ?? { getProfile: profileOf([8, 3]), getMyLinkedUsers: linked(2) }),
    ),
    areas: options.areas ?? new UserAreaStorage(storage),
    analytics: { setUserId: async () => undefined, logProductEvent: async () => undefined },
    defaultAvatarUrl: DEFAULT_AVATAR,
  });
}

describe('UserRepository.getUser', () => {
  it('completes the REST record with the subscriptions, the linked-profile count and the default area', async () => {
    const user = await repository().getUser();
    // The ids are deliberately not ascending: [8, 3] must come back in the order received, not
    // sorted.
    expect(user.tournamentSubscriptions).toEqual([8, 3]);
    expect(user.linkedUsers).toBe(2);
    // the REST record names Moscow; without a stored area the default one stands
    expect(user.area).toBe(defaultCityAddress);
    // REST_USER has photo '', which loadUser replaces with the configured default address.
    expect(user.avatar).toEqual(new AvatarImage(DEFAULT_AVATAR));
  });

  it('takes the stored area and the user photo when there are such', async () => {
    const areas = new UserAreaStorage(createMemoryLocalStorage());
    // Saved before getUser runs, since the load reads the area from this same storage object.
    await areas.saveUserArea(
      new AddressModel({ value: 'г Томск', city: 'г Томск', region: 'Томская обл', level: DadataType.city }),
    );
    const user = await repository({
      areas,
      restUser: { ...REST_USER, photo: 'https://cdn/p.png' },
    }).getUser();
    expect(user.area.city).toBe('г Томск');
    expect(user.avatar).toEqual(new AvatarImage('https://cdn/p.png'));
  });

  it('counts no linked profiles when there is no current user', async () => {
    // The empty subscription list is valid here, so the null currentUser is the one unusual input.
    const answers = { getProfile: profileOf([]), getMyLinkedUsers: { currentUser: null } };
    expect((await repository({ answers }).getUser()).linkedUsers).toBe(0);
  });

  // None of these failures is an HttpException, so toSignInFailure gives them all the connection
  // text. In the last row the reader has to reject the number 3: its length would be undefined,
  // and the count would quietly become 0.
  it.each([
    ['getProfile without a user', { getProfile: { user: null }, getMyLinkedUsers: linked(0) }],
    ['getProfile without subscriptions', { getProfile: profileOf(null), getMyLinkedUsers: linked(0) }],
    [
      'a malformed getMyLinkedUsers',
      { getProfile: profileOf([]), getMyLinkedUsers: { currentUser: { linkedUsers: 3 } } },
    ],
  ])('fails with the connection text on %s', async (_case, answers) => {
    await expect(repository({ answers }).getUser()).rejects.toThrow(
      'Произошла ошибка, пожалуйста, проверьте подключение',
    );
  });

  it('fails with the connection text on a REST record it cannot read', async () => {
    // The id is text where a number is needed, so the failure arises while the record is read,
    // before the GraphQL calls start.
    await expect(repository({ restUser: { id: 'two' } }).getUser()).rejects.toBeInstanceOf(SignInException);
  });

  it('fails like the REST call when a GraphQL read is refused', async () => {
    // The 401 comes from getProfile although the REST call succeeded; Promise.all passes it on
    // unchanged, so it maps to the unauthorized text.
    const answers = { getProfile: new HttpException(401, 'Unauthorized'), getMyLinkedUsers: linked(0) };
    await expect(repository({ answers }).getUser()).rejects.toThrow('Вы не авторизованы');
  });
});

describe('toSignInFailure', () => {
  // Codes 401 and 426 have outcomes of their own. Code 0, code 500 and an error that is no
  // HttpException all end in the connection text.
  it.each([
    [new HttpException(401, 'x'), 'Exception: Вы не авторизованы'],
    [new HttpException(426, 'x'), 'UpdateRequiredException'],
    [
      new HttpException(0, 'Connection to API server failed due to internet connection'),
      'Exception: Произошла ошибка, пожалуйста, проверьте подключение',
    ],
    [new HttpException(500, 'x'), 'Exception: Произошла ошибка, пожалуйста, проверьте подключение'],
    [
      new TypeError('User.id: expected an integer'),
      'Exception: Произошла ошибка, пожалуйста, проверьте подключение',
    ],
  ])('turns %s into %s', (failure, text) => {
    const result = toSignInFailure(failure);
    expect(String(result)).toBe(text);
    // The expected text doubles as the expected class: true for the 426 row, false for the other
    // four.
    expect(result instanceof UpdateRequiredException).toBe(text === 'UpdateRequiredException');
  });
});

describe('UserRepository tokens and analytics', () => {
  it('takes a stored empty token for none', async () => {
    const storage = createMemoryLocalStorage();
    // Shared by the repository under test, so what writeAccessToken stores is what hasStoredToken
    // reads back.
    const tokens = new TokenRepository(storage);
    const users = new UserRepository({
      tokens,
      api: { get: async () => ({ status: 200, headers: {}, data: null }) },
      profile: { tournamentSubscriptionIds: async () => [], linkedUsersCount: async () => 0 },
      areas: new UserAreaStorage(storage),
      analytics: { setUserId: async () => undefined, logProductEvent: async () => undefined },
      defaultAvatarUrl: DEFAULT_AVATAR,
    });
    expect(await users.hasStoredToken()).toBe(false);
    // Nothing stored and an empty string stored are separate cases in hasStoredToken, so both are
    // tried before a real token.
    await users.writeAccessToken('');
    expect(await users.hasStoredToken()).toBe(false);
    await users.writeAccessToken('T');
    expect(await users.hasStoredToken()).toBe(true);
  });

  it('sets the analytics user before it reports "auth_success" with the names', async () => {
    const calls: unknown[] = [];
    // A placeholder until setUserId runs and swaps in the resolver of its own promise.
    let releaseUserId: () => void = () => undefined;
    const storage = createMemoryLocalStorage();
    const users = new UserRepository({
      tokens: new TokenRepository(storage),
      api: { get: async () => ({ status: 200, headers: {}, data: null }) },
      profile: { tournamentSubscriptionIds: async () => [], linkedUsersCount: async () => 0 },
      areas: new UserAreaStorage(storage),
      analytics: {
        // Stays pending until the test releases it, which makes the wait between the two analytics
        // calls observable.
        setUserId: (id) =>
          new Promise<void>((resolve) => {
            calls.push(['user id', id]);
            releaseUserId = resolve;
          }),
        logProductEvent: async (name, parameters) => {
          calls.push([name, parameters]);
        },
      },
      defaultAvatarUrl: DEFAULT_AVATAR,
    });
    // Loaded through the helper's repository, because the api stub of `users` answers null, which
    // getUser would reject.
    const user = await repository().getUser();
    // Not awaited yet: the promise cannot settle before releaseUserId is called, so awaiting here
    // would hang the test.
    const done = users.logAuthSuccess(user);
    // Gives queued continuations a turn, so an event logged without waiting for the user id would
    // have a chance to show up in calls.
    await Promise.resolve();
    expect(calls).toEqual([['user id', 2]]);
    releaseUserId();
    await done;
    // After the release the event follows with name and surname sent as first_name and last_name.
    expect(calls).toEqual([
      ['user id', 2],
      ['auth_success', { first_name: 'Иван', last_name: 'Петров' }],
    ]);
  });
});
