import { action, computed, type IObservableArray, makeObservable } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { CaptainApplicationState, CaptainTeamItemModel } from './captain-application-state';
import type { CaptainTeamsRepository } from './captain-teams-repository';

export { CaptainTeamsStoreKey } from './captain-teams-store-key';

const NAME = '_CaptainTeamsStoreBase';
export const CAPTAIN_TEAMS_PAGE_SIZE = 20;
/** The search asks the server from this many characters on (and once more on the way back below). */
export const MIN_SEARCH_LENGTH = 3;

/**
 * The first page of the application: the teams of the tournament the user captains, 20 a page,
 * searched by name. Only the newest request writes the list; a failed page empties it.
 */
export class CaptainTeamsStore {
  /** The search text, trimmed; sent with every load, also when short. */
  searchText = '';

  private readonly pages = new PagedQuery<CaptainTeamItemModel>({
    pageSize: CAPTAIN_TEAMS_PAGE_SIZE,
    fetchPage: (offset) =>
      this.repository.fetchCaptainsTeams({
        tournamentId: this.state.tournamentId,
        namePart: this.searchText,
        limit: CAPTAIN_TEAMS_PAGE_SIZE,
        offset,
      }),
  });

  constructor(
    private readonly state: CaptainApplicationState,
    private readonly repository: Pick<CaptainTeamsRepository, 'fetchCaptainsTeams'>,
  ) {
    makeObservable(
      this,
      {
        canLoadMore: computed,
        teamsFuture: computed,
        isLoading: computed,
        isScreenLoading: computed,
        showLoadingIndicator: computed,
        onLoadTeams: action(`${NAME}.onLoadTeams`),
        onSearchChange: action(`${NAME}.onSearchChange`),
        chooseTeam: action(`${NAME}.chooseTeam`),
      },
      { name: NAME },
    );
  }

  get teams(): IObservableArray<CaptainTeamItemModel> {
    return this.pages.items;
  }

  get canLoadMore(): boolean {
    return this.pages.canLoadMore;
  }

  get teamsFuture(): ObservableFuture<readonly CaptainTeamItemModel[]> {
    return this.pages.future;
  }

  /** The offset of the next page. */
  get offset(): number {
    return this.pages.offset;
  }

  get isLoading(): boolean {
    return this.pages.isPending;
  }

  /** The first page is on its way: placeholders stand for the list. */
  get isScreenLoading(): boolean {
    return this.isLoading && this.teams.length === 0;
  }

  /** A further page is on its way: a loader below the list. */
  get showLoadingIndicator(): boolean {
    return this.isLoading && this.teams.length > 0;
  }

  /** The next page, or the first again with `reset`. */
  async onLoadTeams(reset = true): Promise<void> {
    await this.pages.load({ reset });
  }

  /** Asks the server when the new text is long enough, or when the previous one was. */
  onSearchChange(text: string): void {
    const previous = this.searchText;
    this.searchText = text.trim();
    if (this.searchText.length >= MIN_SEARCH_LENGTH || previous.length >= MIN_SEARCH_LENGTH) {
      void this.onLoadTeams(true);
    }
  }

  chooseTeam(team: CaptainTeamItemModel): void {
    this.state.selectTeam(team);
  }

  toString(): string {
    return storeTextForm([
      ['canLoadMore', this.canLoadMore],
      ['teams', [...this.teams]],
      ['teamsFuture', this.teamsFuture.state],
      ['isLoading', this.isLoading],
      ['isScreenLoading', this.isScreenLoading],
      ['showLoadingIndicator', this.showLoadingIndicator],
    ]);
  }
}
