import { MatchPredictions, PredictionOption } from '../match-predictions';

export interface PredictionOptionChanges {
  readonly votes: number;
  readonly percent: number;
  readonly barWidth: number;
  readonly isChosen: boolean;
}

/** The option with new figures; its team stays. */
export function copyPredictionOption(
  option: PredictionOption,
  changes: PredictionOptionChanges,
): PredictionOption {
  return new PredictionOption({ teamId: option.teamId, teamName: option.teamName, ...changes });
}

export interface MatchPredictionsChanges {
  readonly resultsShown?: boolean;
  readonly firstTeam?: PredictionOption;
  readonly draw?: PredictionOption;
  readonly secondTeam?: PredictionOption;
  readonly totalVotes?: number;
}

/** The tally with the given parts replaced; whether the votes could be read always stays. */
export function copyMatchPredictions(
  predictions: MatchPredictions,
  changes: MatchPredictionsChanges,
): MatchPredictions {
  return new MatchPredictions(
    predictions.unavailable,
    changes.resultsShown ?? predictions.resultsShown,
    changes.firstTeam ?? predictions.firstTeam,
    changes.draw ?? predictions.draw,
    changes.secondTeam ?? predictions.secondTeam,
    changes.totalVotes ?? predictions.totalVotes,
  );
}
