import { action, computed, type IObservableArray, makeObservable, observable } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import { DEFAULT_SPORT_TYPE, type SportType } from '../../core/enums/sport-type';
import type { AddressModel } from '../../core/models/address-model';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import type { TeamListItemModel } from './team-list-item-model';
import type { AllTeamsRepository } from './teams-repositories';
import {
  type FilterTournamentPageRequest,
  MIN_TEAM_NAME_LENGTH,
  requestAreaOf,
  TEAMS_PAGE_SIZE,
  type TeamPageRequest,
} from './teams-requests';

export { AllTeamsStoreKey } from './all-teams-store-key';

const NAME = '_AllTeamsStoreBase';

/**
 * "Все команды": every team of the area and sport, 20 a page, searched by name on the server and
 * narrowed to one tournament, whose choices are paged too. The two lists page apart, each with its
 * own offset; in each only the newest request writes, and a failed page starts that list over.
 */
export class AllTeamsStore {
  area: AddressModel | undefined = undefined;
  sportType: SportType = DEFAULT_SPORT_TYPE;
  /** The search text, trimmed. */
  name = '';
  selectedTournament: TournamentDetails | undefined = undefined;

  private readonly teamPages = new PagedQuery<TeamListItemModel>({
    pageSize: TEAMS_PAGE_SIZE,
    // async: a request that cannot be built (no area yet) fails the load instead of throwing
    fetchPage: async (offset) => this.repository.fetchTeams(this.teamPageRequest(offset)),
  });
  private readonly tournamentPages = new PagedQuery<TournamentDetails>({
    pageSize: TEAMS_PAGE_SIZE,
    fetchPage: async (offset) =>
      this.repository.fetchTournamentsForFilter(this.tournamentPageRequest(offset)),
  });

  constructor(
    private readonly repository: Pick<AllTeamsRepository, 'fetchTeams' | 'fetchTournamentsForFilter'>,
  ) {
    makeObservable<AllTeamsStore, 'setFilters'>(
      this,
      {
        area: observable.ref,
        sportType: observable.ref,
        name: observable,
        selectedTournament: observable.ref,
        canLoadTeams: computed,
        canLoadTournaments: computed,
        getTeamsFuture: computed,
        getTournamentsFuture: computed,
        teamsPending: computed,
        tournamentsPending: computed,
        isInitialTeamsLoading: computed,
        noTeams: computed,
        showTeamsPaginationIndicator: computed,
        showTournamentsPaginationIndicator: computed,
        onLoadInititalData: action(`${NAME}.onLoadInititalData`),
        onLoadTournaments: action(`${NAME}.onLoadTournaments`),
        onTournamentSelect: action(`${NAME}.onTournamentSelect`),
        onNameChange: action(`${NAME}.onNameChange`),
        setFilters: action(`${NAME}.setFilters`),
      },
      { name: NAME },
    );
  }

  get teams(): IObservableArray<TeamListItemModel> {
    return this.teamPages.items;
  }

  get tournaments(): IObservableArray<TournamentDetails> {
    return this.tournamentPages.items;
  }

  get canLoadTeams(): boolean {
    return this.teamPages.canLoadMore;
  }

  get canLoadTournaments(): boolean {
    return this.tournamentPages.canLoadMore;
  }

  get getTeamsFuture(): ObservableFuture<readonly TeamListItemModel[]> {
    return this.teamPages.future;
  }

  get getTournamentsFuture(): ObservableFuture<readonly TournamentDetails[]> {
    return this.tournamentPages.future;
  }

  /** The offset of the next team page. */
  get teamsOffset(): number {
    return this.teamPages.offset;
  }

  /** The offset of the next page of filter tournaments. */
  get tournamentsOffset(): number {
    return this.tournamentPages.offset;
  }

  get teamsPending(): boolean {
    return this.teamPages.isPending;
  }

  get tournamentsPending(): boolean {
    return this.tournamentPages.isPending;
  }

  get isInitialTeamsLoading(): boolean {
    return this.teamsPending && this.teams.length === 0;
  }

  get noTeams(): boolean {
    return !this.teamsPending && this.teams.length === 0;
  }

  get showTeamsPaginationIndicator(): boolean {
    return this.teamsPending && this.teams.length > 0;
  }

  get showTournamentsPaginationIndicator(): boolean {
    return this.tournamentsPending && this.tournaments.length > 0;
  }

  /** A full reload in the given area and sport: both lists from their first page; the search and the tournament stay. */
  async onLoadInititalData(area: AddressModel, sportType: SportType): Promise<void> {
    this.setFilters(area, sportType);
    await Promise.all([this.loadAllTeamsPage(true), this.onLoadTournaments(true)]);
  }

  /** The next team page, or the first again with `reset`. */
  async loadAllTeamsPage(reset = true): Promise<void> {
    await this.teamPages.load({ reset });
  }

  /** The next page of filter tournaments, or the first again with `reset`. */
  async onLoadTournaments(reset = true): Promise<void> {
    await this.tournamentPages.load({ reset });
  }

  /** A tournament narrows the teams, none lifts the filter; the tournament choices stay as they are. */
  onTournamentSelect(tournament: TournamentDetails | undefined): void {
    this.selectedTournament = tournament;
    void this.loadAllTeamsPage(true);
  }

  /** Asks the server only when the new or the previous text is long enough to search by. */
  onNameChange(text: string): void {
    const previous = this.name;
    this.name = text.trim();
    if (this.name.length >= MIN_TEAM_NAME_LENGTH || previous.length >= MIN_TEAM_NAME_LENGTH) {
      void this.loadAllTeamsPage(true);
    }
  }

  private setFilters(area: AddressModel, sportType: SportType): void {
    this.area = area;
    this.sportType = sportType;
  }

  private requireArea(): AddressModel {
    if (this.area === undefined) throw new Error('The area of the teams is not known yet');
    return this.area;
  }

  private teamPageRequest(offset: number): TeamPageRequest {
    return {
      sportType: this.sportType,
      ...requestAreaOf(this.requireArea()),
      tournamentId: this.selectedTournament?.id,
      namePart: this.name.length >= MIN_TEAM_NAME_LENGTH ? this.name : undefined,
      limit: TEAMS_PAGE_SIZE,
      offset,
    };
  }

  private tournamentPageRequest(offset: number): FilterTournamentPageRequest {
    return {
      sportType: this.sportType,
      ...requestAreaOf(this.requireArea()),
      limit: TEAMS_PAGE_SIZE,
      offset,
    };
  }

  toString(): string {
    return storeTextForm([
      ['area', this.area],
      ['sportType', this.sportType],
      ['name', this.name],
      ['selectedTournament', this.selectedTournament],
      ['canLoadTeams', this.canLoadTeams],
      ['canLoadTournaments', this.canLoadTournaments],
      ['teams', [...this.teams]],
      ['tournaments', [...this.tournaments]],
      ['getTeamsFuture', this.getTeamsFuture.state],
      ['getTournamentsFuture', this.getTournamentsFuture.state],
      ['teamsPending', this.teamsPending],
      ['tournamentsPending', this.tournamentsPending],
      ['isInitialTeamsLoading', this.isInitialTeamsLoading],
      ['noTeams', this.noTeams],
      ['showTeamsPaginationIndicator', this.showTeamsPaginationIndicator],
      ['showTournamentsPaginationIndicator', this.showTournamentsPaginationIndicator],
    ]);
  }
}
