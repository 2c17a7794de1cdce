/*
 * Presents a team with its members, invites, entry requests, championships and applications. What
 * the team record holds itself is wrapped directly, while requests, championships and applications
 * are found by scanning the graph's records for the team's id. Optional links give null when their
 * target is missing; links declared as not nullable go through required and throw.
 */
import { parseApiDate } from '../filters';
import type {
  ApplicationRecord,
  EntryRequestRecord,
  ImageRecord,
  InviteRecord,
  MemberRecord,
  TeamRecord,
} from '../graph-records';
import type { ChampionshipView } from './championships';
import type { UserView } from './people';
import type { Scope } from './scope';
import type { TournamentView } from './tournaments';

export class TeamView {
  constructor(
    private readonly scope: Scope,
    private readonly team: TeamRecord,
  ) {}

  get id(): number {
    return this.team.id;
  }
  get name(): string {
    return this.team.name;
  }
  get emblem(): ImageRecord | null {
    return this.team.emblem;
  }
  get tournament(): TournamentView | null {
    return this.scope.views.tournament.of(this.team.tournamentId);
  }

  get members(): MemberView[] {
    // Members whose user is unknown are left out, because MemberView needs a user. The list can
    // therefore be shorter than the one in the record.
    return this.team.members.flatMap((member) => {
      const user = this.scope.views.user.of(member.userId);
      return user ? [new MemberView(member, user)] : [];
    });
  }

  get invites(): InviteView[] | null {
    // A record without an invite list gives null, while an empty list stays an empty list.
    return this.team.invites?.map((invite) => new InviteView(this.scope, invite)) ?? null;
  }

  /** Every request the team ever had, answered ones included; absent for a team that never had one. */
  get entryRequests(): EntryRequestView[] | null {
    const requests = this.scope.graph.records.entryRequests.filter(
      (request) => request.teamId === this.team.id,
    );
    return requests.length === 0
      ? null
      : requests.map((request) => new EntryRequestView(this.scope, request));
  }

  /**
   * The team's championships that overlap the window between the two dates, in either order: the app asks
   * with a far-future "from" and "to" now, which gives the seasons still running or still to come.
   */
  championships(args: { from?: string | null; to?: string | null }): ChampionshipView[] {
    // Dates that parse to undefined drop out. With one date left, low and high are the same
    // instant, so the result is what was running at that moment.
    const bounds = [parseApiDate(args.from), parseApiDate(args.to)].filter((value) => value !== undefined);
    // The smaller date becomes the lower bound, so from 2099 and to 2024 search 2024 to 2099. The
    // length check matters: Math.min() of nothing is Infinity and Math.max() is -Infinity, a
    // window that would match nothing, whereas no dates should leave it open on both sides.
    const low = bounds.length > 0 ? Math.min(...bounds) : Number.NEGATIVE_INFINITY;
    const high = bounds.length > 0 ? Math.max(...bounds) : Number.POSITIVE_INFINITY;
    return this.scope.graph.records.championships
      .filter((championship) => championship.teamIds.includes(this.team.id))
      .filter((championship) => {
        // A championship without a start date counts as having begun long ago, and one without an
        // end date as still running.
        const start = parseApiDate(championship.startDate) ?? Number.NEGATIVE_INFINITY;
        const endDay = parseApiDate(championship.endDate);
        // A season runs to the end of its last day.
        const end = endDay === undefined ? Number.POSITIVE_INFINITY : endDay + 86_399_999;
        // Two ranges overlap when each starts no later than the other ends. Both comparisons
        // include equality, so a season that ends exactly at the lower bound still counts.
        return start <= high && end >= low;
      })
      .map((championship) => this.scope.views.championship.from(championship));
  }

  /**
   * Gives an empty list when there are no applications, unlike entryRequests, which gives null.
   */
  get championshipApplications(): ApplicationView[] {
    return this.scope.graph.records.applications
      .filter((application) => application.teamId === this.team.id)
      .map((application) => new ApplicationView(this.scope, application));
  }
}

/**
 * Takes a user view that is already resolved, so it needs no scope; TeamView.members does the
 * lookup and skips members without a user.
 */
export class MemberView {
  constructor(
    private readonly member: MemberRecord,
    readonly user: UserView,
  ) {}

  get id(): number {
    return this.member.id;
  }
  get role(): string {
    return this.member.role;
  }
  get position(): string | null {
    return this.member.position;
  }
  get number(): number | null {
    return this.member.number;
  }
}

export class InviteView {
  constructor(
    private readonly scope: Scope,
    private readonly invite: InviteRecord,
  ) {}

  get id(): number {
    return this.invite.id;
  }
  get status(): string {
    return this.invite.status;
  }
  get inviterUser(): UserView | null {
    // Null when no inviter is recorded or the recorded one is unknown; inviteeUser follows the
    // same rule.
    return this.invite.inviterUserId === null ? null : this.scope.views.user.of(this.invite.inviterUserId);
  }
  get inviteeUser(): UserView | null {
    return this.invite.inviteeUserId === null ? null : this.scope.views.user.of(this.invite.inviteeUserId);
  }
}

export class EntryRequestView {
  constructor(
    private readonly scope: Scope,
    private readonly request: EntryRequestRecord,
  ) {}

  get id(): number {
    return this.request.id;
  }
  get status(): string {
    return this.request.status;
  }
  get requestingUser(): UserView {
    // A request has to name an existing user and team. A dangling id throws when the field is
    // read, not when the list of requests is built.
    return this.scope.views.user.required(this.request.userId);
  }
  get team(): TeamView {
    return this.scope.views.team.required(this.request.teamId);
  }
}

/**
 * Joins a team, a championship and a user by id; the three links are required, so each throws if
 * its record is missing.
 */
export class ApplicationView {
  constructor(
    private readonly scope: Scope,
    private readonly application: ApplicationRecord,
  ) {}

  get team(): TeamView {
    return this.scope.views.team.required(this.application.teamId);
  }
  get championship(): ChampionshipView {
    return this.scope.views.championship.required(this.application.championshipId);
  }
  get user(): UserView {
    return this.scope.views.user.required(this.application.userId);
  }
  get position(): string | null {
    return this.application.position;
  }
  get number(): number | null {
    return this.application.number;
  }
}
