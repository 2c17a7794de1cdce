import type { TeamDetails } from '../../sport/championship/team-details';
import { type MatchPredictions, predictionBarWidths, predictionPercents } from '../match-predictions';
import { copyMatchPredictions, copyPredictionOption } from './prediction-copies';

/**
 * The tally after the user's own vote, counted here instead of reading the rows again: the chosen
 * option gains a vote, every option gets its new percent and bar, and the results are shown.
 */
export function recountAfterVote(
  predictions: MatchPredictions,
  firstTeam: TeamDetails,
  secondTeam: TeamDetails,
  teamId: number | undefined,
): MatchPredictions {
  const chose = [
    teamId !== undefined && teamId === firstTeam.id,
    teamId === undefined,
    teamId !== undefined && teamId === secondTeam.id,
  ] as const;
  const options = [predictions.firstTeam, predictions.draw, predictions.secondTeam] as const;
  const votes = options.map((option, index) => option.votes + (chose[index] ? 1 : 0));
  const percents = predictionPercents(votes[0] ?? 0, votes[1] ?? 0, votes[2] ?? 0);
  const widths = predictionBarWidths(...percents);
  const copy = (index: 0 | 1 | 2) =>
    copyPredictionOption(options[index], {
      votes: votes[index] ?? 0,
      percent: percents[index],
      barWidth: widths[index],
      isChosen: chose[index],
    });
  return copyMatchPredictions(predictions, {
    resultsShown: true,
    totalVotes: predictions.totalVotes + 1,
    firstTeam: copy(0),
    draw: copy(1),
    secondTeam: copy(2),
  });
}
