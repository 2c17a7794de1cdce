/*
 * Draws one match as a card and sends its taps to different places. The area with the two sides
 * opens the match, while the team buttons inside it stop their click and open a team instead. The
 * tournament button and the answers lie outside that area, so they need no such stop. The card
 * keeps no state: the answer is read from the entry, and a new one goes up through onAnswer.
 * Missing data leaves a blank or "--" rather than removing a part of the layout.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../assets/asset-view';
import { DadataType } from '../../core/enums/dadata-type';
import type { MatchModel } from '../../core/models/match-model';
import type { TeamMatchModel } from '../../core/models/team-match-model';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openMatch, openTeamProfile, openTournament } from '../../core/navigation/page-routes';
import { RoundedImage } from '../../ui/images/logo-boxes';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { scheduleCardBackgroundImage } from '../assets/home-backgrounds';
import { TeamEmblem } from '../page/feed-result-item';
import type { ScheduleMatch } from './week-schedule';

export const DEFAULT_PLACE = 'Новосибирск';

/** The city of the match's championship, unless its address is a whole region. */
export function matchPlace(match: MatchModel): string {
  // An address at region level gives the default even if it names a city, and so does a missing
  // championship, a missing address or an empty city.
  const address = match.championship?.address;
  if (address && address.level !== DadataType.region && address.city) return address.city;
  return DEFAULT_PLACE;
}

/**
 * Without a side the button is still drawn, disabled and empty, so its column keeps its width and
 * the centre stays in place.
 */
function TeamColumn({ side }: { side: TeamMatchModel | undefined }) {
  const navigator = useNavigator();
  const scale = useScreenScale();
  const width = scale.screen.width;
  return (
    <button
      type="button"
      className="kit-bare-button schedule-card__team"
      style={{ width: width * 0.24, minHeight: width * 0.3069 }}
      disabled={!side}
      onClick={(event) => {
        // Without this the click would bubble to the area around the button and open the match as
        // well.
        event.stopPropagation();
        if (side) openTeamProfile(navigator, side.team.id);
      }}
    >
      {side ? <TeamEmblem url={side.team.emblemUrl} width={width * 0.2053} height={width * 0.133} /> : null}
      <span className="schedule-card__team-name kit-lines-4">{side?.team.name ?? ''}</span>
    </button>
  );
}

/**
 * ScheduleMatchCard is not an observer, so the answer has to be read inside this component for a
 * change of it to redraw the buttons.
 */
const AnswerRow = observer(function AnswerRow({
  entry,
  onAnswer,
  padding,
}: {
  entry: ScheduleMatch;
  onAnswer: (isInvolved: boolean) => void;
  padding: string;
}) {
  // Compared strictly with true and false below, so an entry with no answer yet leaves both
  // buttons unpressed. Tapping the pressed button reports the same answer again.
  const answer = entry.isInvolved;
  return (
    <div className="schedule-card__answers" style={{ padding }}>
      <button
        type="button"
        className={`kit-hit-44 schedule-answer${answer === false ? ' schedule-answer--declined' : ''}`}
        aria-pressed={answer === false}
        onClick={() => onAnswer(false)}
      >
        Я не смогу
      </button>
      <button
        type="button"
        className={`kit-hit-44 schedule-answer${answer === true ? ' schedule-answer--going' : ''}`}
        aria-pressed={answer === true}
        onClick={() => onAnswer(true)}
      >
        Я иду!
      </button>
    </div>
  );
});

/** One match of the day: its tournament, both sides, place and time, and the user's answer. */
export function ScheduleMatchCard({
  entry,
  onAnswer,
}: {
  entry: ScheduleMatch;
  onAnswer: (isInvolved: boolean) => void;
}) {
  const navigator = useNavigator();
  const scale = useScreenScale();
  // A match without a date shows "--" for the place too, even when its city is known.
  const { match } = entry;
  const tournament = match.tournament;
  // Sides are taken in list order, not sorted by teamOrder; a missing one is undefined and gives
  // an empty column.
  const [first, second] = match.teamMatches;
  // Sizes are shares of the screen: at 390 px a team column is 93.6 px wide and the time about
  // 37.4 px before text scaling. The floor of 12 for the time matters only below 125 px.
  const width = scale.screen.width;
  return (
    <article className="schedule-card" data-testid="schedule-card">
      <button
        type="button"
        className="kit-bare-button schedule-card__tournament"
        onClick={() => {
          // The button stays enabled without a tournament, and its tap then does nothing.
          if (tournament) openTournament(navigator, tournament.id);
        }}
      >
        <RoundedImage url={tournament?.logoUrl} side={30} radius={4} />
        <span className="schedule-card__tournament-name kit-lines-2">{tournament?.name ?? ''}</span>
        <Icon
          codePoint={Number.parseInt(match.sportType.icon.slice(2), 16)}
          size={16}
          className="schedule-card__sport-icon"
        />
        <span className="schedule-card__sport">{match.sportType.label}</span>
      </button>
      <div className="schedule-card__main" style={{ backgroundImage: scheduleCardBackgroundImage }}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the match opens from its teams' and tournament's buttons too; the card's tap is a shortcut */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
        <div
          className="schedule-card__sides"
          style={{ padding: `19px ${width * 0.0373}px 22px` }}
          onClick={() => openMatch(navigator, match.id)}
        >
          <TeamColumn side={first} />
          <div className="schedule-card__centre">
            <span className="schedule-card__place kit-lines-2">{match.date ? matchPlace(match) : '--'}</span>
            <span
              className="schedule-card__time"
              style={{ fontSize: scale.text(Math.max(12, width * 0.096)) }}
            >
              {match.date ? format(match.date, 'H:mm') : '--'}
            </span>
            <span className="schedule-card__date" style={{ fontSize: scale.text(width * 0.04) }}>
              {match.date ? format(match.date, 'dd MMMM', { locale: ru }) : '--'}
            </span>
          </div>
          <TeamColumn side={second} />
        </div>
        <AnswerRow entry={entry} onAnswer={onAnswer} padding={`0 ${width * 0.0426}px 20px`} />
      </div>
    </article>
  );
}
