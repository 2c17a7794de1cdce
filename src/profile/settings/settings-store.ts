/*
 * Holds the settings screen's working copy of the user and carries out its actions. The
 * constructor fills observable fields from the loaded user; actions update those fields and call
 * the repository, and a successful change of data, photo or area ends with a new user record sent
 * to the user state. Photo, data and deletion requests are also published as futures, which the
 * screen watches. MobX treats only the part of an async method before its first await as an
 * action, so later field writes go through runInAction.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { avatarOfPhoto } from '../../auth/user/avatar-image';
import { copyUser, type User } from '../../auth/user/user';
import { UserChanged } from '../../auth/user/user-bloc';
import { textOfValue } from '../../core/bloc/text-form';
import { type AddressModel, defaultCityAddress } from '../../core/models/address-model';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { ageFromBirthDate } from '../age/age';
import { capitalize } from './capitalize';
import type { MainInfo } from './main-info';
import { formatPhoneForDisplay } from './phone-display';
import type { SettingsRepository } from './settings-repository';

export { SettingsStoreKey } from './settings-store-key';

/** The app-wide user state as the settings store uses it. */
export interface SettingsUserBloc {
  readonly currentUser: User | undefined;
  add(event: UserChanged): void;
}

/**
 * The settings screen's data and actions. The user is copied once, when the store is made: every
 * update it hands back is that record with the store's values, not the user state's later one.
 */
export class SettingsStore {
  private readonly user: User;
  avatar: string | undefined;
  /**
   * These six underscored fields are the ones that mainInfo gathers and onMainInfoChange replaces
   * together.
   */
  _name: string;
  _surname: string;
  _middleName: string;
  _birthDate: Date | undefined;
  _height: number | undefined;
  _weight: number | undefined;
  area: AddressModel;
  phone: string;
  newMatchesNotification = false;
  scheduleChangesNotification = false;
  /**
   * Starting with completed futures means the screen can read a state before the first request,
   * without a check for undefined.
   */
  updateInfoFuture: ObservableFuture<void> = completedFuture(undefined);
  updateAvatarFuture: ObservableFuture<string | undefined> = completedFuture(undefined);
  deleteAccountFuture: ObservableFuture<void> = completedFuture(undefined);

  constructor(
    private readonly repository: SettingsRepository,
    private readonly userBloc: SettingsUserBloc,
  ) {
    const user = userBloc.currentUser;
    // Stops construction early, so the rest of the class can rely on a user being there.
    if (!user) throw new Error('SettingsStore needs a loaded user');
    this.user = user;
    this._name = capitalize(user.name);
    this._surname = capitalize(user.surname);
    this._middleName = capitalize(user.middleName ?? '');
    this._weight = user.weight;
    this._height = user.height;
    this._birthDate = user.birthDate;
    // An empty photo text counts as no photo. The middle name goes the other way: a missing one
    // becomes '', because the form and the request body work with text.
    this.avatar = user.photo === '' ? undefined : user.photo;
    this.phone = formatPhoneForDisplay(user);
    this.area = user.area ?? defaultCityAddress;
    // Comes after the assignments because MobX covers the properties the object has at this
    // moment, and fields declared without a value may not exist earlier. The type arguments let
    // the private members be named in the overrides. With observable.ref only replacing a date,
    // area or future is tracked, not a change inside it. autoBind keeps this intact when a method
    // is passed on as a bare callback.
    makeAutoObservable<SettingsStore, 'repository' | 'userBloc' | 'user' | 'toString'>(
      this,
      {
        repository: false,
        userBloc: false,
        user: false,
        _birthDate: observable.ref,
        area: observable.ref,
        updateInfoFuture: observable.ref,
        updateAvatarFuture: observable.ref,
        deleteAccountFuture: observable.ref,
        updateCurrentUser: false,
        toString: false,
      },
      { autoBind: true, name: '_SettingsStoreBase' },
    );
  }

  get age(): number | undefined {
    // Derived on reading, so it cannot drift from the birth date. The age inside an info given to
    // onMainInfoChange is ignored for the same reason.
    return this._birthDate === undefined ? undefined : ageFromBirthDate(this._birthDate);
  }

  get mainInfo(): MainInfo {
    return {
      age: this.age,
      birthDate: this._birthDate,
      height: this._height,
      middleName: this._middleName,
      name: this._name,
      surname: this._surname,
      weight: this._weight,
    };
  }

  async onLoadNotificationsInfo(): Promise<void> {
    const [newMatches, scheduleChanges] = await this.repository.loadNotificationSettings();
    // Setting both switches in one action lets observers see the loaded pair at once, never one
    // new value beside one old.
    runInAction(() => {
      this.newMatchesNotification = newMatches;
      this.scheduleChangesNotification = scheduleChanges;
    });
  }

  async saveNotificationSettings({
    newMatchesNotification,
    scheduleChangesNotification,
  }: {
    newMatchesNotification: boolean;
    scheduleChangesNotification: boolean;
  }): Promise<void> {
    // The switches change before the write starts, so they show the new position at once and keep
    // it if the write fails.
    this.newMatchesNotification = newMatchesNotification;
    this.scheduleChangesNotification = scheduleChangesNotification;
    await this.repository.saveNotificationSettings(
      this.newMatchesNotification,
      this.scheduleChangesNotification,
    );
  }

  async onAreaChange(area: AddressModel): Promise<void> {
    // The new area shows at once. If saving it fails, the method rejects before updateCurrentUser,
    // so the store keeps the area but the user state is not told.
    this.area = area;
    await this.repository.saveArea(area);
    this.updateCurrentUser();
  }

  async onAvatarChange(): Promise<void> {
    // One promise is used twice: as a future for the screen and awaited here for the result. The
    // future is assigned before the first await, so the screen can follow the upload from its
    // start.
    const upload = this.repository.uploadUserPhoto();
    this.updateAvatarFuture = futureOf(upload);
    const url = await upload;
    // Without a URL, as after a cancelled pick, the old photo stays and no event is sent.
    if (url === undefined) return;
    runInAction(() => {
      this.avatar = url;
    });
    this.updateCurrentUser();
  }

  /** A failed request keeps the typed values and hands nothing to the user state. */
  async onMainInfoChange(info: MainInfo): Promise<void> {
    // The fields have to be set before the request is built, because mainInfo reads them back. The
    // store and the server thus get the same normalized text: ' пётр' is kept and sent as 'Пётр'.
    this._name = capitalize(info.name);
    this._surname = capitalize(info.surname);
    this._middleName = capitalize(info.middleName);
    this._weight = info.weight;
    this._height = info.height;
    this._birthDate = info.birthDate;
    const update = this.repository.updateMainInfo(this.mainInfo);
    this.updateInfoFuture = futureOf(update);
    // A rejection leaves the method here and reaches the caller, while the future assigned above
    // reports the same failure to the screen.
    await update;
    this.updateCurrentUser();
  }

  /** Only the server is told: the token and the preferences stay on the device. */
  async onDeleteAccount(): Promise<void> {
    const deletion = this.repository.deleteAccount();
    this.deleteAccountFuture = futureOf(deletion);
    // Awaited so that the caller's promise settles with the request; no field changes afterwards
    // and no event is sent.
    await deletion;
  }

  /** Starts the removal and ends at once: the storage runs its operations in order. */
  async onDeleteAuthToken(): Promise<void> {
    // The promise is not awaited, so its rejection is swallowed here; otherwise a failed removal
    // would surface as an unhandled rejection.
    this.repository.removeAccessToken().catch(() => undefined);
  }

  /**
   * Lays the store's values over the user taken at construction, so fields not listed, such as the
   * id, come from that record. The photo and the avatar are both made from this.avatar and
   * therefore cannot disagree. It is called only after the repository has succeeded.
   */
  updateCurrentUser(): void {
    this.userBloc.add(
      new UserChanged(
        copyUser(this.user, {
          name: this._name,
          surname: this._surname,
          middleName: this._middleName,
          weight: this._weight,
          height: this._height,
          birthDate: this._birthDate,
          photo: this.avatar,
          avatar: avatarOfPhoto(this.avatar),
          area: this.area,
        }),
      ),
    );
  }

  toString(): string {
    // The futures are listed by their state alone, so neither their results nor their errors
    // appear in the text.
    const lines: [string, unknown][] = [
      ['avatar', this.avatar],
      ['phone', this.phone],
      ['area', this.area],
      ['newMatchesNotification', this.newMatchesNotification],
      ['scheduleChangesNotification', this.scheduleChangesNotification],
      ['updateInfoFuture', this.updateInfoFuture.state],
      ['updateAvatarFuture', this.updateAvatarFuture.state],
      ['deleteAccountFuture', this.deleteAccountFuture.state],
      ['age', this.age],
      ['mainInfo', this.mainInfo],
    ];
    return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
  }
}
