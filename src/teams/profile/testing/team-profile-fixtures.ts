/*
 * Builds JSON in the shape of the API's answers for the team profile tests. Small builders nest
 * into larger ones: a user goes into a member or an application, those go into a team, and the
 * team goes into a whole result. parsedTeam and parsedStats then run that result through
 * GetTeamProfileResult.fromJson, so tests work with typed values. Where a builder takes extra
 * fields, they are spread last and replace whole fields without merging into them.
 */
import type { JsonObject } from '../../../core/json';
import { GetTeamProfileResult, type GetTeamProfileTeam } from '../../../graphql';

export const TEAM_ID = 1;
export const TOURNAMENT_ID = 5;
export const CURRENT_USER_ID = 2;

export function userJson(id: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    name: `Имя${id}`,
    surname: `Фамилия${id}`,
    isReal: true,
    photo: null,
    tournamentAvatars: null,
    birthDate: null,
    ...extra,
  };
}

/**
 * The shirt number defaults to the user's id, so members with different ids do not share one. Null
 * is passed on as "no number", because a default applies to undefined only. The last argument
 * overrides fields of the nested user.
 */
export function memberJson(
  userId: number,
  role = 'staff',
  position: string | null = 'forward',
  number: number | null = userId,
  user: JsonObject = {},
): JsonObject {
  return { user: userJson(userId, user), role, position, number };
}

export function requestJson(id: number, userId: number, status = 'created'): JsonObject {
  return {
    id,
    status,
    requestingUser: { id: userId, name: `Имя${userId}`, surname: `Фамилия${userId}`, photo: null },
  };
}

/**
 * The default position is in upper case, unlike a member's, which lets a test see that
 * applications keep it as sent.
 */
export function applicationJson(
  championshipId: number,
  userId: number,
  position: string | null = 'FORWARD',
  number: number | null = 10,
): JsonObject {
  // Takes isReal out of the user, so an application's user comes without that field.
  const { isReal: _real, ...user } = userJson(userId);
  return { championship: { id: championshipId }, position, number, user };
}

/**
 * All seven values differ, so two mixed-up fields show in a test.
 */
export const STATS_JSON: JsonObject = {
  gamesWon: 5,
  gamesDraw: 2,
  gamesLost: 3,
  goalsWon: 17,
  goalsLost: 11,
  yellowCards: 4,
  redCards: 1,
};

/** A getTeamProfile team: the current user a captain, one other player, one waiting request. */
export function teamJson(extra: JsonObject = {}): JsonObject {
  // The championships stand oldest first, so the mapping has to turn 11, 12 into 12, 11. User 3 is
  // both a member and an applicant for 12; user 4 applies for 11 without being a member, and with
  // no position or number.
  return {
    id: TEAM_ID,
    name: 'Заря',
    emblem: { externalUrl: 'https://img.test/emblem.png' },
    members: [memberJson(CURRENT_USER_ID, 'captain', 'midfielder', 10), memberJson(3, 'staff', 'forward', 9)],
    invites: null,
    entryRequests: [requestJson(40, 7)],
    tournament: {
      images: [{ type: 'logo', externalUrl: 'https://img.test/logo.png' }],
      id: TOURNAMENT_ID,
      name: 'Сибирская лига',
    },
    championships: [
      { name: 'Осень', id: 11, startDate: '2024-09-01' },
      { name: 'Весна', id: 12, startDate: '2025-03-01' },
    ],
    championshipApplications: [applicationJson(12, 3), applicationJson(11, 4, null, null)],
    ...extra,
  };
}

/**
 * Passing null gives an answer without a team, which parsedTeam would reject.
 */
export function profileResultJson(team: JsonObject | null = teamJson()): JsonObject {
  return { team, teamStats: STATS_JSON };
}

/** The typed team of a getTeamProfile answer. */
export function parsedTeam(extra: JsonObject = {}): GetTeamProfileTeam {
  const team = GetTeamProfileResult.fromJson(profileResultJson(teamJson(extra))).team;
  if (!team) throw new Error('no team');
  return team;
}

export function parsedStats() {
  return GetTeamProfileResult.fromJson(profileResultJson()).teamStats;
}

/** A getTeamProfileChampionshipMatches match: `score` of the first and second side, or none. */
export function championshipMatchJson(
  id: number,
  sides: readonly [number, number],
  score?: readonly [number, number],
  date: string | null = '2024-10-01T10:00:00Z',
): JsonObject {
  // The sides are team ids: sides [1, 8] with score [2, 0] give team 1 order 1 and score 2, team 8
  // order 2 and score 0. The ?? keeps that 0 instead of turning it into null.
  return {
    id,
    date,
    teamMatches: sides.map((teamId, index) => ({
      teamOrder: index + 1,
      team: { id: teamId, name: `Команда${teamId}`, emblem: null },
      score: score ? (score[index] ?? null) : null,
      penaltyScore: null,
    })),
    round: { id: 1, name: '1 тур', stage: { id: 2, name: 'Группа', type: 'ROUND_ROBIN_1' } },
  };
}

export function tableRowJson(teamId: number, extra: JsonObject = {}): JsonObject {
  return {
    position: 3,
    team: { id: teamId, name: `Команда${teamId}`, emblem: null },
    gamesPlayed: 10,
    gamesWon: 3,
    gamesDraw: 2,
    gamesLost: 4,
    goalsWon: 12,
    goalsLost: 9,
    championshipScore: 11,
    lastGamesResults: [
      { matchId: 1, result: 'WON' },
      { matchId: 2, result: 'LOST' },
      { matchId: 3, result: 'DRAW' },
      { matchId: 4, result: 'WON' },
      { matchId: 5, result: 'WON' },
    ],
    ...extra,
  };
}

/**
 * The card keys are all lower case here, unlike those in STATS_JSON.
 */
export function statsLineJson(userId: number, games: number, goals: number): JsonObject {
  return {
    user: { id: userId, name: 'И', surname: 'Ф', photo: null, tournamentAvatars: null },
    games,
    goals,
    yellowcards: 0,
    redcards: 0,
    assists: 0,
  };
}
