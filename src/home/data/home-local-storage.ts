import type { LocalStorage } from '../../core/storage/local-storage';
import { ValueKinds } from '../../core/storage/value-kind';

export { HomeLocalStorageKey } from './home-local-storage-key';

export const HOME_TEAM_HINT_KEY = 'HomeTeamHintKey';

/** Whether the teams hint of the home tab is still to be shown; not stored means it is. */
export class HomeLocalStorage {
  constructor(private readonly storage: Pick<LocalStorage, 'get' | 'set'>) {}

  async readTeamHintShown(): Promise<boolean> {
    return (await this.storage.get(ValueKinds.bool, HOME_TEAM_HINT_KEY)) ?? true;
  }

  writeTeamHintShown(shown: boolean): Promise<void> {
    return this.storage.set(ValueKinds.bool, shown, HOME_TEAM_HINT_KEY);
  }
}
