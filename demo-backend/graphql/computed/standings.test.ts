// @vitest-environment node
import type { MatchRecord } from '../graph-records';
import { pointsOf, standings } from './standings';

/**
 * Each side is given as [team id, score], and a null score makes the match unplayed.
 */
function played(
  id: number,
  date: string,
  home: [number, number | null],
  away: [number, number | null],
): MatchRecord {
  return {
    id,
    championshipId: 1,
    roundId: 1,
    groupId: null,
    date,
    sides: [
      { teamId: home[0], teamOrder: 1, score: home[1], penaltyScore: null, lineup: [] },
      { teamId: away[0], teamOrder: 2, score: away[1], penaltyScore: null, lineup: [] },
    ],
    events: [],
    videos: [],
    periodNames: null,
    participants: [],
  };
}

const names: Record<number, string> = { 1: 'Альфа', 2: 'Бета', 3: 'Гамма', 4: 'Дельта' };
const teamName = (id: number): string => names[id] ?? '';

describe('standings', () => {
  // The three counted matches give team 1 a 2:0 win and a 1:3 loss (3 points, goals 3:3), team 2 a
  // 0:2 loss and a 1:1 draw (1 point, goals 1:3), and team 3 a draw and a win (4 points, goals
  // 4:2).
  const matches = [
    played(1, '2026-01-01T10:00:00Z', [1, 2], [2, 0]),
    played(2, '2026-01-08T10:00:00Z', [2, 1], [3, 1]),
    played(3, '2026-01-15T10:00:00Z', [3, 3], [1, 1]),
    // Not played yet, and a match against a team outside the table: neither counts.
    played(4, '2026-01-22T10:00:00Z', [1, null], [3, null]),
    played(5, '2026-01-22T10:00:00Z', [2, 5], [4, 0]),
  ];

  it('orders by points, then goal difference, then goals, and lists the form newest first', () => {
    const rows = standings([1, 2, 3], matches, null, teamName);
    expect(rows.map((row) => [row.position, row.teamId, row.championshipScore, row.gamesPlayed])).toEqual([
      [1, 3, 4, 2],
      [2, 1, 3, 2],
      [3, 2, 1, 2],
    ]);
    expect(rows[0]).toMatchObject({ gamesWon: 1, gamesDraw: 1, gamesLost: 0, goalsWon: 4, goalsLost: 2 });
    // Match 3 is a week later than match 2, so it comes first although the input lists it last.
    expect(rows[0]?.lastGamesResults).toEqual([
      { matchId: 3, result: 'WON' },
      { matchId: 2, result: 'DRAW' },
    ]);
  });

  it('counts points as the championship rules say', () => {
    const settings = [
      { name: 'win_score', value: '2' },
      { name: 'draw_score', value: '1' },
    ];
    // No loss score is named, so it falls back to 0.
    expect(pointsOf(settings)).toEqual({ win: 2, draw: 1, loss: 0 });
    // With 2 for a win, team 3 gets 2 + 1 = 3, team 1 gets 2 and team 2 gets 1.
    expect(standings([1, 2, 3], matches, settings, teamName).map((row) => row.championshipScore)).toEqual([
      3, 2, 1,
    ]);
  });

  it('lists a team without games with zeros, after the others, by name', () => {
    // Only the 2:0 match is left. Team 1 leads with 3 points, teams 3 and 4 tie on zeros and go by
    // name (Гамма before Дельта), and team 2 comes last because its goal difference is -2.
    const rows = standings([4, 1, 2, 3], matches.slice(0, 1), null, teamName);
    expect(rows.map((row) => row.teamId)).toEqual([1, 3, 4, 2]);
    expect(rows[2]).toMatchObject({ gamesPlayed: 0, championshipScore: 0, lastGamesResults: [] });
  });
});
