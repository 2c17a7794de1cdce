/*
 * Reduces match records to totals, either per player or for one team. Both functions take a match
 * only when scoredSides returns its two sides, so a match without both scores adds no games, goals
 * or cards. playerLines creates its lines on demand and counts in place, while teamTotals looks at
 * each match from the side of the given team.
 */
import type { MatchRecord } from '../graph-records';
import { scoredSides } from './standings';

/**
 * The three ids identify a line and stay fixed; the counters are writable because playerLines
 * increments them while it walks the matches.
 */
export interface PlayerLine {
  readonly userId: number;
  readonly teamId: number;
  readonly championshipId: number;
  games: number;
  goals: number;
  assists: number;
  yellowcards: number;
  redcards: number;
}

/**
 * Each player's figures per team and championship over the scored matches: games are lineup appearances,
 * goals and assists come from goal events (own goals count for nobody), cards from card events.
 */
export function playerLines(matches: readonly MatchRecord[]): PlayerLine[] {
  const lines = new Map<string, PlayerLine>();
  const lineOf = (userId: number, teamId: number, championshipId: number): PlayerLine => {
    // All three ids belong to the key: a player who changes teams within a championship gets a
    // second line instead of mixing the figures of both teams.
    const key = `${championshipId}:${teamId}:${userId}`;
    let line = lines.get(key);
    if (!line) {
      line = { userId, teamId, championshipId, games: 0, goals: 0, assists: 0, yellowcards: 0, redcards: 0 };
      lines.set(key, line);
    }
    return line;
  };
  for (const match of matches) {
    const sides = scoredSides(match);
    if (!sides) continue;
    // Filled from both lineups before any event is read, because credit looks up the player's team
    // here. It is rebuilt for each match, as a player's team may differ between matches.
    const teamOf = new Map<number, number>();
    for (const side of sides) {
      for (const userId of side.lineup ?? []) {
        teamOf.set(userId, side.teamId);
        lineOf(userId, side.teamId, match.championshipId).games++;
      }
    }
    const credit = (userId: number | null, eventTeamId: number | null): PlayerLine | undefined => {
      if (userId === null) return undefined;
      // The lineup outranks the event: a player listed for team 1 is credited there even if the
      // event names team 2. The event's team serves only players outside both lineups, and with
      // neither known the event is credited to nobody.
      const teamId = teamOf.get(userId) ?? eventTeamId;
      return teamId === undefined || teamId === null
        ? undefined
        : lineOf(userId, teamId, match.championshipId);
    };
    for (const event of match.events) {
      if (event.type === 'goal') {
        const scorer = credit(event.userId, event.teamId);
        if (scorer) scorer.goals++;
        // The assistant is looked up separately, so a goal with no known scorer can still give an
        // assist, and the other way round.
        const assistant = credit(event.secondaryUserId, event.teamId);
        if (assistant) assistant.assists++;
      } else if (event.type === 'yellowcard') {
        const player = credit(event.userId, event.teamId);
        if (player) player.yellowcards++;
      } else if (event.type === 'redcard') {
        const player = credit(event.userId, event.teamId);
        if (player) player.redcards++;
      }
    }
  }
  // Lines come out in the order in which they were first created, not sorted by any figure.
  return [...lines.values()];
}

export interface TeamTotals {
  gamesWon: number;
  gamesDraw: number;
  gamesLost: number;
  goalsWon: number;
  goalsLost: number;
  yellowCards: number;
  redCards: number;
}

/** A team's results and cards over the given scored matches. */
export function teamTotals(teamId: number, matches: readonly MatchRecord[]): TeamTotals {
  const totals: TeamTotals = {
    gamesWon: 0,
    gamesDraw: 0,
    gamesLost: 0,
    goalsWon: 0,
    goalsLost: 0,
    yellowCards: 0,
    redCards: 0,
  };
  for (const match of matches) {
    const sides = scoredSides(match);
    if (!sides) continue;
    const own = sides.find((side) => side.teamId === teamId);
    // When the team did not play, own is undefined and this finds the first side, so the check
    // below has to test own as well.
    const other = sides.find((side) => side !== own);
    if (!own || !other) continue;
    // scoredSides has already ruled out null scores; the fallback only satisfies the type.
    const goalsFor = own.score ?? 0;
    const goalsAgainst = other.score ?? 0;
    totals.goalsWon += goalsFor;
    totals.goalsLost += goalsAgainst;
    if (goalsFor > goalsAgainst) totals.gamesWon++;
    else if (goalsFor < goalsAgainst) totals.gamesLost++;
    else totals.gamesDraw++;
    for (const event of match.events) {
      // Cards are counted by the team named in the event, without looking at lineups, so a card
      // with no team counts for neither side.
      if (event.teamId !== teamId) continue;
      if (event.type === 'yellowcard') totals.yellowCards++;
      if (event.type === 'redcard') totals.redCards++;
    }
  }
  return totals;
}
