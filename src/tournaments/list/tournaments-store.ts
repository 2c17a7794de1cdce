import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from 'mobx';
import { textOfValue } from '../../core/bloc/text-form';
import { DadataType } from '../../core/enums/dadata-type';
import type { SportType } from '../../core/enums/sport-type';
import { valueEquals } from '../../core/equality/value-equality';
import type { AddressModel } from '../../core/models/address-model';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import { registryKey } from '../../core/registry/registry-key';
import type { TournamentFilters } from './tournament-filters';
import type { TournamentListItemModel } from './tournament-list-item-model';
import {
  TOURNAMENTS_PAGE_SIZE,
  type TournamentsPageRequest,
  type TournamentsSource,
} from './tournaments-api';

/** A search text starts filtering from this many characters on. */
export const MIN_SEARCH_LENGTH = 3;

type FilterPair = readonly [SportType | undefined, AddressModel];

const sameFilters = (a: FilterPair, b: FilterPair): boolean => a[0] === b[0] && valueEquals(a[1], b[1]);

/** The paged tournaments list of the tournaments tab: the app's sport type in its area, searched by name. */
export class TournamentsStore {
  canLoadMore = true;
  name = '';
  getTournamentsFuture: ObservableFuture<TournamentListItemModel[]> = completedFuture([]);
  readonly tournaments = observable.array<TournamentListItemModel>([], { deep: false });

  private offset = 0;
  /** Counts the page requests; only the newest one's answer is taken. */
  private requestCount = 0;
  private filtersReaction: IReactionDisposer | undefined;

  constructor(
    private readonly filters: TournamentFilters,
    private readonly api: TournamentsSource,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    makeObservable<TournamentsStore, 'resetLoadingData'>(this, {
      canLoadMore: observable,
      name: observable,
      getTournamentsFuture: observable.ref,
      futurePending: computed,
      showPaginationIndicator: computed,
      noTournaments: computed,
      isScreenLoading: computed,
      initStore: action,
      onNameChange: action,
      resetLoadingData: action,
    });
  }

  get futurePending(): boolean {
    return this.getTournamentsFuture.state === 'pending';
  }

  get showPaginationIndicator(): boolean {
    return this.futurePending && this.tournaments.length > 0;
  }

  get noTournaments(): boolean {
    return !this.futurePending && this.tournaments.length === 0;
  }

  get isScreenLoading(): boolean {
    return this.tournaments.length === 0 && this.futurePending;
  }

  /**
   * Reloads the first page whenever the sport type or the area changes. When the sport type is
   * already known here (the main store loaded it before this ran), the first page loads now:
   * the reaction alone would wait for a change that has already happened.
   */
  initStore(): void {
    if (this.filtersReaction) return;
    this.filtersReaction = reaction(
      (): FilterPair => [this.filters.type, this.filters.area],
      () => void this.onLoadTournaments(),
      { equals: sameFilters },
    );
    if (this.filters.type !== undefined) void this.onLoadTournaments();
  }

  /** Loads the next page; a reset load starts over from the first page. */
  async onLoadTournaments({ reset = true }: { reset?: boolean } = {}): Promise<void> {
    const ticket = ++this.requestCount;
    try {
      const page = runInAction(() => {
        if (reset) this.resetLoadingData();
        const promise = this.api.fetchMainTournamentsList(this.pageRequest());
        this.getTournamentsFuture = futureOf(promise);
        return promise;
      });
      const items = await page;
      if (ticket !== this.requestCount) return;
      runInAction(() => {
        // a second reset drops whatever an older answer appended meanwhile
        if (reset) this.resetLoadingData();
        this.tournaments.push(...items);
        this.offset += TOURNAMENTS_PAGE_SIZE;
        if (items.length !== TOURNAMENTS_PAGE_SIZE) this.canLoadMore = false;
      });
      this.log(`Tournaments loaded: ${this.tournaments.length}`);
    } catch {
      if (ticket !== this.requestCount) return;
      // the list is cleared, so the next page is the first one again
      runInAction(() => {
        this.tournaments.clear();
        this.offset = 0;
      });
    }
  }

  onNameChange(text: string): void {
    const previous = this.name;
    this.name = text.trim();
    if (this.name.length >= MIN_SEARCH_LENGTH || previous.length >= MIN_SEARCH_LENGTH) {
      void this.onLoadTournaments();
    }
  }

  private resetLoadingData(): void {
    this.offset = 0;
    this.canLoadMore = true;
    this.tournaments.clear();
  }

  /** Throws while the sport type is unset: nothing can be asked for yet. */
  private pageRequest(): TournamentsPageRequest {
    const sportType = this.filters.type;
    if (sportType === undefined) throw new Error('The sport type is not loaded yet');
    const area = this.filters.area;
    const byRegion = area.level === DadataType.region;
    return {
      sportType,
      city: byRegion ? undefined : area.city,
      region: byRegion ? area.region : undefined,
      namePart: this.name.length >= MIN_SEARCH_LENGTH ? this.name : undefined,
      limit: TOURNAMENTS_PAGE_SIZE,
      offset: this.offset,
    };
  }

  toString(): string {
    const lines: [string, unknown][] = [
      ['canLoadMore', this.canLoadMore],
      ['name', this.name],
      ['getTournamentsFuture', this.getTournamentsFuture.state],
      ['tournaments', [...this.tournaments]],
      ['futurePending', this.futurePending],
      ['showPaginationIndicator', this.showPaginationIndicator],
      ['isScreenLoading', this.isScreenLoading],
      ['noTournaments', this.noTournaments],
    ];
    return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
  }
}

export const TournamentsStoreKey = registryKey<TournamentsStore>('TournamentsStore');
