/*
 * Presents a person's facts to GraphQL and decides which of them the asker may read. The scope's
 * caller id is compared with the user's own id: private fields and subscriptions turn to null for
 * others, while notifications throw. Relations take ids or records from the graph and turn them
 * into views through scope.views, dropping ids that lead nowhere.
 */
import { ApiFailure, GraphQLAuthError } from '../context';
import { page } from '../filters';
import type { ImageRecord, NotificationRecord } from '../graph-records';
import type { UserFacts } from '../graph-store';
import type { Scope } from './scope';
import type { TeamView } from './teams';
import type { TournamentView } from './tournaments';

/**
 * A user as the schema's `User`: plain facts plus lazily resolved relations. Phone, e-mail and subscriptions
 * are the caller's own business, so only the caller sees them; notifications are the caller's alone.
 */
export class UserView {
  constructor(
    private readonly scope: Scope,
    private readonly facts: UserFacts,
  ) {}

  /**
   * Without a signed-in caller callerId is undefined, which equals no numeric id, so the gated
   * fields stay null.
   */
  private get isCaller(): boolean {
    return this.scope.callerId === this.facts.id;
  }

  get id(): number {
    return this.facts.id;
  }
  get name(): string {
    return this.facts.name;
  }
  get surname(): string {
    return this.facts.surname;
  }
  get middleName(): string | null {
    return this.facts.middleName;
  }
  get phone(): string | null {
    return this.isCaller ? this.facts.phone : null;
  }
  get email(): string | null {
    return this.isCaller ? this.facts.email : null;
  }
  get enabledNotifications(): boolean {
    return this.facts.enabledNotifications;
  }
  get birthDate(): string | null {
    return this.facts.birthDate;
  }
  get weight(): number | null {
    return this.facts.weight;
  }
  get height(): number | null {
    return this.facts.height;
  }
  get photo(): ImageRecord | null {
    return this.facts.photo;
  }
  get isReal(): boolean {
    return this.facts.isReal;
  }

  /** The organiser's tournament of a virtual record. */
  get tournament(): TournamentView | null {
    return this.facts.tournamentId === null ? null : this.scope.views.tournament.of(this.facts.tournamentId);
  }

  /** Absent for someone without tournament pictures. */
  get tournamentAvatars(): { tournament: TournamentView; image: ImageRecord }[] | null {
    const avatars = this.scope.graph.records.avatars
      .filter((avatar) => avatar.userId === this.facts.id)
      .flatMap((avatar) => {
        // A picture whose tournament is unknown is dropped, as the tournament field of the result
        // cannot be null.
        const tournament = this.scope.views.tournament.of(avatar.tournamentId);
        return tournament ? [{ tournament, image: avatar.image }] : [];
      });
    // Tested after the dropping above, so someone whose pictures all belong to unknown tournaments
    // gets null as well.
    return avatars.length === 0 ? null : avatars;
  }

  get linkedUsers(): UserView[] {
    return this.scope.graph.linkedUserIds(this.facts.id).flatMap((id) => this.scope.views.user.of(id) ?? []);
  }

  get positionsInTeams(): { team: TeamView; number: number | null; position: string | null }[] {
    // The graph already returns team records here, so from wraps them without a second lookup.
    return this.scope.graph.memberships(this.facts.id).map(({ team, member }) => ({
      team: this.scope.views.team.from(team),
      number: member.number,
      position: member.position,
    }));
  }

  get tournamentSubscriptions(): TournamentView[] | null {
    // Null means the list is withheld; a caller who follows nothing gets an empty list.
    if (!this.isCaller) return null;
    return this.scope.graph
      .subscriptionsOf(this.facts.id)
      .flatMap((id) => this.scope.views.tournament.of(id) ?? []);
  }

  notifications(args: { limit: number; offset: number }): NotificationRecord[] {
    // This test has to come first: isCaller is also false for an anonymous request, which would
    // otherwise be answered as FORBIDDEN instead of as not signed in.
    if (this.scope.callerId === undefined) throw new GraphQLAuthError();
    if (!this.isCaller) throw new ApiFailure('Недостаточно прав', 'FORBIDDEN');
    // The filter returns a new array, so the in-place sort leaves the shared records in their
    // order. Sorting precedes paging, so the offset counts from the highest id.
    const mine = this.scope.graph.records.notifications
      .filter((item) => item.userId === this.facts.id)
      .sort((a, b) => b.id - a.id);
    return page(mine, args.limit, args.offset);
  }
}
