import {
  action,
  computed,
  type IObservableArray,
  type IReactionDisposer,
  makeObservable,
  observable,
  reaction,
} from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import { DadataType } from '../../core/enums/dadata-type';
import type { SportType } from '../../core/enums/sport-type';
import { valueEquals } from '../../core/equality/value-equality';
import type { AddressModel } from '../../core/models/address-model';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { TournamentFilters } from './tournament-filters';
import type { TournamentListItemModel } from './tournament-list-item-model';
import {
  TOURNAMENTS_PAGE_SIZE,
  type TournamentsListRepository,
  type TournamentsPageRequest,
} from './tournaments-list-repository';

export { TournamentsStoreKey } from './tournaments-store-key';

/** A search text starts filtering from this many characters on. */
export const MIN_SEARCH_LENGTH = 3;

type FilterPair = readonly [SportType | undefined, AddressModel];

const sameFilters = (a: FilterPair, b: FilterPair): boolean => a[0] === b[0] && valueEquals(a[1], b[1]);

/** The paged tournaments list of the tournaments tab: the app's sport type in its area, searched by name. */
export class TournamentsStore {
  name = '';

  private readonly list = new PagedQuery<TournamentListItemModel>({
    pageSize: TOURNAMENTS_PAGE_SIZE,
    fetchPage: (offset) => this.repository.fetchMainTournamentsList(this.pageRequest(offset)),
  });
  private filtersReaction: IReactionDisposer | undefined;

  constructor(
    private readonly filters: TournamentFilters,
    private readonly repository: TournamentsListRepository,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    makeObservable(this, {
      name: observable,
      futurePending: computed,
      showPaginationIndicator: computed,
      noTournaments: computed,
      isScreenLoading: computed,
      initStore: action,
      onNameChange: action,
    });
  }

  get canLoadMore(): boolean {
    return this.list.canLoadMore;
  }

  /** The page request in progress or the last one finished. */
  get getTournamentsFuture(): ObservableFuture<readonly TournamentListItemModel[]> {
    return this.list.future;
  }

  /** Every tournament loaded so far, in the order received. */
  get tournaments(): IObservableArray<TournamentListItemModel> {
    return this.list.items;
  }

  get futurePending(): boolean {
    return this.list.isPending;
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

  /**
   * Loads the next page; a reset load starts over from the first page. Only the newest
   * request's answer is taken; a failed page empties the list and paging starts over.
   */
  async onLoadTournaments({ reset = true }: { reset?: boolean } = {}): Promise<void> {
    if (await this.list.load({ reset })) this.log(`Tournaments loaded: ${this.tournaments.length}`);
  }

  onNameChange(text: string): void {
    const previous = this.name;
    this.name = text.trim();
    if (this.name.length >= MIN_SEARCH_LENGTH || previous.length >= MIN_SEARCH_LENGTH) {
      void this.onLoadTournaments();
    }
  }

  /** Throws while the sport type is unset: nothing can be asked for yet. */
  private pageRequest(offset: number): TournamentsPageRequest {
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
      offset,
    };
  }

  toString(): string {
    return storeTextForm([
      ['canLoadMore', this.canLoadMore],
      ['name', this.name],
      ['getTournamentsFuture', this.getTournamentsFuture.state],
      ['tournaments', [...this.tournaments]],
      ['futurePending', this.futurePending],
      ['showPaginationIndicator', this.showPaginationIndicator],
      ['isScreenLoading', this.isScreenLoading],
      ['noTournaments', this.noTournaments],
    ]);
  }
}
