import { parseDateTime } from '../../core/dates/parse-date-time';
import type { GetUsersByIdsUser } from '../../graphql';
import { PlayerStatLineModel, rankedUser } from '../../sport/championship/player-stats';
import type { MatchDetails } from '../../sport/match/match-details';

/** One winner vote of the hosted backend's `predictions` table. */
export interface PredictionVote {
  readonly matchId: number;
  readonly userId: number;
  /** None for a draw vote. */
  readonly teamId: number | undefined;
  readonly createdAt: string;
}

/** A vote row that does not have the table's shape. */
export class PredictionVoteFormatError extends Error {
  override readonly name = 'PredictionVoteFormatError';
}

function integer(row: Record<string, unknown>, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PredictionVoteFormatError(`A vote's "${key}" is not an integer`);
  }
  return value;
}

/** Reads the table's rows; one row of another shape fails the whole read. */
export function readPredictionVotes(rows: unknown): PredictionVote[] {
  if (!Array.isArray(rows)) throw new PredictionVoteFormatError('The votes are not a list');
  return rows.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) throw new PredictionVoteFormatError('A vote is not a row');
    const row = item as Record<string, unknown>;
    const { createdAt } = row;
    if (typeof createdAt !== 'string') throw new PredictionVoteFormatError('A vote has no creation time');
    return {
      matchId: integer(row, 'matchId'),
      userId: integer(row, 'userId'),
      teamId: row.teamId === null || row.teamId === undefined ? undefined : integer(row, 'teamId'),
      createdAt,
    };
  });
}

/**
 * User id to correct votes, best first; equal counts go to the earlier voters (the seconds between
 * vote and kick-off, summed). Only scored, dated matches count; a draw is won by the draw votes.
 */
export function scorePredictions(
  votes: readonly PredictionVote[],
  matches: readonly MatchDetails[],
): Map<number, number> {
  const decided = new Map<number, { winner: number; kickOff: number }>();
  for (const match of matches) {
    if (match.score && match.date) {
      decided.set(match.id, { winner: match.score.winnerTeamId ?? 0, kickOff: match.date.getTime() });
    }
  }
  const users = new Map<number, { correct: number; lead: number }>();
  for (const vote of votes) {
    const match = decided.get(vote.matchId);
    if (!match || (vote.teamId ?? 0) !== match.winner) continue;
    const lead = Math.trunc((match.kickOff - parseDateTime(vote.createdAt).getTime()) / 1000);
    const entry = users.get(vote.userId);
    if (entry) {
      entry.correct += 1;
      entry.lead += lead;
    } else users.set(vote.userId, { correct: 1, lead });
  }
  const ranked = [...users].sort(([, a], [, b]) => b.correct - a.correct || b.lead - a.lead);
  return new Map(ranked.map(([userId, { correct }]) => [userId, correct]));
}

/** The user ids of one rating page: from the offset, at most a page. */
export function ratingPageIds(scores: ReadonlyMap<number, number>, offset: number, size: number): number[] {
  return [...scores.keys()].slice(offset, offset + size);
}

/** The page's rows in rating order; an entry whose user did not come back is left out. */
export function ratingPageRows(
  scores: ReadonlyMap<number, number>,
  ids: readonly number[],
  users: readonly (GetUsersByIdsUser | null)[],
): PlayerStatLineModel[] {
  const byId = new Map(users.flatMap((user) => (user ? [[user.id, user] as const] : [])));
  return ids
    .flatMap((id) => {
      const user = byId.get(id);
      if (!user) return [];
      const player = rankedUser(user.id, user.name, user.surname, user.photo?.externalUrl ?? '');
      return [new PlayerStatLineModel(player, '', scores.get(id) ?? 0)];
    })
    .sort((a, b) => b.value - a.value);
}
