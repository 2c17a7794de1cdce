/*
 * Shows the user's nearest matches as a row of small cards over a background picture. The block
 * chooses between nothing, skeletons and cards from the loading flag and an observable list, which
 * it renders in the order given. Each card turns its match into a weekday, a time and two sides,
 * and sends taps on to the match or a team page.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { DrawingView } from '../../assets/drawing';
import type { MatchModel } from '../../core/models/match-model';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openMatch, openTeamProfile } from '../../core/navigation/page-routes';
import { SkeletonBox } from '../../ui/skeleton/skeletons';
import { scheduleBackgroundPicture } from '../assets/home-backgrounds';
import { TeamEmblem } from './feed-result-item';

/**
 * Stands in for both the weekday and the time, so a card without a date keeps its two lines.
 */
const NO_DATE = '--';

/** "ПН" and "19:30" of a match's date; "--" twice without one. */
export function homeMatchTimes(date: Date | undefined): { readonly weekday: string; readonly time: string } {
  if (!date) return { weekday: NO_DATE, time: NO_DATE };
  // The Russian short weekday comes in lower case, hence the upper-casing. `H` adds no leading
  // zero: five past nine in the morning gives "9:05". Both parts are in the device's time zone.
  return { weekday: format(date, 'EEEEEE', { locale: ru }).toUpperCase(), time: format(date, 'H:mm') };
}

function HomeMatchCard({ match }: { match: MatchModel }) {
  const navigator = useNavigator();
  // Either side may be undefined when the match has fewer than two entries; the card then shows
  // empty names and emblems without an address.
  const [first, second] = match.teamMatches;
  const { weekday, time } = homeMatchTimes(match.date);
  // Called during render to build a handler for each emblem. Comparing with undefined lets an id
  // of 0 through, and a tap on a missing side does nothing.
  const openTeam = (teamId: number | undefined) => () => {
    if (teamId !== undefined) openTeamProfile(navigator, teamId);
  };
  const openThisMatch = () => openMatch(navigator, match.id);
  // The opening button is an empty sibling of the emblem buttons because HTML does not allow a
  // button inside a button. Its label already speaks the teams, day and time, so the visible texts
  // are hidden from screen readers to avoid reading them twice.
  return (
    <div className="home-match-card" data-testid="home-match-card">
      {/* the whole card opens the match; the emblems above it open the teams */}
      <button
        type="button"
        className="kit-bare-button home-match-card__open"
        aria-label={`Матч ${first?.team.name ?? ''} — ${second?.team.name ?? ''}, ${weekday} ${time}`}
        onClick={openThisMatch}
      />
      <div className="home-match-card__row">
        {[first, second].map((side, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the two sides never move
            key={index}
            type="button"
            className="kit-bare-button kit-hit-44 home-match-card__emblem"
            aria-label={side ? `Команда ${side.team.name}` : 'Команда'}
            onClick={openTeam(side?.team.id)}
          >
            <TeamEmblem url={side?.team.emblemUrl} width={34} height={34} />
          </button>
        ))}
        <div className="home-match-card__when" aria-hidden="true">
          <span className="home-match-card__weekday">{weekday}</span>
          <span className="home-match-card__time">{time}</span>
        </div>
      </div>
      <div className="home-match-card__names" aria-hidden="true">
        <span className="kit-lines-2">{first?.team.name ?? ''}</span>
        <span className="kit-lines-2">{second?.team.name ?? ''}</span>
      </div>
    </div>
  );
}

/** The user's matches of today and the two next days in a row; nothing at all when there are none. */
export const HomeMatchesBlock = observer(function HomeMatchesBlock({
  loading,
  schedule,
}: {
  /**
   * Takes precedence over the list: while true, three skeletons are drawn even if `schedule`
   * already has matches.
   */
  loading: boolean;
  /**
   * Read directly inside the observer, so matches added or removed in place redraw the block.
   * Passing a plain copy would lose that.
   */
  schedule: IObservableArray<MatchModel>;
}) {
  // An empty list hides the whole section, background included, but not during loading, when the
  // skeletons hold the place.
  if (!loading && schedule.length === 0) return null;
  // Match 7 at positions 0 and 3 gets the keys "7-0" and "7-3", where the id alone would clash. A
  // match that changes position is mounted anew, which costs little as the card keeps no state of
  // its own.
  return (
    <section className="home-matches" aria-label="Ближайшие матчи">
      <DrawingView drawing={scheduleBackgroundPicture} fit="cover" className="home-matches__background" />
      <div className="home-matches__row">
        {loading
          ? [0, 1, 2].map((index) => (
              <div
                key={index}
                className="home-match-card home-match-card--skeleton"
                data-testid="home-match-skeleton"
              >
                <SkeletonBox width="100%" height="100%" radius={6} />
              </div>
            ))
          : schedule.map((match, index) => (
              // the same match may come twice, in both pages
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are neither sorted nor de-duplicated
              <HomeMatchCard key={`${match.id}-${index}`} match={match} />
            ))}
        <div className="home-matches__gap" />
      </div>
    </section>
  );
});
