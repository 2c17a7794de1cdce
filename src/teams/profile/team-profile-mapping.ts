/*
 * Turns one getTeamProfile answer into the model of a team as one particular user sees it.
 * mapTeamProfile drives the rest. It maps the members first, because membership, captain flags and
 * taken numbers are read from the mapped roster and not from the raw answer, and it maps the
 * championships before their rosters, which follow the same order. A missing member list or
 * tournament stops the mapping with a TypeError, while missing entry requests count as an empty
 * list.
 */
import { User } from '../../auth/user/user';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { EntryRequestStatus } from '../../core/enums/entry-request-status';
import { SportType } from '../../core/enums/sport-type';
import type {
  GetTeamProfileTeam,
  GetTeamProfileTeamChampionshipApplication,
  GetTeamProfileTeamStats,
  GetTeamProfileTeamTournament,
} from '../../graphql';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { type TeamDetails, teamDetailsOf } from '../../sport/championship/team-details';
import { TeamPlayerModel } from '../../sport/match/team-player-model';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { TournamentLogo } from '../../sport/tournament/tournament-logo';
import { DEFAULT_NUMBER, DEFAULT_POSITION } from './team-profile-copies';
import { TeamChampionshipRoster, TeamEntryRequestModel, TeamProfileModel } from './team-profile-models';

/** What the avatar rule reads of a user result. */
export interface AvatarSource {
  readonly photo: { readonly externalUrl: string } | null;
  /**
   * May be null or left out; avatarUrlOf treats both alike and goes on to the photo.
   */
  readonly tournamentAvatars?:
    | readonly {
        readonly tournament: { readonly id: number };
        readonly image: { readonly externalUrl: string };
      }[]
    | null;
}

/** The user's picture in the team's tournament, else the photo, else "". */
export function avatarUrlOf(user: AvatarSource, tournamentId: number): string {
  // With pictures for tournaments 5 and 8, id 5 gives the first picture filed under 5, while id 9
  // finds none and leads to the photo.
  const avatar = user.tournamentAvatars?.find((item) => item.tournament.id === tournamentId);
  // An empty address on a matching picture is returned as it is, since ?? steps over null and
  // undefined only.
  return avatar?.image.externalUrl ?? user.photo?.externalUrl ?? '';
}

/** What a roster entry reads of a user result. */
interface RosterUserSource extends AvatarSource {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly birthDate: string | null;
}

/** A roster's user: its picture in the team's tournament, its birth date when given. */
function rosterUserOf(user: RosterUserSource, tournamentId: number): User {
  return new User({
    id: user.id,
    phone: '',
    name: user.name,
    surname: user.surname,
    photo: avatarUrlOf(user, tournamentId),
    birthDate: user.birthDate === null ? undefined : parseDateTime(user.birthDate),
  });
}

/**
 * Gives 0 for a team without a tournament, so mapTeamMembers still works on such a team;
 * mapTeamProfile rejects it later.
 */
function tournamentIdOf(team: GetTeamProfileTeam): number {
  return team.tournament?.id ?? 0;
}

/** The roster: real users only, in the API's order. */
export function mapTeamMembers(team: GetTeamProfileTeam): TeamPlayerModel[] {
  // A null list counts as a broken answer, whereas an empty array passes and gives an empty
  // roster.
  if (!team.members) throw new TypeError(`Team ${team.id} has no member list`);
  const tournamentId = tournamentIdOf(team);
  return team.members.flatMap((member) => {
    // One null entry stops the whole mapping, unlike a null entry request, which is skipped.
    if (!member) throw new TypeError(`Team ${team.id} has an empty member entry`);
    const { user } = member;
    // A member dropped here also vanishes from the taken numbers and the captain check, since both
    // are computed from this list.
    if (!user.isReal) return [];
    // Role and position are read without regard to case: "FORWARD" becomes "forward" and "CAPTAIN"
    // sets the flag. A number of 0 is kept; null becomes the default.
    return [
      new TeamPlayerModel({
        user: rosterUserOf(user, tournamentId),
        teamId: team.id,
        position: member.position?.toLowerCase() ?? DEFAULT_POSITION,
        isCaptain: member.role.toLowerCase() === 'captain',
        number: member.number ?? DEFAULT_NUMBER,
      }),
    ];
  });
}

/** The waiting list: requests in state created, in the API's order. */
export function mapEntryRequests(team: GetTeamProfileTeam): TeamEntryRequestModel[] {
  return (team.entryRequests ?? []).flatMap((request) => {
    if (!request) return [];
    const status = request.status.toLowerCase();
    // Past this line the status is the created name, so byName below is not asked for an unknown
    // one.
    if (status !== EntryRequestStatus.created.name) return [];
    const { requestingUser } = request;
    // The photo is used directly here, without looking for a tournament picture as the roster
    // does.
    return [
      new TeamEntryRequestModel(
        request.id,
        team.id,
        EntryRequestStatus.byName(status),
        new User({
          id: requestingUser.id,
          phone: '',
          name: requestingUser.name,
          surname: requestingUser.surname,
          photo: requestingUser.photo?.externalUrl ?? '',
        }),
      ),
    ];
  });
}

export function isTeamMember(userId: number, members: readonly TeamPlayerModel[]): boolean {
  return members.some((member) => member.user.id === userId);
}

/** The captain flag of the user's first roster entry. */
export function isTeamCaptain(userId: number, members: readonly TeamPlayerModel[]): boolean {
  // A user who is not in the list gives undefined, which the comparison turns into false.
  return members.find((member) => member.user.id === userId)?.isCaptain === true;
}

/**
 * The status is compared by identity, so this relies on byName giving the very object that
 * EntryRequestStatus.created holds.
 */
export function hasPendingEntryRequest(userId: number, requests: readonly TeamEntryRequestModel[]): boolean {
  return requests.some(
    (request) => request.user.id === userId && request.status === EntryRequestStatus.created,
  );
}

/** The team's championships, latest start first; one without a start date counts as starting now. */
export function mapTeamChampionships(
  team: GetTeamProfileTeam,
  now: Date = new Date(),
): ChampionshipDetails[] {
  // map makes a new array, so the sort leaves the team's own list in its order. Starts of
  // 2024-09-01 and 2025-03-01 come out as 2025, 2024; equal starts keep the API's order.
  return team.championships
    .map(
      (championship) =>
        new ChampionshipDetails(
          championship.id,
          championship.name,
          championship.startDate === null ? now : parseDateTime(championship.startDate),
        ),
    )
    .sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
}

/** One roster per championship, from the applications; applications of other championships are dropped. */
export function mapChampionshipRosters(
  applications: readonly GetTeamProfileTeamChampionshipApplication[],
  championships: readonly ChampionshipDetails[],
  tournamentId: number,
): TeamChampionshipRoster[] {
  const players = new Map<number, TeamPlayerModel[]>();
  // No application is left out because of its user; the isReal rule of mapTeamMembers does not
  // apply here.
  for (const application of applications) {
    const { user } = application;
    const player = new TeamPlayerModel({
      user: rosterUserOf(user, tournamentId),
      teamId: 0,
      // kept as the API sends it, unlike a member's position
      position: application.position ?? DEFAULT_POSITION,
      number: application.number ?? DEFAULT_NUMBER,
    });
    // The first application of a championship starts its list, which the set below then stores;
    // later ones find it and append, so players keep the order of the applications.
    const list = players.get(application.championship.id) ?? [];
    list.push(player);
    players.set(application.championship.id, list);
  }
  // The championships lead, not the map. With championships 12 and 11 and applications for 11 and
  // 99, the result is an empty roster for 12, then the roster of 11, and nothing for 99.
  return championships.map(
    (championship) => new TeamChampionshipRoster(championship, players.get(championship.id) ?? []),
  );
}

/** The team's tournament with the badge of its first "logo" image. */
export function mapTeamTournament(tournament: GetTeamProfileTeamTournament): TournamentDetails {
  // The type is matched exactly, so "LOGO" is not found and the tournament gets no badge.
  const logo = tournament.images?.find((image) => image?.type === 'logo');
  return new TournamentDetails(tournament.id, tournament.name, {
    sportType: SportType.football,
    logo: logo ? new TournamentLogo(logo.externalUrl) : undefined,
  });
}

export function mapProfileTeam(team: GetTeamProfileTeam): TeamDetails {
  return teamDetailsOf(team);
}

/** The whole profile as the user with the given id sees it. */
export function mapTeamProfile(
  currentUserId: number,
  team: GetTeamProfileTeam,
  stats: GetTeamProfileTeamStats,
  now: Date = new Date(),
): TeamProfileModel {
  const tournamentId = tournamentIdOf(team);
  const members = mapTeamMembers(team);
  const championships = mapTeamChampionships(team, now);
  // Duplicates and the default number stay in, one entry per member in roster order.
  const takenNumbers = members.map((member) => member.number);
  const hasCaptain = members.some((member) => member.isCaptain === true);
  const isMember = isTeamMember(currentUserId, members);
  const entryRequests = mapEntryRequests(team);
  // Checked after the members are mapped, so a team lacking both reports the member list first.
  if (!team.tournament) throw new TypeError(`Team ${team.id} has no tournament`);
  // Membership decides both viewer flags: a member has no pending request even when one of theirs
  // is in entryRequests, and a non-member is no captain. The entryRequests list itself is the same
  // for every viewer.
  return new TeamProfileModel({
    team: mapProfileTeam(team),
    tournament: mapTeamTournament(team.tournament),
    isMember,
    hasPendingRequest: isMember ? false : hasPendingEntryRequest(currentUserId, entryRequests),
    hasCaptain,
    isCaptain: isMember ? isTeamCaptain(currentUserId, members) : false,
    members,
    entryRequests,
    takenNumbers,
    championships,
    championshipRosters: mapChampionshipRosters(team.championshipApplications, championships, tournamentId),
    gamesWon: stats.gamesWon,
    gamesDraw: stats.gamesDraw,
    gamesLost: stats.gamesLost,
    goalsWon: stats.goalsWon,
    goalsLost: stats.goalsLost,
    redCards: stats.redCards,
    yellowCards: stats.yellowCards,
  });
}
