import { action, computed, makeObservable, observable } from 'mobx';
import { type UserBloc, UserLoaded } from '../../auth/user/user-bloc';
import { storeTextForm } from '../../core/bloc/text-form';
import { DEFAULT_SPORT_TYPE, type SportType } from '../../core/enums/sport-type';
import type { AddressModel } from '../../core/models/address-model';
import type { AllTeamsStore } from './all-teams-store';
import type { MyTeamsStore } from './my-teams-store';
import type { TeamsSettingsRepository } from './teams-repositories';

export { TeamsStoreKey } from './teams-store-key';

const NAME = '_TeamsStoreBase';

/** The first loaded user: now when one is loaded, else the first one the user state brings. */
function firstLoadedUser(userBloc: Pick<UserBloc, 'state' | 'listen'>): Promise<UserLoaded> {
  const { state } = userBloc;
  if (state instanceof UserLoaded) return Promise.resolve(state);
  return new Promise((resolve) => {
    const stop = userBloc.listen((next) => {
      if (!(next instanceof UserLoaded)) return;
      stop();
      resolve(next);
    });
  });
}

/**
 * The filters both sub-tabs of the teams tab share, the area and the sport type, and the reloads
 * of both lists when one changes. One for the app, with the two list stores it was made with.
 */
export class TeamsStore {
  area: AddressModel | undefined = undefined;
  sportType: SportType = DEFAULT_SPORT_TYPE;

  constructor(
    private readonly userBloc: Pick<UserBloc, 'state' | 'listen'>,
    private readonly settings: Pick<TeamsSettingsRepository, 'readTeamsSportType' | 'writeTeamsSportType'>,
    readonly myTeamsStore: MyTeamsStore,
    readonly allTeamsStore: AllTeamsStore,
  ) {
    makeObservable<TeamsStore, 'setSportType' | 'setArea'>(
      this,
      {
        area: observable.ref,
        sportType: observable.ref,
        showScreenData: computed,
        loadInitialData: action(`${NAME}.loadInitialData`),
        updatePages: action(`${NAME}.updatePages`),
        onSportTypeChange: action(`${NAME}.onSportTypeChange`),
        onAreaChange: action(`${NAME}.onAreaChange`),
        setSportType: action(`${NAME}.sportType`),
        setArea: action(`${NAME}.area`),
      },
      { name: NAME },
    );
  }

  /** The tab shows its content only once the area is known. */
  get showScreenData(): boolean {
    return this.area !== undefined;
  }

  /**
   * The shell's first load: the stored sport type and the user's own area, then both lists. The
   * shell opens with a loaded user; should this run before one is loaded, it waits for the first.
   */
  async loadInitialData(): Promise<void> {
    const loaded = await firstLoadedUser(this.userBloc);
    const sportType = await this.settings.readTeamsSportType();
    this.setSportType(sportType);
    this.setArea(loaded.user.area);
    void this.updatePages();
  }

  /** Reloads both sub-tabs at once; without an area nothing is asked for. */
  async updatePages(): Promise<void> {
    const area = this.area;
    if (area === undefined) return;
    await Promise.all([
      this.myTeamsStore.onLoadTeams(area, this.sportType),
      this.allTeamsStore.onLoadInititalData(area, this.sportType),
    ]);
  }

  /** Keeps the new sport type on the device, then reloads both lists. */
  async onSportTypeChange(sportType: SportType): Promise<void> {
    this.setSportType(sportType);
    // a choice the device could not keep still holds for this run
    await this.settings.writeTeamsSportType(sportType).catch(() => undefined);
    void this.updatePages();
  }

  /** The area holds for this run only: every start begins with the user's own area. */
  onAreaChange(area: AddressModel): void {
    this.setArea(area);
    void this.updatePages();
  }

  private setSportType(sportType: SportType): void {
    this.sportType = sportType;
  }

  private setArea(area: AddressModel): void {
    this.area = area;
  }

  toString(): string {
    return storeTextForm([
      ['area', this.area],
      ['sportType', this.sportType],
      ['showScreenData', this.showScreenData],
    ]);
  }
}
