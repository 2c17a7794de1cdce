/*
 * Presents a tournament to GraphQL, finding its teams and championships by scanning the graph's
 * records for the tournament's id. Two private getters do the scanning and the public fields build
 * on them, so a scan runs again on each read. Subscribers come from the graph as ids and are paged
 * before they become user views.
 */
import { page } from '../filters';
import type { ImageRecord, TournamentRecord } from '../graph-records';
import { type AddressView, addressView } from './address';
import type { ChampionshipView } from './championships';
import type { UserView } from './people';
import type { Scope } from './scope';
import type { TeamView } from './teams';

export class TournamentView {
  constructor(
    private readonly scope: Scope,
    private readonly tournament: TournamentRecord,
  ) {}

  get id(): number {
    return this.tournament.id;
  }
  get name(): string {
    return this.tournament.name;
  }
  get sportType(): string {
    return this.tournament.sportType;
  }
  get images(): readonly ImageRecord[] | null {
    return this.tournament.images;
  }
  get description(): string | null {
    return this.tournament.description;
  }
  get phone(): string | null {
    return this.tournament.phone;
  }
  get email(): string | null {
    return this.tournament.email;
  }
  get address(): AddressView | null {
    return addressView(this.tournament.address);
  }

  private get teamRecords() {
    return this.scope.graph.records.teams.filter((team) => team.tournamentId === this.tournament.id);
  }

  /** Absent for a tournament without teams. */
  get teams(): TeamView[] | null {
    const teams = this.teamRecords;
    return teams.length === 0 ? null : teams.map((team) => this.scope.views.team.from(team));
  }

  /** The emblems of the tournament's teams that have one. */
  get teamEmblems(): ImageRecord[] {
    // Gives an empty list when no team has an emblem, where teams would give null for a tournament
    // without teams.
    return this.teamRecords.flatMap((team) => (team.emblem ? [team.emblem] : []));
  }

  private get championshipRecords() {
    return this.scope.graph.records.championships.filter(
      (championship) => championship.tournamentId === this.tournament.id,
    );
  }

  /** Absent for a tournament that has held no championship. */
  get championships(): ChampionshipView[] | null {
    const championships = this.championshipRecords;
    return championships.length === 0
      ? null
      : championships.map((championship) => this.scope.views.championship.from(championship));
  }

  /**
   * Counts the records themselves, so it is 0 where championships is null.
   */
  get championshipsCount(): number {
    return this.championshipRecords.length;
  }

  subscribers(args: { limit?: number | null; offset?: number | null }): UserView[] {
    // Paging works on ids, so just the users of the requested page are looked up. Unknown ids are
    // dropped afterwards, which can leave a page shorter than its limit.
    return page(this.scope.graph.subscriberIds(this.tournament.id), args.limit, args.offset).flatMap(
      (id) => this.scope.views.user.of(id) ?? [],
    );
  }

  get subscriptionsCount(): number {
    // Counts ids, including those that subscribers would drop for lack of a user.
    return this.scope.graph.subscriberIds(this.tournament.id).length;
  }
}
