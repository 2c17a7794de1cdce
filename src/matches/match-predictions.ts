import { ValueObject } from '../core/equality/value-equality';
import { valueOfFields } from '../core/equality/value-of-fields';
import type { TeamDetails } from '../sport/championship/team-details';

/** A row of the winner votes as the tally reads it: no team id is a draw vote. */
export interface PredictionRow {
  readonly teamId?: number | null;
  readonly userId?: number | null;
}

export interface PredictionOptionFields {
  /** None for the draw. */
  readonly teamId?: number;
  readonly teamName?: string;
  readonly votes: number;
  /** A whole percent; the three add up to 100 once someone voted. */
  readonly percent: number;
  /** The bar's length as a fraction of the width the three bars share. */
  readonly barWidth: number;
  /** The signed-in user's vote. */
  readonly isChosen: boolean;
}

/** One answer to "who wins": a team or the draw. */
export class PredictionOption extends valueOfFields<PredictionOptionFields>()([
  'teamId',
  'teamName',
  'votes',
  'percent',
  'barWidth',
  'isChosen',
]) {}

/** The winner vote of a match. */
export class MatchPredictions extends ValueObject {
  constructor(
    /** The votes could not be read. */
    readonly unavailable: boolean,
    /** Percents, bars and the user's choice are shown: he voted, or the match has a result. */
    readonly resultsShown: boolean,
    readonly firstTeam: PredictionOption,
    readonly draw: PredictionOption,
    readonly secondTeam: PredictionOption,
    readonly totalVotes: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.unavailable, this.resultsShown, this.firstTeam, this.draw, this.secondTeam, this.totalVotes];
  }
}

type Three = readonly [number, number, number];

/** Bars of hidden results: the same for every match. */
const HIDDEN_WIDTHS: Three = [0.3875, 0.225, 0.3875];

/**
 * Counts the votes of a match. Results stay hidden, with fixed bars, until the user has voted or
 * the match has a score; no rows means the read failed.
 */
export function tallyPredictions(
  rows: readonly PredictionRow[] | undefined,
  firstTeam: TeamDetails | undefined,
  hasScore: boolean,
  secondTeam: TeamDetails | undefined,
  userId: number,
): MatchPredictions {
  let first = 0;
  let draw = 0;
  let second = 0;
  let resultsShown = false;
  // undefined: no vote known; { teamId: undefined }: a draw vote
  let choice: { readonly teamId: number | undefined } | undefined;
  for (const row of rows ?? []) {
    const teamId = row.teamId ?? undefined;
    if (row.userId !== null && row.userId !== undefined && row.userId === userId) {
      resultsShown = true;
      choice = { teamId };
    }
    // a draw vote never counts for a team, even one without an id
    if (teamId !== undefined && teamId === firstTeam?.id) first++;
    else if (teamId !== undefined && teamId === secondTeam?.id) second++;
    else draw++;
  }
  if (hasScore) resultsShown = true;
  const percents = predictionPercents(first, draw, second);
  const widths = resultsShown ? predictionBarWidths(...percents) : HIDDEN_WIDTHS;
  const chose = (teamId: number | undefined) =>
    resultsShown && choice !== undefined && choice.teamId === teamId;
  const option = (index: 0 | 1 | 2, votes: number, team: TeamDetails | undefined) =>
    new PredictionOption({
      teamId: team?.id,
      teamName: team?.name,
      votes,
      percent: percents[index],
      barWidth: widths[index],
      isChosen: team ? chose(team.id) : index === 1 && chose(undefined),
    });
  return new MatchPredictions(
    rows === undefined,
    resultsShown,
    option(0, first, firstTeam),
    option(1, draw, undefined),
    option(2, second, secondTeam),
    first + draw + second,
  );
}

/** Whole percents adding up to 100 by largest remainders; ties go to the first, then the draw. */
export function predictionPercents(first: number, draw: number, second: number): Three {
  const counts = [first, draw, second];
  const sum = first + draw + second;
  if (sum === 0) return [0, 0, 0];
  const exact = counts.map((count) => (count / sum) * 100);
  const percents = exact.map(Math.floor);
  const byRemainder = [0, 1, 2].sort(
    (a, b) => exact[b]! - percents[b]! - (exact[a]! - percents[a]!) || a - b,
  );
  const missing = 100 - percents.reduce((total, percent) => total + percent, 0);
  for (const index of byRemainder.slice(0, missing)) percents[index]! += 1;
  return [percents[0]!, percents[1]!, percents[2]!];
}

const MIN_PERCENT = 14;
const MAX_PERCENT = 72;
const MIN_WIDTH = 0.14;
const MAX_WIDTH = 0.72;

/**
 * Bar widths of three percents: never under 0.14 nor over 0.72. Raising a small bar to 0.14 takes
 * the excess from the others in equal halves, so the widths still add up to 1.
 */
export function predictionBarWidths(first: number, draw: number, second: number): Three {
  const percents = [first, draw, second];
  const high = percents.some((percent) => percent >= MAX_PERCENT);
  const low = percents.some((percent) => percent < MIN_PERCENT);
  const raised = percents.reduce((total, percent) => total + Math.max(percent, MIN_PERCENT), 0);
  const excess = Math.abs(1 - raised / 100) / 2;
  const widthOf = (percent: number) => {
    const x = percent / 100;
    if (x >= MAX_WIDTH) return MAX_WIDTH;
    if (high || x <= MIN_WIDTH) return MIN_WIDTH;
    return low ? x - excess : x;
  };
  return [widthOf(first), widthOf(draw), widthOf(second)];
}
