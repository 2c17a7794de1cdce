import type { AddressModel } from '../../core/models/address-model';
import { registryKey } from '../../core/registry/registry-key';
import type { LocalStorage } from '../../core/storage/local-storage';
import { ValueKinds } from '../../core/storage/value-kind';
import { addressToJson, readAreaPreference } from './area-preference';

export const USER_AREA_KEY = 'UserAreaKey';

/** The user's chosen area, kept on the device. */
export class UserAreaStorage {
  constructor(private readonly storage: LocalStorage) {}

  saveUserArea(area: AddressModel): Promise<void> {
    return this.storage.set(ValueKinds.string, addressToJson(area), USER_AREA_KEY);
  }

  /** The stored area; none when nothing usable is stored. Never fails. */
  async readUserArea(): Promise<AddressModel | undefined> {
    let text: string | undefined;
    try {
      text = await this.storage.get(ValueKinds.string, USER_AREA_KEY);
    } catch {
      // a value of another kind under the key is as unusable as a damaged text
      return undefined;
    }
    return text === undefined ? undefined : readAreaPreference(text);
  }
}

export const UserAreaStorageKey = registryKey<UserAreaStorage>('UserAreaStorage');
