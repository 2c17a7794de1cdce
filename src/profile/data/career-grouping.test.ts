/*
 * Checks how raw career rows become team seasons, and how those become the tournament list and the
 * labelled seasons. Sample rows pass through the generated GraphQL parser first, so the grouping
 * receives the same type as in the app. The clock is passed in, which makes the date given to
 * undated championships predictable.
 */
import { describe, expect, it } from 'vitest';
import { GetPlayerCareerResult } from '../../graphql';
import { careerRow } from '../testing/profile-samples';
import { distinctCareerTournaments, groupCareerRows, groupCareerSeasons } from './career-grouping';
import { CareerStats } from './career-models';

/**
 * Later than every start date used here, so an undated championship sorts first.
 */
const NOW = new Date('2026-12-31T10:00:00Z');

/**
 * The totals are zero because only the rows are used; grouping sums its counters from them.
 */
function rowsOf(...rows: ReturnType<typeof careerRow>[]) {
  return GetPlayerCareerResult.fromJson({
    playerCareer: { rows, total: { games: 0, goals: 0, assists: 0, yellowcards: 0, redcards: 0 } },
  }).playerCareer.rows;
}

describe('groupCareerRows', () => {
  it('joins one team’s championships of a season, latest first, with summed counters', () => {
    const [season, ...rest] = groupCareerRows(
      rowsOf(
        careerRow({
          season: '2023-2024',
          teamId: 15,
          championshipId: 1,
          startDate: '2023-09-01',
          games: 4,
          goals: 1,
        }),
        careerRow({
          season: '2023-2024',
          teamId: 15,
          championshipId: 2,
          startDate: '2024-02-01',
          games: 3,
          goals: 2,
        }),
      ),
      () => NOW,
    );
    expect(rest).toEqual([]);
    expect(season?.seasonStart).toBe('2023');
    expect(season?.team.id).toBe(15);
    // Championship 2 starts in February 2024, after championship 1 in September 2023, so it leads
    // although it came second. The sums are 4 + 3 games and 1 + 2 goals.
    expect(season?.championshipLines.map((line) => line.championship.id)).toEqual([2, 1]);
    expect(season?.stats).toEqual(new CareerStats(7, 3, 0, 0, 0));
    expect(season?.tournament.name).toBe('Турнир 1');
  });

  it('keeps another team or season apart, in order of first appearance, and skips teams without a tournament', () => {
    const seasons = groupCareerRows(
      rowsOf(
        careerRow({ season: '2022-2023', teamId: 15, championshipId: 1 }),
        careerRow({ season: '2023-2024', teamId: 16, championshipId: 2 }),
        careerRow({ season: '2023-2024', teamId: 17, championshipId: 3, tournamentId: null }),
        careerRow({ season: '2023-2024', teamId: 15, championshipId: 4 }),
        careerRow({ season: '2023', teamId: 15, championshipId: 5 }),
      ),
      () => NOW,
    );
    // "2023-2024" and "2023" share the start "2023", so championships 4 and 5 of team 15 form one
    // entry with two lines. Team 17 has no tournament and disappears. Team 16 precedes team 15 in
    // 2023 because its row came earlier.
    expect(
      seasons.map((season) => [season.seasonStart, season.team.id, season.championshipLines.length]),
    ).toEqual([
      ['2022', 15, 1],
      ['2023', 16, 1],
      ['2023', 15, 2],
    ]);
  });

  it('dates a championship without a start date now, so it comes first', () => {
    const [season] = groupCareerRows(
      rowsOf(
        careerRow({ season: '2023-2024', teamId: 15, championshipId: 1, startDate: '2024-05-01' }),
        careerRow({ season: '2023-2024', teamId: 15, championshipId: 2, startDate: null }),
      ),
      () => NOW,
    );
    expect(
      season?.championshipLines.map((line) => [line.championship.id, line.championship.startDate]),
    ).toEqual([
      [2, NOW],
      [1, new Date('2024-05-01T00:00:00Z')],
    ]);
  });
});

describe('career seasons and tournaments', () => {
  // The seasons are deliberately out of order, so the sorting below cannot pass by keeping the
  // input order.
  const rows = groupCareerRows(
    rowsOf(
      careerRow({ season: '2023-2024', teamId: 15, championshipId: 1, tournamentId: 1 }),
      careerRow({ season: '2024-2025', teamId: 16, championshipId: 2, tournamentId: 2 }),
      careerRow({ season: '2023-2024', teamId: 16, championshipId: 3, tournamentId: 2 }),
      careerRow({ season: '1999-2000', teamId: 15, championshipId: 4, tournamentId: 1 }),
    ),
    () => NOW,
  );

  it('lists the tournaments once each, in order of first appearance', () => {
    expect(distinctCareerTournaments(rows).map((tournament) => tournament.id)).toEqual([1, 2]);
  });

  it('orders the seasons latest first with their labels, all tournaments or one', () => {
    const all = groupCareerSeasons(rows);
    // Seasons sort by their start, "2024", "2023", "1999", not by label. Inside a season the teams
    // keep the order of the rows, hence 15 before 16.
    expect(all.map((season) => [season.label, season.teamSeasons.map((row) => row.team.id)])).toEqual([
      ['24/25', [16]],
      ['23/24', [15, 16]],
      ['999/1000', [15]],
    ]);
    expect(groupCareerSeasons(rows, 1).map((season) => season.label)).toEqual(['23/24', '999/1000']);
    // A tournament nobody played in gives an empty list, not an error.
    expect(groupCareerSeasons(rows, 9)).toEqual([]);
  });

  it('fails on a season start that is no year', () => {
    // Grouping accepts any text: without a "-" the whole word becomes the season start. The error
    // comes only when the label is written, so the rows are built outside the `expect`.
    const odd = groupCareerRows(
      rowsOf(careerRow({ season: 'весна', teamId: 1, championshipId: 1 })),
      () => NOW,
    );
    expect(() => groupCareerSeasons(odd)).toThrow(RangeError);
  });
});
