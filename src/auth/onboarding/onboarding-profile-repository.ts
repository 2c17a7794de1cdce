import { formatDateTimeWithOffset } from '../../core/dates/format-date-time-with-offset';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { AddressModel } from '../../core/models/address-model';
import type { ApiClient } from '../../core/transport/api-client';
import type { UserAreaStorage } from '../area/user-area-storage';

export { OnboardingProfileRepositoryKey } from './onboarding-profile-repository-key';

export const CURRENT_USER_PATH = '/users/current';

/** What the own-data step saves. */
export interface ProfileSaveRequest {
  readonly name: string;
  readonly surname: string;
  /** None when the user gave none: sent as null. */
  readonly middleName: string | undefined;
  readonly birthDate: Date | undefined;
  readonly height: number | undefined;
  readonly weight: number | undefined;
  readonly area: AddressModel;
}

export interface OnboardingProfileRepository {
  /** Succeeds when both the user record and the area on the device are saved. */
  saveProfile(request: ProfileSaveRequest): Promise<void>;
}

/** The REST body of the user record, keys in this order, nulls included. */
export function profileUpdateBody(request: ProfileSaveRequest) {
  return {
    name: request.name,
    surname: request.surname,
    middleName: request.middleName ?? null,
    birthDate: request.birthDate ? formatDateTimeWithOffset(request.birthDate) : null,
    height: request.height ?? null,
    weight: request.weight ?? null,
  };
}

/** Saves the user record over the REST API and the area on the device. */
export class RestOnboardingProfileRepository implements OnboardingProfileRepository {
  constructor(
    private readonly areas: Pick<UserAreaStorage, 'saveUserArea'>,
    private readonly api: Pick<ApiClient, 'put'>,
  ) {}

  async saveProfile(request: ProfileSaveRequest): Promise<void> {
    try {
      await Promise.all([
        this.api.put(CURRENT_USER_PATH, profileUpdateBody(request)),
        this.areas.saveUserArea(request.area),
      ]);
    } catch (failure) {
      throw new RepositoryException(failure);
    }
  }
}
