import type { AddressRecord, PersonRecord, StageKind, TournamentRecord } from '../../graphql/graph-records';
import { loadSeed } from '../../seed-loader';

/** The hand-written cast of seed/graph-core.json; everything else is generated around it. */
export interface CoreSeed {
  readonly people: readonly CorePerson[];
  /** Pairs of a virtual record id and the real user who claimed it. */
  readonly claims: readonly (readonly [number, number])[];
  readonly tournaments: readonly CoreTournament[];
  readonly teams: readonly CoreTeam[];
  readonly championships: readonly CoreChampionship[];
  readonly subscriptions: readonly { tournamentId: number; userIds: readonly number[]; generated: number }[];
  readonly avatars: readonly { userId: number; tournamentId: number }[];
  /** Leagues built after everything else (their ids come from the sequences). */
  readonly appendedLeagues?: readonly AppendedLeague[];
  /** Championships of the core tournaments built after everything else. */
  readonly appendedChampionships?: readonly Omit<CoreChampionship, 'id'>[];
  /** Symbolic teams added to a core championship after everything else. */
  readonly appendedSymbolicTeams?: readonly AppendedSymbolicTeams[];
  /** Championships of an appended league that take only its first teams, built last of all. */
  readonly appendedLeagueChampionships?: readonly AppendedLeagueChampionship[];
  /** Leagues built after even those, so every record before them keeps its id and its draws. */
  readonly lateLeagues?: readonly AppendedLeague[];
}

/** A championship of a league named in `appendedLeagues`, played by the first `teamCount` of its teams. */
export interface AppendedLeagueChampionship {
  readonly tournamentName: string;
  readonly teamCount: number;
  readonly championship: Omit<CoreChampionship, 'id' | 'tournamentId' | 'teamIds'>;
}

export interface AppendedSymbolicTeams {
  readonly championshipId: number;
  readonly symbolicTeams: NonNullable<CoreChampionship['symbolicTeams']>;
}

/** A tournament with generated teams and its championships, which take all of those teams. */
export interface AppendedLeague {
  readonly tournament: Omit<CoreTournament, 'id'>;
  readonly teams: { readonly count: number; readonly players: number; readonly virtualPlayers: number };
  readonly championships: readonly Omit<CoreChampionship, 'id' | 'tournamentId' | 'teamIds'>[];
}

/** A person of the cast: the record, with whether it has a photo in place of the photo itself. */
export interface CorePerson extends Omit<Readonly<PersonRecord>, 'photo'> {
  readonly photo: boolean;
}

/** An address of the cast: the record without its id, which the build gives. */
export type CoreAddress = Omit<AddressRecord, 'id'>;

export interface CoreTournament extends Omit<TournamentRecord, 'address' | 'images'> {
  readonly address: CoreAddress | null;
  /** Image types of the tournament's pictures, in order (null for a picture without a type); null for no list. */
  readonly images: readonly (string | null)[] | null;
}

export interface CoreMember {
  readonly userId: number;
  readonly role: string;
  readonly position: string | null;
  readonly number: number | null;
}

export interface CoreTeam {
  readonly id: number;
  readonly name: string;
  readonly tournamentId: number;
  readonly emblem: boolean;
  /** Generated real players added after the hand-written members. */
  readonly players: number;
  readonly virtualPlayers: number;
  /** Whether the first generated player is a captain. */
  readonly captain: boolean;
  readonly members: readonly CoreMember[];
  readonly invites?:
    | readonly { status: string; inviterUserId: number | null; inviteeUserId: number | null }[]
    | null;
  readonly entryRequests?: readonly { userId: number; status: string; asCaptain: boolean }[];
}

export interface CoreStage {
  readonly name: string;
  readonly type: StageKind;
  /** Day of the first round relative to today, and the days between rounds. */
  readonly firstDay: number;
  readonly everyDays: number;
  /** Team ids of each group of a group stage. */
  readonly groups?: readonly (readonly number[])[];
  /** Or the sizes of its groups, filled with the championship's teams in order (generated teams' ids are not known here). */
  readonly groupSizes?: readonly number[];
  /** A play-off of only the first seeds. */
  readonly entrants?: number;
}

export interface CoreChampionship {
  readonly id: number;
  readonly tournamentId: number;
  readonly name: string;
  readonly startDays: number | null;
  readonly endDays: number | null;
  readonly description: string | null;
  /** A named venue of the seed, or none. */
  readonly address: string | null;
  readonly teamIds: readonly number[];
  /** A named rule set of the seed. */
  readonly settings: string;
  readonly stages: readonly CoreStage[];
  /** The team whose match of today is under way. */
  readonly liveTeamId?: number;
  /** The team that wins every match it plays, so the cup's final is known. */
  readonly favouriteTeamId?: number;
  /** Two teams whose match of the league was put off: no date and no round yet. */
  readonly postponedPair?: readonly [number, number];
  /** Its matches list period names as an empty list rather than the preset's. */
  readonly emptyPeriodNames?: boolean;
  readonly symbolicTeams?: readonly { name: string; formation: string; createdDays: number }[];
}

export function loadCoreSeed(): CoreSeed {
  return loadSeed<CoreSeed>('graph-core.json');
}

/** Russian name pools for generated people, teams and tournaments. */
export interface NamePools {
  readonly firstNames: readonly string[];
  readonly surnames: readonly string[];
  readonly middleNames: readonly string[];
  readonly teamWords: readonly string[];
  readonly leagueWords: readonly string[];
  readonly districts: readonly string[];
  readonly moscowDistricts: readonly string[];
}

export function loadNamePools(): NamePools {
  return loadSeed<NamePools>('graph/names.json');
}
