import type { Database } from '../backend/database';
import type { GraphRecords, MatchRecord } from '../graphql/graph-records';
import { SeededRandom } from './graph/random';
import { apiDateTime } from './graph/seed-context';

/** The captain of the demo phones votes too, so his rank shows in the rating. */
const DEMO_VOTER = 2;
const GENERATED_VOTERS = 26;
const HOUR_MS = 3_600_000;

/** The championships with votes: the main league, its cup and the largest one. */
function votedChampionships(records: GraphRecords): number[] {
  const counts = new Map<number, number>();
  for (const match of records.matches)
    counts.set(match.championshipId, (counts.get(match.championshipId) ?? 0) + 1);
  const largest = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  return [...new Set([1, 2, ...(largest === undefined ? [] : [largest])])];
}

/** A voter's guess: a good voter picks the result more often than chance. */
function guess(random: SeededRandom, match: MatchRecord, skill: number): number | null {
  const [first, second] = match.sides;
  if (!first || !second) return null;
  const options = [first.teamId, null, second.teamId];
  if (first.score !== null && second.score !== null && random.chance(skill)) {
    if (first.score > second.score) return first.teamId;
    if (second.score > first.score) return second.teamId;
    return null;
  }
  return random.pick(options);
}

/**
 * Adds to the `predictions` table some thirty users' votes for the winners of the matches of the voted
 * championships, mostly hours or days before kick-off, a few after it; votes for a draw carry no team.
 * Matches that already have votes (those the match page's seed set up) are left as they are.
 */
export function seedPredictionVotes(db: Database, records: GraphRecords, now: Date): void {
  const voted = new Set(db.select('predictions').map((row) => row.matchId));
  const random = new SeededRandom(20_270_101);
  const voters = [
    DEMO_VOTER,
    ...records.people
      .filter((person) => person.isReal)
      .slice(0, GENERATED_VOTERS)
      .map((person) => person.id),
  ];
  for (const championshipId of votedChampionships(records)) {
    const matches = records.matches.filter(
      (match) => match.championshipId === championshipId && match.date && !voted.has(match.id),
    );
    voters.forEach((userId, index) => {
      const skill = 0.2 + (index % 7) * 0.08;
      for (const match of matches) {
        if (!random.chance(0.6)) continue;
        const kickOff = new Date(match.date as string).getTime();
        const late = random.chance(0.07);
        const at = late ? kickOff + random.int(5, 40) * 60_000 : kickOff - random.int(1, 96) * HOUR_MS;
        if (at > now.getTime()) continue;
        db.insert('predictions', {
          championshipId,
          matchId: match.id,
          userId,
          teamId: guess(random, match, skill),
          createdAt: apiDateTime(new Date(at)),
        });
      }
    });
  }
}
