/*
 * Draws the card that asks about taking part in a match and later shows the given answer. The
 * answer comes in as a prop and no state is kept here, so a tap changes the card only once the
 * owner passes a new answer back. Taps travel from the buttons as 'accepted' or 'declined' and
 * leave the card as a boolean.
 */
import { AssetImage, Icon } from '../../../assets/asset-view';
import type { MatchDetails } from '../../../sport/match/match-details';
import type { ParticipationAnswer } from './participation';
import './match-lineups.css';

export const JoinTexts = {
  ask: 'ПРИСОЕДИНИШЬСЯ К ИГРЕ?',
  accepted: 'Ты в игре!',
  declined: 'Присоединиться к игре',
  duration: 'Продолжительность: 1 час',
  place: 'Новосибирск',
  accept: 'Иду!',
  decline: 'Я - пас',
} as const;

const TIMER_GLYPH = 58976;

/** Both answers before one is given; afterwards only the one that changes it. */
export function ParticipationAnswerButtons({
  acceptLabel,
  declineLabel,
  answer,
  onAnswer,
}: {
  acceptLabel: string;
  declineLabel: string;
  answer: ParticipationAnswer | undefined;
  onAnswer: (answer: ParticipationAnswer) => void;
}) {
  const accept = (
    <button
      type="button"
      className="kit-bare-button answer-button answer-button--accept"
      onClick={() => onAnswer('accepted')}
    >
      {acceptLabel}
    </button>
  );
  // After an acceptance this is the sole button left, so it takes the change style; the decline
  // style is seen only beside the accept button.
  const decline = (
    <button
      type="button"
      className={`kit-bare-button answer-button ${answer === 'accepted' ? 'answer-button--change' : 'answer-button--decline'}`}
      onClick={() => onAnswer('declined')}
    >
      {declineLabel}
    </button>
  );
  // An undefined answer passes both tests and shows both buttons; 'accepted' drops the first and
  // 'declined' the second.
  return (
    <div className="answer-buttons">
      {answer !== 'accepted' && accept}
      {answer !== 'declined' && decline}
    </div>
  );
}

/** The card that asks a member whether he plays, and then confirms the answer. */
export function MatchJoinPrompt({
  answer,
  onAnswer,
}: {
  match: MatchDetails;
  answer: ParticipationAnswer | undefined;
  onAnswer: (isInvolved: boolean) => void;
}) {
  // Drops a repeat of the current answer, so the owner hears only of changes: 'declined' after
  // 'accepted' reports false, a second 'accepted' reports nothing.
  const report = (given: ParticipationAnswer) => {
    if (given !== answer) onAnswer(given === 'accepted');
  };
  // Also the section's accessible name, so the region is found under a different name in each of
  // the three answer states.
  const title =
    answer === undefined ? JoinTexts.ask : answer === 'accepted' ? JoinTexts.accepted : JoinTexts.declined;
  return (
    <section
      className={`join-prompt ${answer === undefined ? 'join-prompt--ask' : 'join-prompt--answered'}`}
      aria-label={title}
    >
      {answer !== undefined && (
        <span className="join-prompt__picture" aria-hidden="true">
          <AssetImage name="assets/participation_image.png" fit="contain" />
        </span>
      )}
      <h2 className="join-prompt__title">{title}</h2>
      <span className="join-prompt__line">
        <Icon font="MaterialIcons" codePoint={TIMER_GLYPH} size={18} />
        {JoinTexts.duration}
      </span>
      <span className="join-prompt__line">
        <AssetImage name="assets/svgs/geo_outline.svg" size={18} />
        {JoinTexts.place}
      </span>
      <ParticipationAnswerButtons
        acceptLabel={JoinTexts.accept}
        declineLabel={JoinTexts.decline}
        answer={answer}
        onAnswer={report}
      />
    </section>
  );
}
