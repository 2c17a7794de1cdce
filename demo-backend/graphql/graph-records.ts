/** The shapes of the records the GraphQL API serves: plain records with ids, linked to each other by id. */

export type StageKind =
  'ROUND_ROBIN_1' | 'ROUND_ROBIN_2' | 'SINGLE_ELIMINATION' | 'DOUBLE_ELIMINATION' | 'GROUP';

export interface ImageRecord {
  readonly id: number;
  /** "logo", "photo", "image" or another kind; absent for plain pictures. */
  readonly type: string | null;
  readonly externalUrl: string;
}

export interface AddressRecord {
  readonly id: number;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly country: string | null;
  readonly lat: number | null;
  readonly lon: number | null;
}

/** A person known only to the GraphQL side: a virtual record of an organiser or a player without a demo phone. */
export interface PersonRecord {
  readonly id: number;
  name: string;
  surname: string;
  readonly middleName: string | null;
  readonly birthDate: string | null;
  readonly weight: number | null;
  readonly height: number | null;
  readonly photo: ImageRecord | null;
  readonly isReal: boolean;
  /** The organiser's tournament of a virtual record. */
  readonly tournamentId: number | null;
}

export interface TournamentAvatarRecord {
  readonly userId: number;
  readonly tournamentId: number;
  readonly image: ImageRecord;
}

export interface TournamentRecord {
  readonly id: number;
  readonly name: string;
  /** The API's upper-case sport text, such as "FOOTBALL". */
  readonly sportType: string;
  /** Where the tournament plays, as the list filters compare it ("Новосибирск", "Новосибирская обл"). */
  readonly city: string;
  readonly region: string;
  readonly description: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: AddressRecord | null;
  readonly images: readonly ImageRecord[] | null;
}

export interface MemberRecord {
  readonly id: number;
  readonly userId: number;
  role: string;
  position: string | null;
  number: number | null;
}

export interface InviteRecord {
  readonly id: number;
  readonly status: string;
  readonly inviterUserId: number | null;
  readonly inviteeUserId: number | null;
}

export interface EntryRequestRecord {
  readonly id: number;
  readonly teamId: number;
  readonly userId: number;
  readonly asCaptain: boolean;
  status: string;
}

export interface TeamRecord {
  readonly id: number;
  readonly name: string;
  emblem: ImageRecord | null;
  readonly tournamentId: number;
  readonly members: MemberRecord[];
  readonly invites: InviteRecord[] | null;
}

export interface SettingRecord {
  readonly name: string;
  readonly value: string;
}

export interface ApplicationRecord {
  readonly teamId: number;
  readonly championshipId: number;
  readonly userId: number;
  readonly position: string | null;
  readonly number: number | null;
}

export interface SymbolicTeamRecord {
  readonly id: number;
  readonly name: string;
  readonly formation: string;
  readonly createdAt: string;
  readonly players: readonly {
    readonly rank: number;
    readonly userId: number;
    readonly teamId: number | null;
  }[];
}

export interface ChampionshipRecord {
  readonly id: number;
  readonly tournamentId: number;
  readonly name: string;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly description: string | null;
  readonly address: AddressRecord | null;
  readonly teamIds: readonly number[];
  readonly stageIds: number[];
  readonly settings: readonly SettingRecord[] | null;
  symbolicTeams: readonly SymbolicTeamRecord[] | null;
}

export interface RoundRecord {
  readonly id: number;
  readonly stageId: number;
  readonly name: string;
}

export interface GroupRecord {
  readonly id: number;
  readonly name: string;
  readonly teamIds: readonly number[];
  readonly createdAt: string;
}

export interface BracketRecord {
  readonly id: number;
  readonly roundId: number;
  matchId: number | null;
  readonly rank: number | null;
  childId: number | null;
  readonly parentIds: number[];
  readonly placeholder1: string | null;
  readonly placeholder2: string | null;
  readonly group: string | null;
}

export interface StageRecord {
  readonly id: number;
  readonly championshipId: number;
  readonly name: string;
  readonly type: StageKind;
  readonly roundIds: number[];
  readonly groups: GroupRecord[] | null;
  readonly brackets: BracketRecord[] | null;
}

export interface SideRecord {
  readonly teamId: number;
  readonly teamOrder: number;
  score: number | null;
  penaltyScore: number | null;
  /** Players who took the field; absent before kick-off. */
  lineup: number[] | null;
}

export interface MatchEventRecord {
  readonly id: number;
  readonly second: number;
  /** The API's lower-case event code, such as "goal" or "yellowcard". */
  readonly type: string;
  readonly subType: string | null;
  readonly firstTeamScore: number | null;
  readonly secondTeamScore: number | null;
  readonly userId: number | null;
  readonly playerName: string | null;
  readonly period: number | null;
  readonly secondaryUserId: number | null;
  readonly teamId: number | null;
  readonly value: number | null;
}

export interface ParticipantRecord {
  readonly id: number;
  readonly userId: number;
  isInvolved: boolean;
}

export interface MatchRecord {
  readonly id: number;
  readonly championshipId: number;
  readonly roundId: number | null;
  readonly groupId: number | null;
  readonly date: string | null;
  readonly sides: SideRecord[];
  readonly events: MatchEventRecord[];
  readonly videos: readonly string[];
  readonly periodNames: readonly { readonly key: string; readonly value: string }[] | null;
  readonly participants: ParticipantRecord[];
}

export interface PostRecord {
  readonly id: number;
  readonly text: string | null;
  readonly title: string | null;
  readonly images: readonly ImageRecord[] | null;
  readonly videos: readonly string[] | null;
  readonly matchId: number | null;
  readonly tournamentId: number | null;
  readonly authorUserId: number | null;
  readonly createdAt: string;
}

export interface NotificationRecord {
  readonly id: number;
  readonly userId: number;
  readonly title: string;
  readonly message: string;
  readonly metadata: readonly { readonly key: string; readonly value: string }[] | null;
  isRead: boolean;
  readonly createdAt: string;
  readonly type: string | null;
}

/** Everything the GraphQL side stores; built afresh from the seed at every reset. */
export interface GraphRecords {
  readonly people: PersonRecord[];
  readonly avatars: TournamentAvatarRecord[];
  readonly tournaments: TournamentRecord[];
  readonly teams: TeamRecord[];
  readonly entryRequests: EntryRequestRecord[];
  readonly championships: ChampionshipRecord[];
  readonly applications: ApplicationRecord[];
  readonly stages: StageRecord[];
  readonly rounds: RoundRecord[];
  readonly matches: MatchRecord[];
  readonly posts: PostRecord[];
  readonly notifications: NotificationRecord[];
  /** Tournament id to the ids of its subscribers, in the order they subscribed. */
  readonly subscriptions: Map<number, number[]>;
  /** Virtual record id to the id of the real user who claimed it. */
  readonly claims: Map<number, number>;
}
