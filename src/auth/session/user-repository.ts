import { AnalyticsEvent } from '../../core/analytics/analytics-events';
import { HttpException } from '../../core/errors/http-exception';
import { isJsonObject } from '../../core/json';
import { type AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { registryKey } from '../../core/registry/registry-key';
import type { TokenRepository } from '../../core/storage/token-repository';
import type { ApiClient } from '../../core/transport/api-client';
import type { TransportResponse } from '../../core/transport/transport-response';
import type { UserAreaStorage } from '../area/user-area-storage';
import {
  confirmRegistration,
  type RegistrationTransport,
  registerUser,
  requestRegistrationCode,
} from '../register/registration-api';
import { AvatarImage } from '../user/avatar-image';
import { copyUser, User } from '../user/user';
import type { CurrentUserProfileRepository } from './current-user-profile-repository';
import type { EarlyRead } from './early-read';
import type { SignInAnalytics } from './sign-in-analytics';
import { SignInErrorTexts, SignInException, UpdateRequiredException } from './sign-in-errors';

export interface UserRepositoryDependencies {
  readonly tokens: TokenRepository;
  readonly api: Pick<ApiClient, 'get'> & Partial<Pick<ApiClient, 'prepare'>>;
  readonly profile: CurrentUserProfileRepository;
  readonly areas: Pick<UserAreaStorage, 'readUserArea'>;
  readonly analytics: Pick<SignInAnalytics, 'setUserId' | 'logProductEvent'>;
  /** Shown for a user without a photo. */
  readonly defaultAvatarUrl: string;
  /** REST calls of the registration and its confirmation. */
  readonly registration?: RegistrationTransport;
  /** Where start-up keeps the current user's REST answer it asked for early. */
  readonly earlyCurrentUser?: EarlyRead<TransportResponse>;
}

/** The current user's request that start-up sent early. */
export interface EarlyCurrentUserRequest {
  /** Settles once its answer is back, or it failed. */
  readonly answered: Promise<void>;
}

export interface GetUserOptions {
  /** The load of start-up: it takes the answer `readCurrentUserEarly` asked for, when there is one. */
  readonly atStartup?: boolean;
  /** Told the user's id as soon as the REST record is read, while the rest of the load runs. */
  readonly onUserId?: (userId: number) => void;
}

const ignore = (): undefined => undefined;

/** The three failures a current-user load can end with. */
export function toSignInFailure(failure: unknown): Error {
  if (!(failure instanceof HttpException)) {
    return new SignInException(SignInErrorTexts.connection, { cause: failure });
  }
  if (failure.code === 401) return new SignInException(SignInErrorTexts.unauthorized, { cause: failure });
  if (failure.code === 426) return new UpdateRequiredException({ cause: failure });
  return new SignInException(SignInErrorTexts.connection, { cause: failure });
}

/** The stored access token and the current user. Keeps no state of its own. */
export class UserRepository {
  constructor(private readonly deps: UserRepositoryDependencies) {}

  async hasStoredToken(): Promise<boolean> {
    const token = await this.deps.tokens.readAccessToken();
    return token !== undefined && token !== '';
  }

  writeAccessToken(token: string): Promise<void> {
    return this.deps.tokens.writeAccessToken(token);
  }

  /** GET "/users/current"; failures arrive as `HttpException`. */
  fetchCurrentUser(): Promise<TransportResponse> {
    return this.deps.api.get('/users/current');
  }

  readUserArea(): Promise<AddressModel | undefined> {
    return this.deps.areas.readUserArea();
  }

  /**
   * Start-up: sends GET "/users/current" at once when a token is stored, so the request does not
   * wait for the rest of start-up; the start-up load takes its answer. Resolves once the request
   * is sent, or to undefined when none is needed; never fails.
   */
  async readCurrentUserEarly(): Promise<EarlyCurrentUserRequest | undefined> {
    const early = this.deps.earlyCurrentUser;
    if (!early) return undefined;
    try {
      // without a session the welcome screen comes first: the HTTP client only when one is stored
      if (!(await this.hasStoredToken())) return undefined;
      await this.deps.api.prepare?.();
      const answer = early.start(() => this.fetchCurrentUser(), undefined);
      // the request has left once its headers are built: a token read queued now ends after theirs
      await Promise.race([this.deps.tokens.readAccessToken(), answer]);
      return { answered: answer.then(ignore, ignore) };
    } catch {
      return undefined;
    }
  }

  /** The REST record completed by the stored area and the two GraphQL reads. */
  async getUser(options: GetUserOptions = {}): Promise<User> {
    try {
      return await this.loadUser(options);
    } catch (failure) {
      throw toSignInFailure(failure);
    }
  }

  /** Sets the analytics user id first, then logs "auth_success"; never fails. */
  async logAuthSuccess(user: User): Promise<void> {
    await this.deps.analytics.setUserId(user.id);
    await this.deps.analytics.logProductEvent(AnalyticsEvent.authSuccess, {
      first_name: user.name,
      last_name: user.surname,
    });
  }

  /** Registers a new account; the one-time code is the password. Failures: see `registerUser`. */
  async registerUser(name: string, surname: string, password: string, phone: string): Promise<User> {
    return registerUser(this.registrationApi(), { name, surname, password, phone });
  }

  /** Asks the server to send the registration code by SMS. */
  async requestRegistrationCode(phone: string): Promise<void> {
    return requestRegistrationCode(this.registrationApi(), phone);
  }

  /** Confirms a registration with the token of its link. */
  async confirmRegistration(token: string): Promise<void> {
    return confirmRegistration(this.registrationApi(), token);
  }

  private registrationApi(): RegistrationTransport {
    const api = this.deps.registration;
    if (!api) throw new Error('No transport for the registration calls');
    return api;
  }

  private async loadUser({ atStartup = false, onUserId }: GetUserOptions): Promise<User> {
    const early = this.deps.earlyCurrentUser;
    const earlyAnswer = atStartup ? early?.take(undefined) : undefined;
    // a sign-in asks afresh: an answer start-up asked for belongs to the token of that moment
    if (!atStartup) early?.discard();
    const response = await (earlyAnswer ?? this.fetchCurrentUser());
    if (!isJsonObject(response.data)) throw new TypeError('The current user is not a JSON object');
    const record = User.fromJson(response.data);
    onUserId?.(record.id);
    const user = copyUser(record, {
      avatar: new AvatarImage(record.photo !== '' ? record.photo : this.deps.defaultAvatarUrl),
    });
    const [subscriptions, area, linkedUsers] = await Promise.all([
      this.deps.profile.tournamentSubscriptionIds(user.id),
      this.readUserArea(),
      this.deps.profile.linkedUsersCount(),
    ]);
    // the REST record's own area is not used: the device's choice, or the default one
    return copyUser(user, {
      area: area ?? defaultCityAddress,
      tournamentSubscriptions: subscriptions,
      linkedUsers,
    });
  }
}

export const UserRepositoryKey = registryKey<UserRepository>('UserRepository');

/** The current user's REST answer that start-up asked for early (one for the app). */
export const EarlyCurrentUserKey = registryKey<EarlyRead<TransportResponse>>('EarlyCurrentUser');
