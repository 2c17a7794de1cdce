import { Icon } from '../../assets/asset-view';
import { DrawingView } from '../../assets/drawing';
import { tournamentBackgroundDrawing } from '../../assets/tournament-drawings';
import type { TeamDetails } from '../../sport/championship/team-details';
import type { MatchDetails } from '../../sport/match/match-details';
import { TeamLogo } from '../../ui/images/team-logo';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { formatMatchDate, roundLabel } from '../card/match-date-format';
import './match-header.css';

export const LIVE_BUTTON_TEXT = 'К лайв режиму';
const LIVE_ICON = 0xf16f;

/** One side: its logo, which opens its profile, and its name. */
export function MatchHeaderTeam({ team }: { team: TeamDetails | undefined }) {
  const scale = useScreenScale();
  return (
    <div className="match-header__team">
      <TeamLogo
        logoUrl={team?.emblemUrl || undefined}
        size={scale.r(58)}
        teamId={team?.id}
        teamName={team?.name}
      />
      <span className="match-header__team-name kit-lines-2">{team?.name ?? ''}</span>
    </div>
  );
}

/** Before a score: the date, the kick-off time and the round; "--" without a date. */
export function MatchHeaderSchedule({ match }: { match: MatchDetails }) {
  return (
    <div className="match-header__centre">
      <span className="match-header__date">{formatMatchDate('d MMMM, E', match.date).toUpperCase()}</span>
      <span className="match-header__big">{formatMatchDate('Hm', match.date)}</span>
      <span className="match-header__round">{roundLabel(match)}</span>
    </div>
  );
}

/** Once there is a score: the date, the score, the penalty series when there was one, the round. */
export function MatchHeaderScore({ match }: { match: MatchDetails }) {
  const { score } = match;
  if (!score) return null;
  return (
    <div className="match-header__centre">
      <span className="match-header__score-date">
        {formatMatchDate('d MMMM, E ', match.date).toUpperCase()}
      </span>
      <span className="match-header__big" data-testid="match-header-score">
        {score.firstTeamScore}:{score.secondTeamScore}
      </span>
      {score.firstTeamPenaltyScore !== undefined && (
        <span className="match-header__round">
          ({score.firstTeamPenaltyScore}:{score.secondTeamPenaltyScore ?? 0})
        </span>
      )}
      <span className="match-header__round">{roundLabel(match)}</span>
    </div>
  );
}

/** The way into the live chronology; nothing at all, not even its room, without a live row. */
export function LiveModeButton({
  hasLiveChronology,
  onTap,
}: {
  hasLiveChronology: boolean;
  onTap: () => void;
}) {
  if (!hasLiveChronology) return null;
  return (
    <button type="button" className="kit-bare-button match-live-button" onClick={onTap}>
      <Icon font="MaterialIcons" codePoint={LIVE_ICON} size={40} />
      <span>{LIVE_BUTTON_TEXT}</span>
    </button>
  );
}

/** The band under the bar: both teams around the schedule or the score, and the live button. */
export function MatchHeader({
  match,
  hasLiveChronology,
  onOpenLive,
}: {
  match: MatchDetails;
  hasLiveChronology: boolean;
  onOpenLive: () => void;
}) {
  const [first, second] = match.teams;
  return (
    // a landmark of its own, so the teams and the score are reached like the rest of the page
    <section className="match-header" aria-label="Матч">
      <div className="match-header__band">
        <div className="match-header__picture" aria-hidden="true">
          <DrawingView drawing={tournamentBackgroundDrawing} fit="cover" />
        </div>
        <div className="match-header__row">
          <MatchHeaderTeam team={first} />
          {match.score ? <MatchHeaderScore match={match} /> : <MatchHeaderSchedule match={match} />}
          <MatchHeaderTeam team={second} />
        </div>
      </div>
      <LiveModeButton hasLiveChronology={hasLiveChronology} onTap={onOpenLive} />
    </section>
  );
}
