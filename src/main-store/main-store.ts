import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { type UserBloc, UserLoaded, type UserState } from '../auth/user/user-bloc';
import type { SportType } from '../core/enums/sport-type';
import { valueEquals } from '../core/equality/value-equality';
import { type AddressModel, defaultCityAddress } from '../core/models/address-model';
import {
  completedFuture,
  futureOf,
  isFuturePending,
  type ObservableFuture,
} from '../core/reactions/observable-future';
import type { MainRepository } from './main-repository';
import type { PopularSport } from './popular-sport';

export { MainStoreKey } from './main-store-key';

/** The user's area, or the default one; also when no user is loaded yet. */
function areaOfState(state: UserState): AddressModel {
  return state instanceof UserLoaded ? (state.user.area ?? defaultCityAddress) : defaultCityAddress;
}

function futureText(future: ObservableFuture<unknown>): string {
  return `ObservableFuture<${future.state}>`;
}

/**
 * The app-wide filters of the lists (sport type and area) and the popular sports of the area.
 * One instance for the whole run; it follows the current user's area.
 */
export class MainStore {
  area: AddressModel = defaultCityAddress;
  /** None until the stored choice has been read. */
  type: SportType | undefined = undefined;
  readonly popularSports = observable.array<PopularSport>([], { deep: false });
  initialFuture: ObservableFuture<void> = completedFuture(undefined);
  sportsFuture: ObservableFuture<readonly PopularSport[]> = completedFuture([]);

  private areaReactionInstalled = false;

  constructor(
    userBloc: Pick<UserBloc, 'state' | 'listen'>,
    private readonly repository: MainRepository,
  ) {
    makeObservable<
      MainStore,
      | '_loadSportType'
      | '_loadPopularSports'
      | '_streamOnData'
      | '_applyArea'
      | '_setType'
      | '_replacePopularSports'
    >(
      this,
      {
        area: observable.ref,
        type: observable.ref,
        initialFuture: observable.ref,
        sportsFuture: observable.ref,
        isLoading: computed,
        isSportsLoading: computed,
        onLoadInitialData: action.bound,
        onTypeChange: action.bound,
        onAreaChange: action.bound,
        _loadSportType: action.bound,
        _loadPopularSports: action.bound,
        _streamOnData: action.bound,
        _applyArea: action.bound,
        _replacePopularSports: action.bound,
        _setType: action.bound,
      },
      { name: '_MainStoreBase' },
    );
    this._applyArea(areaOfState(userBloc.state));
    // lives as long as the store, that is as long as the app
    userBloc.listen(this._streamOnData);
  }

  get isLoading(): boolean {
    return isFuturePending(this.initialFuture);
  }

  get isSportsLoading(): boolean {
    return isFuturePending(this.sportsFuture);
  }

  /** The shell's first load: the stored sport type and the popular sports of the area. */
  async onLoadInitialData(): Promise<void> {
    const both = Promise.all([this._loadSportType(), this._loadPopularSports()]).then(() => undefined);
    this.initialFuture = futureOf(both);
    await both;
    this.installAreaReaction();
  }

  async onTypeChange(sportType: SportType): Promise<void> {
    await this.repository.saveSportType(sportType);
    this._setType(sportType);
  }

  /** The area picked in the area sheet; kept for this run only. */
  onAreaChange(area: AddressModel): AddressModel {
    this.area = area;
    return area;
  }

  private async _loadSportType(): Promise<void> {
    const sportType = await this.repository.readSportType();
    this._setType(sportType);
  }

  /** Loads are not cancelled: the one that finishes last decides the list. */
  private async _loadPopularSports(): Promise<void> {
    const request = this.repository.fetchPopularSports(this.area);
    this.sportsFuture = futureOf(request);
    const sports = await request;
    this._replacePopularSports(sports);
  }

  private _replacePopularSports(sports: readonly PopularSport[]): void {
    this.popularSports.replace([...sports]);
  }

  private _streamOnData(state: UserState): void {
    if (!(state instanceof UserLoaded)) return;
    this._applyArea(areaOfState(state));
  }

  private _applyArea(candidate: AddressModel): void {
    if (!valueEquals(candidate, this.area)) this.area = candidate;
  }

  private _setType(sportType: SportType): void {
    this.type = sportType;
  }

  /**
   * Reloads the popular sports when the area changes in value. Installed once: the shell starts
   * the initial load every time it opens, and each extra reaction would load the list again.
   */
  private installAreaReaction(): void {
    if (this.areaReactionInstalled) return;
    this.areaReactionInstalled = true;
    reaction(
      () => this.area,
      () => {
        // a failure stays in sportsFuture; nobody awaits a reload
        this._loadPopularSports().catch(() => undefined);
      },
      { equals: valueEquals, name: '_MainStoreBase.area reaction' },
    );
  }

  toString(): string {
    return `${[
      `area: ${this.area.value}`,
      `type: ${this.type?.toString() ?? 'null'}`,
      `popularSports: [${this.popularSports.map((sport) => sport.toString()).join(', ')}]`,
      `initialFuture: ${futureText(this.initialFuture)}`,
      `sportsFuture: ${futureText(this.sportsFuture)}`,
      `isLoading: ${this.isLoading}`,
      `isSportsLoading: ${this.isSportsLoading}`,
    ].join(',\n')}\n    `;
  }
}
