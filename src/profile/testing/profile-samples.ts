/*
 * Builds raw JSON answers for tests that feed the profile's parsing code. Each builder returns a
 * fresh, complete object, and a test passes only the fields it cares about. The user builders
 * spread the given fields over the defaults, while the career and match builders fill in their
 * nested objects from a few flat values.
 */
import type { JsonObject } from '../../core/json';

// Sample answers of the profile's operations, as the API sends them.

export const tournamentAvatar = (tournamentId: number, url: string): JsonObject => ({
  tournament: { id: tournamentId },
  image: { externalUrl: url },
});

/**
 * The overrides are spread last and replace top-level keys whole: passing `tournament: { id: 9 }`
 * drops the default name and images instead of merging with them.
 */
export function profileUser(fields: JsonObject = {}): JsonObject {
  return {
    id: 50,
    name: 'Пётр',
    surname: 'Сидоров',
    birthDate: '1994-03-10',
    weight: 80,
    height: 182,
    photo: { externalUrl: 'https://img.test/50.png' },
    linkedUsers: [],
    tournamentAvatars: null,
    tournament: {
      id: 7,
      name: 'Лига Оби',
      images: [
        { externalUrl: 'https://img.test/photo.png', type: 'photo' },
        { externalUrl: 'https://img.test/logo.png', type: 'logo' },
      ],
    },
    isReal: false,
    ...fields,
  };
}

export function linkedUser(fields: JsonObject = {}): JsonObject {
  return {
    id: 60,
    name: 'Анна',
    surname: 'Орлова',
    isReal: true,
    photo: null,
    tournament: null,
    tournamentAvatars: null,
    ...fields,
  };
}

/**
 * For `startDate` and `tournamentId` null and a left-out field differ: null is sent as null, a
 * left-out field takes the default.
 */
export function careerRow(fields: {
  season: string;
  teamId: number;
  championshipId: number;
  startDate?: string | null;
  tournamentId?: number | null;
  games?: number;
  goals?: number;
}): JsonObject {
  // `??` would turn a null into 1 here, and a team without a tournament could not be built.
  const tournamentId = fields.tournamentId === undefined ? 1 : fields.tournamentId;
  return {
    season: fields.season,
    team: {
      id: fields.teamId,
      name: `Команда ${fields.teamId}`,
      emblem: { externalUrl: `https://img.test/team-${fields.teamId}.png` },
      tournament:
        tournamentId === null ? null : { id: tournamentId, name: `Турнир ${tournamentId}`, images: null },
    },
    championship: {
      id: fields.championshipId,
      name: `Чемпионат ${fields.championshipId}`,
      startDate: fields.startDate === undefined ? '2023-09-01' : fields.startDate,
    },
    games: fields.games ?? 1,
    goals: fields.goals ?? 0,
    assists: 0,
    yellowcards: 0,
    redcards: 0,
  };
}

/**
 * With no fields it gives a match that ended 2 : 1. A null `date` or `teamMatches` goes through as
 * null.
 */
export function previousMatch(
  id: number,
  fields: { date?: string | null; teamMatches?: JsonObject[] | null } = {},
): JsonObject {
  return {
    id,
    date: fields.date === undefined ? '2026-12-20T09:00:00Z' : fields.date,
    teamMatches:
      fields.teamMatches === undefined
        ? [
            { team: { id: 1, name: 'Заря', emblem: null }, score: 2, penaltyScore: null },
            { team: { id: 2, name: 'Восток', emblem: null }, score: 1, penaltyScore: null },
          ]
        : fields.teamMatches,
  };
}
