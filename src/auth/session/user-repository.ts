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
import type { SignInAnalytics } from './sign-in-analytics';
import { SignInErrorTexts, SignInException, UpdateRequiredException } from './sign-in-errors';

export interface UserRepositoryDependencies {
  readonly tokens: TokenRepository;
  readonly api: Pick<ApiClient, 'get'>;
  readonly profile: CurrentUserProfileRepository;
  readonly areas: Pick<UserAreaStorage, 'readUserArea'>;
  readonly analytics: Pick<SignInAnalytics, 'setUserId' | 'logProductEvent'>;
  /** Shown for a user without a photo. */
  readonly defaultAvatarUrl: string;
  /** REST calls of the registration and its confirmation. */
  readonly registration?: RegistrationTransport;
}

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

  /** The REST record completed by the stored area and the two GraphQL reads. */
  async getUser(): Promise<User> {
    try {
      return await this.loadUser();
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

  private async loadUser(): Promise<User> {
    const response = await this.fetchCurrentUser();
    if (!isJsonObject(response.data)) throw new TypeError('The current user is not a JSON object');
    const record = User.fromJson(response.data);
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
