/*
 * Checks how championship answers of the API become the team page's models: the table row, the
 * matches, the goal counts and the player figures. The helpers first parse plain JSON with the
 * GraphQL result classes and then call the mapping, so null entries reach it in the same shape as
 * in an answer. The cases cover both the figures themselves and which gaps are skipped and which
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../auth/user/user';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import type { JsonObject } from '../../core/json';
import {
  GetChampionshipStatsByPlayerResult,
  GetTeamProfileChampionshipMatchesResult,
  GetTeamProfileChampionshipTableResult,
} from '../../graphql';
import { GameOutcome } from '../../sport/championship/championship-table-row';
import { TeamPlayerModel } from '../../sport/match/team-player-model';
import {
  countCleanSheets,
  mapTeamChampionshipMatches,
  mapTeamPlayerStats,
  sumGoalsConceded,
  sumGoalsScored,
  teamTableRow,
} from './team-championship-mapping';
import { championshipMatchJson, statsLineJson, tableRowJson } from './testing/team-profile-fixtures';

/**
 * The team under test; the other team ids in the cases are its opponents.
 */
const TEAM = 1;

function matchesOf(matches: readonly (JsonObject | null)[]) {
  const result = GetTeamProfileChampionshipMatchesResult.fromJson({
    championship: { matches: [...matches] },
  });
  return mapTeamChampionshipMatches(TEAM, result.championship?.matches ?? []);
}

/**
 * A null argument makes a championship without a table, and an empty list makes a table without
 * rows. Both must lead to the zero row, but by different branches of the lookup.
 */
function tableOf(rows: readonly JsonObject[] | null) {
  const json =
    rows === null
      ? { championship: { championshipTable: null } }
      : { championship: { championshipTable: { rows: [...rows] } } };
  return GetTeamProfileChampionshipTableResult.fromJson(json).championship?.championshipTable;
}

/**
 * The id doubles as the shirt number, so players built here are easy to tell apart.
 */
function player(id: number): TeamPlayerModel {
  return new TeamPlayerModel({
    user: new User({ id, phone: '', name: 'И', surname: 'Ф' }),
    teamId: 0,
    position: 'forward',
    number: id,
  });
}

describe('the team table row', () => {
  it('counts games played from its results and keeps three of the form', () => {
    // The team's row stands second, so the lookup has to pass another team's row by id.
    const row = teamTableRow(TEAM, tableOf([tableRowJson(2), tableRowJson(TEAM)]));
    // 3 won, 2 drawn and 4 lost add up to the 9 games expected.
    expect(row).toMatchObject({
      gamesPlayed: 9,
      gamesWon: 3,
      gamesDraw: 2,
      gamesLost: 4,
      goalsWon: 12,
      goalsLost: 9,
    });
    expect(row).toMatchObject({ championshipScore: 11, position: 0, gamesWonPercent: 0 });
    expect(row.form).toEqual([GameOutcome.victory, GameOutcome.defeat, GameOutcome.draw]);
    // The team is blank even though the row was found, so callers can't take a name or emblem from
    // it.
    expect(row.team).toMatchObject({ id: 0, name: '', emblemUrl: '' });
  });

  // Three ways of having no row, all ending in the same zeros and an empty form instead of an
  // error.
  it.each([
    ['no table', null],
    ['no rows', []],
    ['no row of the team', [tableRowJson(2)]],
  ])('gives a zero row for %s', (_case, rows) => {
    const row = teamTableRow(TEAM, tableOf(rows));
    expect(row).toMatchObject({ gamesPlayed: 0, gamesWon: 0, goalsWon: 0, championshipScore: 0, form: [] });
  });
});

describe('the team championship matches', () => {
  it("keeps the team's matches in the API's order with their sides, score and round", () => {
    // Of the five entries, the null one, match 2 between teams 3 and 4, and match 3 without sides
    // are dropped. Match 4 stays although it has neither score nor date, which leaves ids 1 and 4.
    const matches = matchesOf([
      championshipMatchJson(1, [2, TEAM], [1, 3]),
      null,
      championshipMatchJson(2, [3, 4], [1, 0]),
      { ...championshipMatchJson(3, [TEAM, 2]), teamMatches: null },
      championshipMatchJson(4, [TEAM, 2], undefined, null),
    ]);
    expect(matches.map((match) => match.id)).toEqual([1, 4]);
    const [first, second] = matches;
    expect(first?.teams.map((team) => [team.id, team.order])).toEqual([
      [2, 1],
      [TEAM, 2],
    ]);
    expect(first?.score).toMatchObject({ firstTeamScore: 1, secondTeamScore: 3 });
    expect(first?.round?.stage.type).toBe(KelvraStageType.roundRobin1);
    expect(second).toMatchObject({ date: undefined, score: undefined });
  });

  it('fails on a stage type the app does not know', () => {
    const match = championshipMatchJson(1, [TEAM, 2]);
    // Only the stage type is odd here. The error has to stop the whole mapping; dropping the match
    // without a word would fail this test.
    const odd = { ...match, round: { id: 1, name: 'x', stage: { id: 2, name: 'y', type: 'SWISS' } } };
    expect(() => matchesOf([odd])).toThrow(TypeError);
  });

  // With the team's goals first, the listed scores are 2:0, 0:0 and 0:1. Only 2:0 is a clean
  // sheet, 2 goals are scored and 1 is conceded. The second case mirrors sides and scores, so the
  // sums must stay the same.
  it.each([
    [
      'listed first',
      [TEAM, 2] as const,
      [
        [2, 0],
        [0, 0],
        [0, 1],
      ] as const,
      { clean: 1, scored: 2, conceded: 1 },
    ],
    [
      'listed second',
      [2, TEAM] as const,
      [
        [0, 2],
        [0, 0],
        [1, 0],
      ] as const,
      { clean: 1, scored: 2, conceded: 1 },
    ],
  ])('counts clean sheets and goals with the team %s', (_case, sides, scores, expected) => {
    // The added match 9 has no score and must not change any of the three results.
    const matches = matchesOf([
      ...scores.map((score, index) => championshipMatchJson(index + 1, sides, score)),
      championshipMatchJson(9, sides),
    ]);
    expect(countCleanSheets(TEAM, matches)).toBe(expected.clean);
    expect(sumGoalsScored(TEAM, matches)).toBe(expected.scored);
    expect(sumGoalsConceded(TEAM, matches)).toBe(expected.conceded);
  });
});

describe('the player statistics', () => {
  it('lists every player once in roster order, zeros without a line, other users ignored', () => {
    // User 3 has two lines, and the later one, 5 games and 3 goals, replaces the 4 and 2 before
    // it. User 99 isn't in the roster and gets no row.
    const stats = GetChampionshipStatsByPlayerResult.fromJson({
      championshipStatsByPlayer: {
        lines: [statsLineJson(3, 4, 2), statsLineJson(99, 9, 9), statsLineJson(3, 5, 3)],
      },
    }).championshipStatsByPlayer;
    // Player 2 is passed twice but gives one row, still ahead of player 3.
    const rows = mapTeamPlayerStats([player(2), player(3), player(2)], stats);
    expect(rows.map((row) => [row.player.user.id, row.games, row.goals])).toEqual([
      [2, 0, 0],
      [3, 5, 3],
    ]);
  });

  it('fails on a line without a user', () => {
    // The spread keeps the line's figures and removes only its user, so the error can come from
    // nothing else.
    const stats = GetChampionshipStatsByPlayerResult.fromJson({
      championshipStatsByPlayer: { lines: [{ ...statsLineJson(3, 1, 1), user: null }] },
    }).championshipStatsByPlayer;
    expect(() => mapTeamPlayerStats([player(3)], stats)).toThrow(TypeError);
  });
});
