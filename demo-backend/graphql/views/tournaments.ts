import type { Scope } from '../context';
import { page } from '../filters';
import type { AddressRecord, ImageRecord, TournamentRecord } from '../records';
import { ChampionshipView } from './championships';
import { UserView } from './people';
import { TeamView } from './teams';

export interface AddressView {
  readonly id: number;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly country: string | null;
  readonly coords: { lat: number | null; lon: number | null } | null;
}

export function addressView(address: AddressRecord | null): AddressView | null {
  if (!address) return null;
  const { lat, lon, ...lines } = address;
  return { ...lines, coords: lat === null && lon === null ? null : { lat, lon } };
}

export class TournamentView {
  constructor(
    private readonly scope: Scope,
    private readonly tournament: TournamentRecord,
  ) {}

  static of(scope: Scope, id: number): TournamentView | null {
    const tournament = scope.graph.tournament(id);
    return tournament ? new TournamentView(scope, tournament) : null;
  }

  static required(scope: Scope, id: number): TournamentView {
    const view = TournamentView.of(scope, id);
    if (!view) throw new Error(`No tournament ${id}`);
    return view;
  }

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
    return teams.length === 0 ? null : teams.map((team) => new TeamView(this.scope, team));
  }

  /** The emblems of the tournament's teams that have one. */
  get teamEmblems(): ImageRecord[] {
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
      : championships.map((championship) => new ChampionshipView(this.scope, championship));
  }

  get championshipsCount(): number {
    return this.championshipRecords.length;
  }

  subscribers(args: { limit?: number | null; offset?: number | null }): UserView[] {
    return page(this.scope.graph.subscriberIds(this.tournament.id), args.limit, args.offset).flatMap(
      (id) => UserView.of(this.scope, id) ?? [],
    );
  }

  get subscriptionsCount(): number {
    return this.scope.graph.subscriberIds(this.tournament.id).length;
  }
}
