import type { LocalStorage } from '../core/storage/local-storage';
import { ValueKinds } from '../core/storage/value-kind';

export { MainLocalStorageKey } from './main-local-storage-key';

export const MAIN_SPORT_TYPE_KEY = 'MainSportTypeKey';

/** The app-wide sport type choice on the device, as the member name of the sport. */
export interface MainLocalStorage {
  /** The stored text; none when nothing was stored. */
  readSportType(): Promise<string | undefined>;
  saveSportType(sportType: string): Promise<void>;
}

export class PreferenceMainLocalStorage implements MainLocalStorage {
  constructor(private readonly storage: Pick<LocalStorage, 'get' | 'set'>) {}

  readSportType(): Promise<string | undefined> {
    return this.storage.get(ValueKinds.string, MAIN_SPORT_TYPE_KEY);
  }

  saveSportType(sportType: string): Promise<void> {
    return this.storage.set(ValueKinds.string, sportType, MAIN_SPORT_TYPE_KEY);
  }
}
