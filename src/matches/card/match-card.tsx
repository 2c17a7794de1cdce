import { useNavigator } from '../../core/navigation/navigator-view';
import { openMatch, openTeamProfile } from '../../core/navigation/page-routes';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { MatchDetails } from '../../sport/match/match-details';
import type { MatchScore } from '../../sport/match/match-score';
import { TeamLogo } from '../../ui/images/team-logo';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { formatMatchDate, matchCardDateText, roundLabel } from './match-date-format';
import './match-card.css';
import { FadingText } from '../../ui/text/fading-text';

/** Opens the match page; a match without a date has none to open. */
export function openMatchCard(match: Pick<MatchDetails, 'id' | 'date'>, navigator: StackNavigator): void {
  if (!match.date) return;
  openMatch(navigator, match.id);
}

/** One side's logo and name; an absent team shows the default logo, an empty name and opens nothing. */
export function MatchCardTeam({ team }: { team: TeamDetails | undefined }) {
  const navigator = useNavigator();
  const scale = useScreenScale();
  const square = scale.r(116);
  const logo = <TeamLogo logoUrl={team?.emblemUrl} size={scale.r(96)} />;
  return (
    <div className="match-card__team">
      {team ? (
        <button
          type="button"
          className="kit-bare-button match-card__logo"
          style={{ width: square, height: square }}
          aria-label={`Команда ${team.name}`}
          onClick={(event) => {
            event.stopPropagation();
            openTeamProfile(navigator, team.id);
          }}
        >
          {logo}
        </button>
      ) : (
        <div className="match-card__logo" style={{ width: square, height: square }}>
          {logo}
        </div>
      )}
      <FadingText lines={2} className="match-card__team-name">
        {team?.name ?? ''}
      </FadingText>
    </div>
  );
}

/** Before a score: the date and the kick-off time, "--" for both without a date. */
export function MatchCardSchedule({ date }: { date: Date | undefined }) {
  return (
    <div className="match-card__centre">
      <span className="match-card__date">{formatMatchDate('d MMMM, E', date).toUpperCase()}</span>
      <span className="match-card__time">{formatMatchDate('Hm', date)}</span>
    </div>
  );
}

/** After a result: the date-time text, the score and the penalty series when there was one. */
export function MatchCardScore({ dateText, score }: { dateText: string; score: MatchScore }) {
  return (
    <div className="match-card__centre">
      <span className="match-card__date-time">{dateText.toUpperCase()}</span>
      <span className="match-card__score">
        {score.firstTeamScore}:{score.secondTeamScore}
      </span>
      {score.firstTeamPenaltyScore !== undefined && (
        <span className="match-card__penalties">
          ({score.firstTeamPenaltyScore}:{score.secondTeamPenaltyScore ?? 0})
        </span>
      )}
    </div>
  );
}

/** The card of one match in a list: teams of order 1 and 2, schedule or score, round. */
export function MatchCard({ match }: { match: MatchDetails }) {
  const navigator = useNavigator();
  const label = roundLabel(match);
  const centre = match.score ? (
    <MatchCardScore dateText={matchCardDateText(match)} score={match.score} />
  ) : (
    <MatchCardSchedule date={match.date} />
  );
  return (
    // the card opens on a tap like a row; the buttons inside are its keyboard path
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the team buttons
    <div
      className="match-card"
      role="button"
      tabIndex={match.date ? 0 : -1}
      aria-disabled={!match.date}
      data-testid="match-card"
      onClick={() => openMatchCard(match, navigator)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') openMatchCard(match, navigator);
      }}
    >
      <div className="match-card__row">
        <MatchCardTeam team={match.firstTeam} />
        {centre}
        <MatchCardTeam team={match.secondTeam} />
      </div>
      <span className="match-card__round">{label}</span>
    </div>
  );
}

/** A shimmering stand-in for one card while a list of matches loads. */
export function MatchCardPlaceholder() {
  const scale = useScreenScale();
  return <div className="match-card-placeholder" aria-hidden="true" style={{ height: scale.h(286) }} />;
}
