// Small answers of the championship operations, written as the API sends them, for the mapping tests.
import type { JsonObject, JsonValue } from '../../../core/json';
import {
  GetChampionshipChampionship,
  GetChampionshipStatsByPlayerChampionshipStatsByPlayer,
  GetStageStage,
} from '../../../graphql';
import { NO_RESULTS } from '../../../sport/championship/championship-table-row';

export { symbolicTeamJson } from '../../../sport/championship/testing/symbolic-team-json';

/**
 * A null emblem stays null, while a string, even an empty one, is wrapped in an object with its
 * address.
 */
export function teamJson(id: number, name = `Команда ${id}`, emblem: string | null = null): JsonObject {
  return { id, name, emblem: emblem === null ? null : { externalUrl: emblem } };
}

/**
 * The counters are spread after the zero games and the default results, so a test can override
 * either by key. Results get match ids 1, 2, 3 by their place in the list.
 */
export function rowJson(
  position: number,
  team: JsonObject,
  results: readonly string[] = [],
  counters: Partial<Record<string, number>> = {},
): JsonObject {
  return {
    position,
    team,
    gamesPlayed: 0,
    ...NO_RESULTS,
    ...counters,
    lastGamesResults: results.map((result, index) => ({ matchId: index + 1, result })),
  };
}

/**
 * A omitted date takes the default one, while an explicit null is kept, so tests can build a match
 * without a date.
 */
export interface MatchJsonFields {
  readonly date?: string | null;
  /** [team id, score, penalty score] per side, in list order; team orders 1, 2 unless given. */
  readonly sides?: readonly (readonly [number, number | null, number | null])[];
  /**
   * Matched to the sides by index; a side past the end of this list falls back to its place
   * counted from 1.
   */
  readonly orders?: readonly number[];
  readonly stage?: { readonly id: number; readonly name?: string; readonly type?: string };
  readonly roundName?: string;
}

/**
 * Omitted sides give teams 1 and 2 without scores, but an empty list is kept and gives a match
 * with no teams. The round id is derived from the match id, so match 3 belongs to round 503 and
 * different matches fall in different rounds, while the default stage 50 is shared.
 */
export function matchJson(id: number, fields: MatchJsonFields = {}): JsonObject {
  const sides = fields.sides ?? [
    [1, null, null],
    [2, null, null],
  ];
  const stage = fields.stage ?? { id: 50 };
  return {
    id,
    date: fields.date === undefined ? '2025-05-01T12:00:00Z' : fields.date,
    teamMatches: sides.map(([teamId, score, penaltyScore], index) => ({
      teamOrder: fields.orders?.[index] ?? index + 1,
      team: teamJson(teamId),
      score,
      penaltyScore,
    })),
    round: {
      id: 500 + id,
      name: fields.roundName ?? '1 тур',
      stage: {
        id: stage.id,
        name: stage.name ?? 'Регулярный чемпионат',
        type: stage.type ?? 'ROUND_ROBIN_1',
        teamGroups: [{ id: 7, name: 'A' }],
      },
    },
  };
}

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing a tournament drops the
 * default images too. The defaults hold cases a mapping has to handle: user 12 is in both teams,
 * one member is null, and two logos follow a photo.
 */
export function championshipJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    name: 'Чемпионат 2025 | Высший дивизион',
    matches: [],
    stages: [],
    teams: [
      { id: 1, name: 'Заря', emblem: null, members: [{ user: { id: 11 } }, { user: { id: 12 } }] },
      { id: 2, name: 'Восход', emblem: { externalUrl: '/e/2.svg' }, members: [{ user: { id: 12 } }, null] },
    ],
    tournament: {
      id: 9,
      name: 'Лига',
      images: [
        { type: 'photo', externalUrl: '/p.svg' },
        { type: 'logo', externalUrl: '/a.svg' },
        { type: 'logo', externalUrl: '/b.svg' },
      ],
      sportType: 'FOOTBALL',
      email: null,
    },
    startDate: '2025-03-01',
    endDate: null,
    description: null,
    address: null,
    championshipTable: { rows: [] },
    settings: [],
    ...overrides,
  };
}

export function readChampionship(json: JsonObject): GetChampionshipChampionship {
  return GetChampionshipChampionship.fromJson(json);
}

/**
 * The nested parts start as null, so a test supplies just the part it reads.
 */
export function stageJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 50,
    name: 'Этап',
    type: 'ROUND_ROBIN_1',
    rounds: null,
    tournamentBrackets: null,
    stageChampionshipTable: null,
    teamGroups: null,
    ...overrides,
  };
}

/** A stage table row (its results carry no match id). */
export function stageRowJson(
  position: number,
  team: JsonObject,
  results: readonly string[] = [],
): JsonObject {
  // The row is built without results first, then its empty list is replaced by entries holding the
  // result alone.
  const row = rowJson(position, team);
  return { ...row, lastGamesResults: results.map((result) => ({ result })) };
}

export function readStage(json: JsonObject): GetStageStage {
  return GetStageStage.fromJson(json);
}

/**
 * Leaving out the team matches gives a bracket with no match at all, whereas passing null gives a
 * match, numbered 900 + id, whose team matches are null. The second placeholder is fixed; the
 * first is null unless given.
 */
export function bracketJson(
  id: number,
  roundId: number,
  fields: {
    readonly rank?: number | null;
    readonly teamMatches?: JsonValue[] | null;
    readonly parents?: readonly number[];
    /**
     * Tested for truthiness, so 0 gives no child bracket, just as null does.
     */
    readonly child?: number | null;
    readonly placeholder?: string | null;
  } = {},
): JsonObject {
  return {
    id,
    match: fields.teamMatches === undefined ? null : { id: 900 + id, teamMatches: fields.teamMatches },
    rank: fields.rank === undefined ? null : fields.rank,
    childBracket: fields.child ? { id: fields.child } : null,
    parentBrackets: (fields.parents ?? []).map((parent) => ({ id: parent })),
    round: { id: roundId },
    placeholder1: fields.placeholder ?? null,
    placeholder2: 'второй',
    group: null,
  };
}

/**
 * Null avatars stay null, while omitted ones become an empty list, so both forms of "none" can be
 * tested. An empty photo address gives a null photo.
 */
export function statsUserJson(
  id: number,
  fields: { photo?: string | null; avatars?: readonly (readonly [number, string])[] | null } = {},
): JsonObject {
  return {
    id,
    name: `Имя${id}`,
    surname: `Фамилия${id}`,
    photo: fields.photo ? { externalUrl: fields.photo } : null,
    tournamentAvatars:
      fields.avatars === null
        ? null
        : (fields.avatars ?? []).map(([tournamentId, url]) => ({
            tournament: { id: tournamentId },
            image: { externalUrl: url },
          })),
  };
}

export function statsJson(
  lines: readonly JsonObject[],
): GetChampionshipStatsByPlayerChampionshipStatsByPlayer {
  return GetChampionshipStatsByPlayerChampionshipStatsByPlayer.fromJson({ lines: [...lines] });
}

/**
 * The counts come last and replace the defaults: passing goals as 2 still leaves one game and no
 * cards. The user may be null.
 */
export function statLineJson(
  user: JsonObject | null,
  counts: Partial<Record<string, number>> = {},
): JsonObject {
  return { user, games: 1, goals: 0, yellowcards: 0, redcards: 0, assists: 0, ...counts };
}
