/*
 * Loads, stores and sends what the settings screen works with. The class keeps no data of its own
 * and forwards to the storage, token, area, API and picker objects it is given. Photo, personal
 * data and account calls share one wrapper, so a failure inside them rejects as a
 * RepositoryException. The other calls bypass it: loading the switches answers a storage failure
 * with a value, and the rest return the promise of the object they call. Two plain functions
 * translate between app values and the server's JSON.
 */
import type { UserAreaStorage } from '../../auth/area/user-area-storage';
import { formatDateTimeWithOffset } from '../../core/dates/format-date-time-with-offset';
import { RepositoryException } from '../../core/errors/repository-exception';
import { isJsonObject } from '../../core/json';
import type { AddressModel } from '../../core/models/address-model';
import type { LocalStorage } from '../../core/storage/local-storage';
import type { TokenRepository } from '../../core/storage/token-repository';
import { ValueKinds } from '../../core/storage/value-kind';
import type { ApiClient } from '../../core/transport/api-client';
import {
  decodeNotificationSettingsLeniently,
  encodeNotificationSettings,
  NOTIFICATIONS_SETTINGS_KEY,
} from '../../notifications';
import type { MainInfo } from './main-info';
import { type AvatarPicker, pickAndCropAvatar } from './pick-and-crop-avatar';

export { SettingsRepositoryKey } from './settings-repository-key';

/**
 * Serves both the PUT of the personal data and the DELETE of the account.
 */
export const CURRENT_USER_PATH = '/users/current';
export const USER_PHOTO_PATH = '/users/current/photo';

/** What the settings screen stores and sends. */
export interface SettingsRepository {
  /** New matches first, schedule changes second. Never fails. */
  loadNotificationSettings(): Promise<readonly [boolean, boolean]>;
  saveNotificationSettings(newMatches: boolean, scheduleChanges: boolean): Promise<void>;
  /** On the device only; the server is not told. */
  saveArea(area: AddressModel): Promise<void>;
  removeAccessToken(): Promise<void>;
  /** The new photo's URL; none when picking or cropping was cancelled. */
  uploadUserPhoto(): Promise<string | undefined>;
  updateMainInfo(info: MainInfo): Promise<void>;
  deleteAccount(): Promise<void>;
}

/** The PUT body: keys in this order, an empty middle name as "", absent values as null. */
export function mainInfoBody(info: MainInfo) {
  // JSON.stringify drops undefined properties but keeps null, so absent values are turned into
  // null to stay in the body. The ?? operator replaces only null and undefined, so a number 0
  // would be sent as 0. The age is left out.
  return {
    name: info.name,
    surname: info.surname,
    middleName: info.middleName,
    birthDate: info.birthDate ? formatDateTimeWithOffset(info.birthDate) : null,
    height: info.height ?? null,
    weight: info.weight ?? null,
  };
}

/** The photo URL of the upload's reply; none when the reply has no text "photo". */
export function photoOfReply(data: unknown): string | undefined {
  // A reply of an unexpected shape counts as no photo rather than as an error, so uploadUserPhoto
  // then resolves to undefined, just as after a cancel.
  if (!isJsonObject(data)) return undefined;
  const photo = data.photo;
  return typeof photo === 'string' ? photo : undefined;
}

/**
 * Takes a function rather than a promise, so that an exception thrown before any promise exists is
 * converted too.
 */
async function wrapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection leave the function
    // without passing through the catch.
    return await call();
  } catch (failure) {
    throw new RepositoryException(failure);
  }
}

/**
 * Each dependency is narrowed to the methods used here, so a test can supply small object
 * literals.
 */
export interface RestSettingsRepositoryDeps {
  readonly storage: Pick<LocalStorage, 'get' | 'set'>;
  readonly tokens: Pick<TokenRepository, 'deleteAccessToken'>;
  readonly areas: Pick<UserAreaStorage, 'saveUserArea'>;
  readonly api: Pick<ApiClient, 'put' | 'post' | 'delete'>;
  readonly picker: AvatarPicker;
  /** Told of every saved text of the switches (the push side keeps a copy and may subscribe). */
  readonly onSwitchesSaved?: (text: string, newMatches: boolean) => void;
}

export class RestSettingsRepository implements SettingsRepository {
  constructor(private readonly deps: RestSettingsRepositoryDeps) {}

  async loadNotificationSettings(): Promise<readonly [boolean, boolean]> {
    let text: string | undefined;
    try {
      text = await this.deps.storage.get(ValueKinds.string, NOTIFICATIONS_SETTINGS_KEY);
    } catch {
      // A failed read reports both switches off, whereas a successful read that finds no text goes
      // on to the decoder, which the tests expect to answer with both on.
      return [false, false];
    }
    const settings = decodeNotificationSettingsLeniently(text);
    return [settings.newMatchesNotification, settings.scheduleChangesNotification];
  }

  saveNotificationSettings(newMatches: boolean, scheduleChanges: boolean): Promise<void> {
    const text = encodeNotificationSettings({
      newMatchesNotification: newMatches,
      scheduleChangesNotification: scheduleChanges,
    });
    // The write is started but not awaited, so the listener gets the text before the write has
    // settled, whatever its outcome. The caller receives the write's own promise and learns of a
    // failure from that.
    const saved = this.deps.storage.set(ValueKinds.string, text, NOTIFICATIONS_SETTINGS_KEY);
    this.deps.onSwitchesSaved?.(text, newMatches);
    return saved;
  }

  saveArea(area: AddressModel): Promise<void> {
    return this.deps.areas.saveUserArea(area);
  }

  removeAccessToken(): Promise<void> {
    return this.deps.tokens.deleteAccessToken();
  }

  uploadUserPhoto(): Promise<string | undefined> {
    return wrapped(async () => {
      const file = await pickAndCropAvatar(this.deps.picker);
      // Leaving here keeps the request from being sent, and the caller sees undefined instead of
      // an error.
      if (!file) return undefined;
      const form = new FormData();
      // Keeps the part after the last slash: 'a/b.png' gives 'b.png'. Without a slash lastIndexOf
      // returns -1, the slice starts at 0 and the whole name stays.
      const name = file.name.slice(file.name.lastIndexOf('/') + 1);
      // Wrapping the file in a new Blob replaces its own type with octet-stream. A Blob has no
      // name, so the name has to be passed as the third argument.
      form.append('image', new Blob([file], { type: 'application/octet-stream' }), name);
      const reply = await this.deps.api.post(USER_PHOTO_PATH, form);
      return photoOfReply(reply.data);
    });
  }

  updateMainInfo(info: MainInfo): Promise<void> {
    return wrapped(async () => {
      await this.deps.api.put(CURRENT_USER_PATH, mainInfoBody(info));
    });
  }

  deleteAccount(): Promise<void> {
    return wrapped(async () => {
      await this.deps.api.delete(CURRENT_USER_PATH);
    });
  }
}
