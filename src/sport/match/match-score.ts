import { valueOfFields } from '../../core/equality/value-of-fields';

export interface MatchScoreFields {
  readonly firstTeamScore: number;
  readonly secondTeamScore: number;
  /** None for a draw, and where a builder does not work the winner out. */
  readonly winnerTeamId?: number;
  readonly firstTeamPenaltyScore?: number;
  readonly secondTeamPenaltyScore?: number;
}

/** The result of a match: both scores, the winner and the after-match penalty series. */
export class MatchScore extends valueOfFields<MatchScoreFields>()([
  'firstTeamScore',
  'secondTeamScore',
  'winnerTeamId',
  'firstTeamPenaltyScore',
  'secondTeamPenaltyScore',
]) {}

/** One side of a match as the match results give it (the generated classes and the shared models fit). */
export interface TeamMatchScoreEntry {
  readonly team?: { readonly id: number } | null;
  readonly score?: number | null;
  readonly penaltyScore?: number | null;
}

function scoredSide(entry: TeamMatchScoreEntry | null | undefined, which: string) {
  const teamId = entry?.team?.id;
  const score = entry?.score;
  if (typeof teamId !== 'number' || typeof score !== 'number') {
    throw new TypeError(`The ${which} side of a scored match has no team or no score`);
  }
  return { teamId, score, penaltyScore: entry?.penaltyScore ?? undefined };
}

/**
 * The score of the first and the second side in list order (not by team order); none unless there
 * are exactly two sides and the first has a score. The penalty series decides when both of its
 * scores are set and differ, else the scores do.
 */
export function matchScoreFromTeamMatches(
  teamMatches: readonly (TeamMatchScoreEntry | null | undefined)[] | null | undefined,
): MatchScore | undefined {
  if (teamMatches?.length !== 2) return undefined;
  const [firstEntry, secondEntry] = teamMatches;
  if (typeof firstEntry?.score !== 'number') return undefined;
  const first = scoredSide(firstEntry, 'first');
  const second = scoredSide(secondEntry, 'second');
  return new MatchScore({
    firstTeamScore: first.score,
    secondTeamScore: second.score,
    winnerTeamId: winnerOf(first, second),
    firstTeamPenaltyScore: first.penaltyScore,
    secondTeamPenaltyScore: second.penaltyScore,
  });
}

interface ScoredSide {
  readonly teamId: number;
  readonly score: number;
  readonly penaltyScore: number | undefined;
}

function winnerOf(first: ScoredSide, second: ScoredSide): number | undefined {
  if (first.penaltyScore !== undefined && second.penaltyScore !== undefined) {
    if (first.penaltyScore > second.penaltyScore) return first.teamId;
    if (first.penaltyScore < second.penaltyScore) return second.teamId;
  }
  if (first.score > second.score) return first.teamId;
  if (first.score < second.score) return second.teamId;
  return undefined;
}
