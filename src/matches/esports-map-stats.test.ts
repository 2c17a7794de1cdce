/*
 * Tests how the lineups and the per-map player figures are derived from a match. Matches are built
 * from JSON through MatchModel, so parsing and team sorting take part in the result. Each test
 * overrides a few top-level fields, mostly the events, and compares a compact outline of the maps
 * instead of whole objects.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../core/json';
import { MatchModel } from '../core/models/match-model';
import { buildEsportsMapStats, type EsportsMapStats, esportsLineupPlayers } from './esports-map-stats';

/**
 * The championship of the match; an application counts when it is made to this one.
 */
const CHAMPIONSHIP = { id: 50, name: 'Кубок' };

const application = (userId: number, championship: JsonObject | null = CHAMPIONSHIP): JsonObject => ({
  championship,
  user: { id: userId, name: `Игрок${userId}` },
});

/**
 * Taking part is recorded apart from the application, and a player needs both to be in the lineup.
 */
const involved = (userId: number, isInvolved = true): JsonObject => ({ user: { id: userId }, isInvolved });

/**
 * Shared by all tests in the file: it keeps event ids distinct, and no expectation depends on
 * their values.
 */
let nextId = 1;
/** A counted event of user on team in period, unless a field is overridden. */
const event = (
  period: number,
  teamId: number,
  userId: number,
  type: string,
  value: number,
  extra: JsonObject = {},
) => ({
  id: nextId++,
  second: 0,
  period,
  type,
  value,
  team: { id: teamId },
  user: { id: userId },
  firstTeamScore: 13,
  secondTeamScore: 9,
  ...extra,
});

/** Team 10 applied 1 and 2 (and 5 for another championship), team 20 applied 3; 1, 3, 4, 5 take part. */
function match(overrides: JsonObject = {}): MatchModel {
  // Overrides replace whole top-level fields and are not merged: passing participants drops the
  // default five.
  return MatchModel.fromJson({
    id: 1,
    sportType: 'COUNTERSTRIKE2',
    championship: CHAMPIONSHIP,
    teamMatches: [
      // listed second, sorted first by team order
      {
        teamOrder: 2,
        team: { id: 20, name: 'Обь', championshipApplications: [application(3)] },
      },
      {
        teamOrder: 1,
        team: {
          id: 10,
          name: 'Сибирь',
          championshipApplications: [application(1), application(2), application(5, { id: 51 })],
        },
      },
    ],
    participants: [involved(1), involved(2, false), involved(3), involved(4), involved(5)],
    periodNames: [
      { key: '1', value: 'Mirage' },
      { key: '2', value: 'Inferno' },
    ],
    matchEvents: [],
    ...overrides,
  });
}

/** Each map as name and per team [score, [user, kills, deaths, assists]...]. */
const outline = (maps: EsportsMapStats[]) =>
  maps.map((map) => [
    map.mapName,
    map.teams.map((team) => [
      team.team.id,
      team.mapScore,
      team.players.map((player) => [player.user.id, player.kills, player.deaths, player.assists]),
    ]),
  ]);

describe('esportsLineupPlayers', () => {
  it('keeps applications to the match championship of involved participants, per team in order', () => {
    // Player 2 applied but is not involved, 4 is involved without an application, and 5 applied to
    // championship 51. That leaves 1 for team 10 and 3 for team 20.
    expect(esportsLineupPlayers(match()).map((players) => players.map((p) => p.user.id))).toEqual([[1], [3]]);
  });

  it.each<[string, JsonObject]>([
    ['no championship', { championship: null }],
    ['no involved participant', { participants: [involved(1, false)] }],
  ])('lists nobody with %s', (_case, overrides) => {
    // Each team keeps its own empty list, so the result can still be indexed by team.
    expect(esportsLineupPlayers(match(overrides))).toEqual([[], []]);
  });
});

describe('buildEsportsMapStats', () => {
  it('gives one placeholder map without figures when no event counts', () => {
    // Each event fails for one reason: a type that is not a figure, a type in the wrong case, or a
    // missing period, team, user or one of the two scores.
    const maps = buildEsportsMapStats(
      match({
        matchEvents: [
          event(1, 10, 1, 'goal', 1),
          event(1, 10, 1, 'KILLS', 1),
          event(1, 10, 1, 'kills', 1, { period: null }),
          event(1, 10, 1, 'kills', 1, { team: null }),
          event(1, 10, 1, 'kills', 1, { user: null }),
          event(1, 10, 1, 'kills', 1, { firstTeamScore: null }),
          event(1, 10, 1, 'kills', 1, { secondTeamScore: null }),
        ],
      }),
    );
    // The lineups are still listed, but scores and figures are undefined, not 0, which tells "no
    // data" from a real zero. Period 1 has the name Mirage, yet the placeholder does not use it,
    // since no event counted.
    expect(outline(maps)).toEqual([
      [
        'Ancient',
        [
          [10, undefined, [[1, undefined, undefined, undefined]]],
          [20, undefined, [[3, undefined, undefined, undefined]]],
        ],
      ],
    ]);
  });

  it('sets figures (the later value wins), takes the map score of the first event and orders the maps', () => {
    // In map 1 the kills of player 1 go from 3 to 5 and are not summed to 8. The score stays 13:9
    // from its first event although a later one says 0:0. Map 3 is listed first and still comes
    // out last.
    const maps = buildEsportsMapStats(
      match({
        matchEvents: [
          event(3, 20, 3, 'kills', 7, { firstTeamScore: 16, secondTeamScore: 14 }),
          event(1, 10, 1, 'kills', 3),
          event(1, 10, 1, 'deaths', 2, { firstTeamScore: 0, secondTeamScore: 0 }),
          event(1, 10, 1, 'kills', 5),
          event(1, 20, 3, 'assists', 4),
        ],
      }),
    );
    // Once a map has a counted event, figures that no event set read 0, for every player of both
    // lineups.
    expect(outline(maps)).toEqual([
      [
        'Mirage',
        [
          [10, 13, [[1, 5, 2, 0]]],
          [20, 9, [[3, 0, 0, 4]]],
        ],
      ],
      [
        // no period name for map 3
        'Ancient',
        [
          [10, 16, [[1, 0, 0, 0]]],
          [20, 14, [[3, 7, 0, 0]]],
        ],
      ],
    ]);
  });

  it('skips the figure of a player or team outside the lineups but still counts the map', () => {
    // Player 4 is not in the lineup and team 99 is not in the match, so both nines are dropped.
    // The last event gives player 1 the single kill.
    const maps = buildEsportsMapStats(
      match({
        matchEvents: [event(2, 10, 4, 'kills', 9), event(2, 99, 1, 'kills', 9), event(2, 10, 1, 'kills', 1)],
      }),
    );
    expect(outline(maps)).toEqual([
      [
        'Inferno',
        [
          [10, 13, [[1, 1, 0, 0]]],
          [20, 9, [[3, 0, 0, 0]]],
        ],
      ],
    ]);
  });
});
