import './winner-vote.css';
import { useBloc } from '../../core/bloc/bloc-react';
import type { MatchPredictions, PredictionOption } from '../match-predictions';
import { MatchBloc } from './match-bloc';
import { matchTexts } from './match-texts';
import { votedSuffix } from './vote-plural';

/** The winner vote under "КТО ПОБЕДИТ?": the bar with its total, or a one-line message. */
export function WinnerVoteView({ predictions }: { readonly predictions: MatchPredictions }) {
  if (predictions.unavailable) return <VoteMessage unavailable />;
  if (!predictions.resultsShown || predictions.totalVotes > 0) {
    return (
      <div className="winner-vote">
        <VoteBar predictions={predictions} />
        <div className="winner-vote__gap" />
        <VoteTotalLine total={predictions.totalVotes} />
      </div>
    );
  }
  // a result and nobody voted
  return <VoteMessage unavailable={false} />;
}

/** "Голосование недоступно" when the votes could not be read, else "Голосование не проходило". */
export function VoteMessage({ unavailable }: { readonly unavailable: boolean }) {
  return (
    <p className="winner-vote__message kit-one-line">
      {unavailable ? matchTexts.voteUnavailable : matchTexts.voteNotHeld}
    </p>
  );
}

/** First team, draw, second team side by side, as one pill. */
export function VoteBar({ predictions }: { readonly predictions: MatchPredictions }) {
  const shown = predictions.resultsShown;
  return (
    <div className="winner-vote__bar">
      <VoteBarSegment decoration="first" option={predictions.firstTeam} resultsShown={shown} />
      <VoteBarSegment decoration="middle" option={predictions.draw} resultsShown={shown} />
      <VoteBarSegment decoration="last" option={predictions.secondTeam} resultsShown={shown} />
    </div>
  );
}

export type VoteSegmentDecoration = 'first' | 'middle' | 'last';

const DECORATION_CLASSES: Readonly<Record<VoteSegmentDecoration, string>> = {
  first: 'winner-vote__segment--side winner-vote__segment--first',
  middle: 'winner-vote__segment--middle',
  last: 'winner-vote__segment--side winner-vote__segment--last',
};

export interface VoteBarSegmentProps {
  readonly decoration: VoteSegmentDecoration;
  readonly option: PredictionOption;
  readonly resultsShown: boolean;
}

/**
 * One choice: a button with the team's name (or "Ничья") while the results are hidden, its
 * percent once they show. Its width slides when its share changes.
 */
export function VoteBarSegment({ decoration, option, resultsShown }: VoteBarSegmentProps) {
  const bloc = useBloc(MatchBloc);
  const label = resultsShown ? `${option.percent}%` : (option.teamName ?? matchTexts.drawOption);
  const classes = ['winner-vote__segment', DECORATION_CLASSES[decoration]];
  if (option.isChosen) classes.push('winner-vote__segment--chosen');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      // the width is the option's share of the bar, so it changes with the tally
      style={{ width: `${option.barWidth * 100}%` }}
      // the same element before and after the results show, so its width can slide
      disabled={resultsShown}
      aria-pressed={resultsShown ? option.isChosen : undefined}
      onClick={() => {
        if (!resultsShown) void bloc.voteForMatchWinner(option.teamId);
      }}
    >
      <span className="winner-vote__label kit-lines-2">{label}</span>
    </button>
  );
}

/** "N проголосовал(и)"; nothing when nobody voted. */
export function VoteTotalLine({ total }: { readonly total: number }) {
  if (total === 0) return <div className="winner-vote__total-empty" />;
  return (
    <p className="winner-vote__total">
      {total}
      <span className="winner-vote__suffix">{votedSuffix(total)}</span>
    </p>
  );
}
