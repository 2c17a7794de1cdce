import { DEFAULT_SPORT_TYPE, SportType } from '../../core/enums/sport-type';
import type { LocalStorage } from '../../core/storage/local-storage';
import { ValueKinds } from '../../core/storage/value-kind';

export { TeamsLocalStorageKey } from './teams-local-storage-key';

export const TEAMS_SPORT_TYPE_KEY = 'TeamsSportTypeKey';

/** The teams tab's sport type on the device, kept as the sport's member name. The area is never kept. */
export class TeamsLocalStorage {
  constructor(private readonly storage: Pick<LocalStorage, 'get' | 'set'>) {}

  /** None stored, a name of no sport or a value that cannot be read: football. */
  async readTeamsSportType(): Promise<SportType> {
    let stored: string | undefined;
    try {
      stored = await this.storage.get(ValueKinds.string, TEAMS_SPORT_TYPE_KEY);
    } catch {
      stored = undefined;
    }
    if (stored === undefined) return DEFAULT_SPORT_TYPE;
    return SportType.byName(stored.toLowerCase()) ?? DEFAULT_SPORT_TYPE;
  }

  writeTeamsSportType(sportType: SportType): Promise<void> {
    return this.storage.set(ValueKinds.string, sportType.name, TEAMS_SPORT_TYPE_KEY);
  }
}
