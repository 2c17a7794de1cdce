import { makeAutoObservable, observable, runInAction } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import type { AddressModel } from '../../core/models/address-model';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { User } from '../user/user';
import { UserChanged } from '../user/user-bloc';
import type { OnboardingProfileRepository } from './onboarding-profile-repository';

export { OnboardingProfileStoreKey } from './onboarding-profile-store-key';

/** The app-wide user state as this step uses it. */
export interface CurrentUserHolder {
  readonly currentUser: User | undefined;
  add(event: UserChanged): void;
  /** Resolves once every event added so far is handled. */
  settled(): Promise<void>;
}

/** The user with the own-data step's values; a patronymic or birth date left empty is cleared. */
export function userWithOwnData(
  user: User,
  data: {
    name: string;
    surname: string;
    middleName: string | undefined;
    birthDate: Date | undefined;
    area: AddressModel;
  },
): User {
  return new User({ ...user, ...data });
}

/** The first onboarding step: the user's names, birth date and area. */
export class OnboardingProfileStore {
  private readonly user: User;
  name: string;
  surname: string;
  middleName: string;
  birthday: Date | undefined;
  area: AddressModel | undefined;
  hasUpdated = false;
  updateFuture: ObservableFuture<void> = completedFuture(undefined);

  constructor(
    private readonly repository: OnboardingProfileRepository,
    private readonly users: CurrentUserHolder,
  ) {
    const user = users.currentUser;
    if (!user) throw new Error('The own-data step needs a signed-in user');
    this.user = user;
    this.name = user.name.trim();
    this.surname = user.surname.trim();
    this.middleName = user.middleName?.trim() ?? '';
    this.birthday = user.birthDate;
    this.area = user.area;
    makeAutoObservable<OnboardingProfileStore, 'repository' | 'users' | 'user' | 'toString'>(
      this,
      {
        repository: false,
        users: false,
        user: false,
        birthday: observable.ref,
        area: observable.ref,
        updateFuture: observable.ref,
        toString: false,
      },
      { autoBind: true, name: '_OnboardingProfileStoreBase' },
    );
  }

  get canUpdate(): boolean {
    return this.name.trim() !== '' && this.surname.trim() !== '' && this.area !== undefined;
  }

  onNameChange(text: string): string {
    this.name = text.trim();
    return this.name;
  }

  /** So spelled, as everywhere the step is named. */
  onSurameChange(text: string): string {
    this.surname = text.trim();
    return this.surname;
  }

  onMiddleNameChange(text: string): string {
    this.middleName = text.trim();
    return this.middleName;
  }

  onBirthdayChange(date: Date): Date {
    this.birthday = date;
    return date;
  }

  onAreaChange(area: AddressModel): AddressModel {
    this.area = area;
    return area;
  }

  /**
   * Saves the record and the area, then hands the changed user to the user state and waits
   * until it holds it: the next step reads the user when it opens. A failure is reported
   * through `updateFuture` only.
   */
  async onUpdate(): Promise<void> {
    const area = this.area;
    if (!area) return;
    this.hasUpdated = false;
    const middleName = this.middleName === '' ? undefined : this.middleName;
    const request = this.repository.saveProfile({
      name: this.name,
      surname: this.surname,
      middleName,
      birthDate: this.birthday,
      height: this.user.height,
      weight: this.user.weight,
      area,
    });
    this.updateFuture = futureOf(request);
    try {
      await request;
    } catch {
      // the rejected updateFuture carries it to the screen; the fields keep their content
      return;
    }
    const changed = userWithOwnData(this.user, {
      name: this.name,
      surname: this.surname,
      middleName,
      birthDate: this.birthday,
      area,
    });
    this.users.add(new UserChanged(changed));
    await this.users.settled();
    runInAction(() => {
      this.hasUpdated = true;
    });
  }

  toString(): string {
    return storeTextForm([
      ['name', this.name],
      ['surname', this.surname],
      ['middleName', this.middleName],
      ['birthday', this.birthday ?? null],
      ['area', this.area?.value ?? null],
      ['hasUpdated', this.hasUpdated],
      ['updateFuture', this.updateFuture.state],
      ['canUpdate', this.canUpdate],
    ]);
  }
}
