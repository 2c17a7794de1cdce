import type { Accounts } from '../accounts';
import { buildGraphRecords } from '../seed/graph/build-graph';
import { parseApiDate } from './filters';
import type {
  ChampionshipRecord,
  GraphRecords,
  MatchRecord,
  MemberRecord,
  PersonRecord,
  RoundRecord,
  StageRecord,
  TeamRecord,
  TournamentRecord,
} from './graph-records';

/** A person as the GraphQL API shows them, whether the record is a demo phone's or the graph's own. */
export interface UserFacts extends Readonly<PersonRecord> {
  readonly phone: string | null;
  readonly email: string | null;
  readonly enabledNotifications: boolean;
}

/** A match counts as over this long after kick-off. */
const MATCH_LENGTH_MS = 2 * 3_600_000;
/** Ids of the photo images of demo-phone users, apart from the graph's own image ids. */
const REST_PHOTO_IDS = 900_000;

/**
 * The GraphQL API's records in memory, indexed by id, with the lookups the resolvers and views share; reset
 * with the rest of the demo backend. People with a demo phone live in `Accounts` (the REST record is the one
 * truth for their names); everything else lives here.
 */
export class GraphStore {
  private data!: GraphRecords;
  private tournamentsById = new Map<number, TournamentRecord>();
  private teamsById = new Map<number, TeamRecord>();
  private championshipsById = new Map<number, ChampionshipRecord>();
  private stagesById = new Map<number, StageRecord>();
  private roundsById = new Map<number, RoundRecord>();
  private matchesById = new Map<number, MatchRecord>();
  private peopleById = new Map<number, PersonRecord>();

  constructor(
    /** The people with a demo phone, whose REST records the user lookups read first. */
    readonly accounts: Accounts,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    this.data = buildGraphRecords(this.clock(), (id) => this.accounts.userById(id));
    this.tournamentsById = new Map(this.data.tournaments.map((item) => [item.id, item]));
    this.teamsById = new Map(this.data.teams.map((item) => [item.id, item]));
    this.championshipsById = new Map(this.data.championships.map((item) => [item.id, item]));
    this.stagesById = new Map(this.data.stages.map((item) => [item.id, item]));
    this.roundsById = new Map(this.data.rounds.map((item) => [item.id, item]));
    this.matchesById = new Map(this.data.matches.map((item) => [item.id, item]));
    this.peopleById = new Map(this.data.people.map((item) => [item.id, item]));
  }

  get records(): GraphRecords {
    return this.data;
  }

  now(): number {
    return this.clock().getTime();
  }

  user(id: number): UserFacts | undefined {
    const rest = this.accounts.userById(id);
    if (rest) {
      return {
        id: rest.id,
        name: rest.name,
        surname: rest.surname,
        middleName: rest.middle_name ?? null,
        phone: rest.phone,
        email: rest.email ?? null,
        enabledNotifications: rest.enabled_notifications ?? true,
        birthDate: rest.birth_date ?? null,
        weight: rest.weight ?? null,
        height: rest.height ?? null,
        photo: rest.photo ? { id: REST_PHOTO_IDS + rest.id, type: null, externalUrl: rest.photo } : null,
        isReal: rest.isReal ?? true,
        tournamentId: null,
      };
    }
    const person = this.peopleById.get(id);
    if (!person) return undefined;
    return { ...person, phone: null, email: null, enabledNotifications: false };
  }

  tournament(id: number): TournamentRecord | undefined {
    return this.tournamentsById.get(id);
  }

  team(id: number): TeamRecord | undefined {
    return this.teamsById.get(id);
  }

  championship(id: number): ChampionshipRecord | undefined {
    return this.championshipsById.get(id);
  }

  stage(id: number): StageRecord | undefined {
    return this.stagesById.get(id);
  }

  round(id: number): RoundRecord | undefined {
    return this.roundsById.get(id);
  }

  match(id: number): MatchRecord | undefined {
    return this.matchesById.get(id);
  }

  matchesOfChampionship(championshipId: number): MatchRecord[] {
    return this.data.matches.filter((match) => match.championshipId === championshipId);
  }

  matchesOfStage(stageId: number): MatchRecord[] {
    return this.data.matches.filter(
      (match) => match.roundId !== null && this.round(match.roundId)?.stageId === stageId,
    );
  }

  matchesOfTeam(teamId: number): MatchRecord[] {
    return this.data.matches.filter((match) => match.sides.some((side) => side.teamId === teamId));
  }

  /** Over: kicked off more than a match's length ago. */
  isFinished(match: MatchRecord): boolean {
    const kickOff = parseApiDate(match.date);
    return kickOff !== undefined && kickOff + MATCH_LENGTH_MS < this.now();
  }

  /** Not over yet: under way or still to come. */
  isUpcoming(match: MatchRecord): boolean {
    const kickOff = parseApiDate(match.date);
    return kickOff !== undefined && kickOff + MATCH_LENGTH_MS >= this.now();
  }

  memberships(userId: number): { team: TeamRecord; member: MemberRecord }[] {
    return this.data.teams.flatMap((team) =>
      team.members.filter((member) => member.userId === userId).map((member) => ({ team, member })),
    );
  }

  teamIdsOf(userId: number): Set<number> {
    return new Set(this.memberships(userId).map(({ team }) => team.id));
  }

  captainedTeamIdsOf(userId: number): Set<number> {
    const captained = this.memberships(userId).filter(
      ({ member }) => member.role.toLowerCase() === 'captain',
    );
    return new Set(captained.map(({ team }) => team.id));
  }

  isCaptain(userId: number, team: TeamRecord): boolean {
    return team.members.some((member) => member.userId === userId && member.role.toLowerCase() === 'captain');
  }

  /** The other side of a claim: a real user's claimed virtual records, or the real user who claimed a virtual one. */
  linkedUserIds(userId: number): number[] {
    const claimedBy = this.data.claims.get(userId);
    if (claimedBy !== undefined) return [claimedBy];
    return [...this.data.claims].filter(([, owner]) => owner === userId).map(([virtualId]) => virtualId);
  }

  subscriberIds(tournamentId: number): number[] {
    return this.data.subscriptions.get(tournamentId) ?? [];
  }

  subscriptionsOf(userId: number): number[] {
    return [...this.data.subscriptions]
      .filter(([, userIds]) => userIds.includes(userId))
      .map(([tournamentId]) => tournamentId);
  }

  /** Unread notifications of a user: the counter that the REST record carries as well. */
  unreadCount(userId: number): number {
    return this.data.notifications.filter((item) => item.userId === userId && !item.isRead).length;
  }
}
