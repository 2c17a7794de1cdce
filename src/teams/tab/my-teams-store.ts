import { action, computed, makeObservable, observable } from 'mobx';
import { storeTextForm } from '../../core/bloc/text-form';
import type { SportType } from '../../core/enums/sport-type';
import { valueEquals } from '../../core/equality/value-equality';
import type { AddressModel } from '../../core/models/address-model';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { PagedQuery } from '../../core/reactions/paged-query';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import type { TeamListItemModel } from './team-list-item-model';
import type { MyTeamsRepository } from './teams-repositories';
import { type MyTeamsRequest, requestAreaOf } from './teams-requests';

export { MyTeamsStoreKey } from './my-teams-store-key';

const NAME = '_MyTeamsStoreBase';

/** Each tournament once, in the order the teams bring them. */
function distinctTournaments(teams: readonly TeamListItemModel[]): TournamentDetails[] {
  const found: TournamentDetails[] = [];
  for (const { tournament } of teams) {
    if (!found.some((known) => valueEquals(known, tournament))) found.push(tournament);
  }
  return found;
}

/**
 * "Мои команды": the user's teams of the area and sport, one request a reload, never paged,
 * then searched and narrowed to a tournament on the device. Only the newest load writes the
 * list; the search and the tournament survive reloads.
 */
export class MyTeamsStore {
  /** Trimmed and in lower case. */
  searchText = '';
  selectedTournament: TournamentDetails | undefined = undefined;

  private request: MyTeamsRequest | undefined;
  private readonly list = new PagedQuery<TeamListItemModel>({
    fetchPage: async () => {
      if (!this.request) throw new Error('The area of the teams is not known yet');
      return this.repository.fetchMyTeams(this.request);
    },
  });

  constructor(private readonly repository: Pick<MyTeamsRepository, 'fetchMyTeams'>) {
    makeObservable(
      this,
      {
        searchText: observable,
        selectedTournament: observable.ref,
        sortedTeams: computed({ name: `${NAME}.sortedTeams` }),
        tournaments: computed({ name: `${NAME}.tournaments`, equals: valueEquals }),
        getTeamsFuture: computed,
        isLoading: computed,
        noTeams: computed,
        onLoadTeams: action(`${NAME}.onLoadTeams`),
        onTournamentSelect: action(`${NAME}.onTournamentSelect`),
        onNameChange: action(`${NAME}.onNameChange`),
      },
      { name: NAME },
    );
  }

  /** The last loaded list, before the search and the tournament filter. */
  get allTeams(): readonly TeamListItemModel[] {
    return this.list.items;
  }

  /**
   * The teams shown: the full list after the search and the tournament filter, in server order.
   * Derived, so it follows every reload, failure and filter change by itself.
   */
  get sortedTeams(): readonly TeamListItemModel[] {
    const { searchText, selectedTournament } = this;
    return this.list.items.filter(
      (team) =>
        team.name.toLowerCase().includes(searchText) &&
        (selectedTournament === undefined || team.tournament.id === selectedTournament.id),
    );
  }

  /** The filter's choices: the tournaments of the loaded teams. */
  get tournaments(): readonly TournamentDetails[] {
    return distinctTournaments(this.list.items);
  }

  get getTeamsFuture(): ObservableFuture<readonly TeamListItemModel[]> {
    return this.list.future;
  }

  get isLoading(): boolean {
    return this.list.isPending;
  }

  get noTeams(): boolean {
    return !this.isLoading && this.sortedTeams.length === 0;
  }

  /** Loads the user's first 20 teams of the area and sport; the area and sport are not kept here. */
  async onLoadTeams(area: AddressModel, sportType: SportType): Promise<void> {
    this.request = { sportType, ...requestAreaOf(area) };
    await this.list.load();
  }

  onTournamentSelect(tournament: TournamentDetails | undefined): void {
    this.selectedTournament = tournament;
  }

  /** No minimum length here: every change filters the loaded list at once. */
  onNameChange(text: string): void {
    this.searchText = text.trim().toLowerCase();
  }

  toString(): string {
    return storeTextForm([
      ['sortedTeams', [...this.sortedTeams]],
      ['tournaments', this.tournaments],
      ['selectedTournament', this.selectedTournament],
      ['getTeamsFuture', this.getTeamsFuture.state],
      ['isLoading', this.isLoading],
      ['noTeams', this.noTeams],
    ]);
  }
}
