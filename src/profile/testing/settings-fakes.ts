/*
 * Provides the user, the user state and the repository that settings tests run against, all in
 * memory. The fakes keep what they were given in public arrays and counters for the test to read.
 * Their outcomes are public fields, which a test replaces to make an operation fail or wait.
 */
import { User } from '../../auth/user/user';
import type { UserChanged } from '../../auth/user/user-bloc';
import type { AddressModel } from '../../core/models/address-model';
import type { MainInfo } from '../settings/main-info';
import type { SettingsRepository } from '../settings/settings-repository';
import type { SettingsUserBloc } from '../settings/settings-store';

/** A user with five of the seven profile fields: names, photo, weight and height. */
export function fiveFieldUser(): User {
  return new User({
    id: 4,
    phone: '+79130000004',
    name: 'алексей',
    surname: 'КУЗНЕЦОВ',
    photo: 'https://img.example/avatar.png',
    weight: 82,
    height: 183,
  });
}

export class FakeUserBloc implements SettingsUserBloc {
  readonly events: UserChanged[] = [];
  constructor(public currentUser: User | undefined) {}
  /**
   * The new user is in place as soon as `add` returns, so code that reads `currentUser` right
   * afterwards sees the change.
   */
  add(event: UserChanged): void {
    this.events.push(event);
    this.currentUser = event.user;
  }
}

/** Answers each call with what the test set; records what it was given. */
export class FakeSettingsRepository implements SettingsRepository {
  /**
   * What loading returns; saving writes only to `saved` and does not change it.
   */
  switches: readonly [boolean, boolean] = [true, true];
  saved: [boolean, boolean][] = [];
  areas: AddressModel[] = [];
  infos: MainInfo[] = [];
  tokenRemovals = 0;
  deletions = 0;
  /**
   * This and the two functions below are looked up at call time, so a test can swap in a rejecting
   * or a pending promise between calls.
   */
  photo: () => Promise<string | undefined> = async () => 'https://img.example/new.png';
  update: () => Promise<void> = async () => undefined;
  deletion: () => Promise<void> = async () => undefined;

  async loadNotificationSettings() {
    return this.switches;
  }
  async saveNotificationSettings(newMatches: boolean, scheduleChanges: boolean) {
    this.saved.push([newMatches, scheduleChanges]);
  }
  async saveArea(area: AddressModel) {
    this.areas.push(area);
  }
  async removeAccessToken() {
    this.tokenRemovals += 1;
  }
  uploadUserPhoto() {
    return this.photo();
  }
  updateMainInfo(info: MainInfo) {
    // Recorded before the outcome is known, so a rejected update is listed too.
    this.infos.push(info);
    return this.update();
  }
  deleteAccount() {
    // Counts attempts, not successes: a rejected deletion raises it as well.
    this.deletions += 1;
    return this.deletion();
  }
}
