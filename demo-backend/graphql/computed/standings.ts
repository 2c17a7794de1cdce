/*
 * Builds a championship table from match records. standings reads the point values through
 * pointsOf, keeps the matches scoredSides accepts between listed teams, adds each one to the rows
 * of both teams, then sorts and numbers the rows. Matches are walked newest first, because the
 * recent form is filled in that order and cut off at a fixed length. The input lists are not
 * changed.
 */
import type { MatchRecord, SettingRecord, SideRecord } from '../graph-records';

export interface StandingRow {
  readonly teamId: number;
  readonly position: number;
  readonly gamesPlayed: number;
  readonly gamesWon: number;
  readonly gamesDraw: number;
  readonly gamesLost: number;
  readonly goalsWon: number;
  readonly goalsLost: number;
  readonly championshipScore: number;
  /** Newest first, as the API lists them. */
  readonly lastGamesResults: readonly {
    readonly matchId: number;
    readonly result: 'WON' | 'DRAW' | 'LOST';
  }[];
}

const FORM_LENGTH = 5;

/** Points of a win, a draw and a loss in a championship's settings; 3, 1 and 0 where it names none. */
export function pointsOf(settings: readonly SettingRecord[] | null): {
  win: number;
  draw: number;
  loss: number;
} {
  const value = (name: string, fallback: number): number => {
    const found = settings?.find((setting) => setting.name === name)?.value;
    // parseInt reads leading digits and yields NaN for text without them, which leads to the
    // fallback. Testing for a finite number instead of a truthy one lets a setting of "0" stand.
    const number = found === undefined ? Number.NaN : Number.parseInt(found, 10);
    return Number.isFinite(number) ? number : fallback;
  };
  return { win: value('win_score', 3), draw: value('draw_score', 1), loss: value('loss_score', 0) };
}

/** Both sides have a score: the match counts for tables, finished or still under way. */
export function scoredSides(match: MatchRecord): [SideRecord, SideRecord] | undefined {
  const [first, second] = match.sides;
  // Scores are compared with null, so a 0:0 match counts as scored.
  if (!first || !second || first.score === null || second.score === null) return undefined;
  return [first, second];
}

function dateOf(match: MatchRecord): number {
  // An undated match gets the epoch, which places it after matches dated later than 1970 when
  // sorting newest first.
  return match.date === null ? 0 : Date.parse(match.date);
}

/**
 * The table of the given teams over the scored matches between them: points, then goal difference, goals
 * scored and wins decide, then the name.
 */
export function standings(
  teamIds: readonly number[],
  matches: readonly MatchRecord[],
  settings: readonly SettingRecord[] | null,
  teamName: (teamId: number) => string,
): StandingRow[] {
  const points = pointsOf(settings);
  const inTable = new Set(teamIds);
  // Each team gets its row up front, so one without games still appears with zeros. A team id
  // given twice shares one row.
  const rows = new Map(
    teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        won: 0,
        draw: 0,
        lost: 0,
        goalsWon: 0,
        goalsLost: 0,
        form: [] as StandingRow['lastGamesResults'][number][],
      },
    ]),
  );
  // filter returns a new array, so the sort leaves the caller's list in its order.
  const played = matches
    .filter((match) => {
      const sides = scoredSides(match);
      return sides !== undefined && inTable.has(sides[0].teamId) && inTable.has(sides[1].teamId);
    })
    .sort((a, b) => dateOf(b) - dateOf(a));
  for (const match of played) {
    const sides = scoredSides(match);
    if (!sides) continue;
    // Each match is handled twice with the sides swapped: 2:0 adds a win and goals 2:0 to the
    // first team, then a loss and goals 0:2 to the second.
    for (const [own, other] of [sides, [sides[1], sides[0]] as const]) {
      const row = rows.get(own.teamId);
      if (!row) continue;
      const goalsFor = own.score ?? 0;
      const goalsAgainst = other.score ?? 0;
      row.goalsWon += goalsFor;
      row.goalsLost += goalsAgainst;
      const result = goalsFor > goalsAgainst ? 'WON' : goalsFor < goalsAgainst ? 'LOST' : 'DRAW';
      if (result === 'WON') row.won++;
      else if (result === 'LOST') row.lost++;
      else row.draw++;
      // Only the form stops at five entries; wins, draws, losses and goals keep counting over all
      // the matches.
      if (row.form.length < FORM_LENGTH) row.form.push({ matchId: match.id, result });
    }
  }
  const scored = [...rows.values()].map((row) => ({
    ...row,
    score: row.won * points.win + row.draw * points.draw + row.lost * points.loss,
  }));
  // Each difference decides only when those before it are 0. With equal points, goals of 5:3 rank
  // above 4:3 (+2 against +1), and 5:3 above 4:2 on goals scored. Names are compared by Russian
  // rules.
  scored.sort(
    (a, b) =>
      b.score - a.score ||
      b.goalsWon - b.goalsLost - (a.goalsWon - a.goalsLost) ||
      b.goalsWon - a.goalsWon ||
      b.won - a.won ||
      teamName(a.teamId).localeCompare(teamName(b.teamId), 'ru'),
  );
  // Positions follow the sorted index, so teams equal on every criterion still get different
  // numbers.
  return scored.map((row, index) => ({
    teamId: row.teamId,
    position: index + 1,
    gamesPlayed: row.won + row.draw + row.lost,
    gamesWon: row.won,
    gamesDraw: row.draw,
    gamesLost: row.lost,
    goalsWon: row.goalsWon,
    goalsLost: row.goalsLost,
    championshipScore: row.score,
    lastGamesResults: row.form,
  }));
}
