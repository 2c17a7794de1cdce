/*
 * Draws a running match from its store: a title for the state of play, the score between the two
 * teams, and the chronology below. Mounting starts the subscription and unmounting ends it, so the
 * screen governs how long the store follows the match. Until the first stream event there is only
 * the loading view; after that each new matchData redraws score and list together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Icon } from '../../assets/asset-view';
import type { TeamDetails } from '../../sport/championship/team-details';
import { PlainHeader } from '../../ui/headers/headers';
import { TeamLogo } from '../../ui/images/team-logo';
import { LoadingScreen } from '../../ui/loaders/loaders';
import { useScreenScale } from '../../ui/scaling/screen-scale-provider';
import { LiveChronologyList } from './live-chronology-list';
import type { MatchLiveChronologyStore } from './match-live-chronology-store';
import './live-chronology.css';

export const LiveTitles = { over: 'Матч завершен', live: 'Лайв', pause: 'Перерыв' } as const;
const BREAK_GLYPH = 0xe47c;

export interface MatchLiveChronologyScreenProps {
  /**
   * The screen starts and disposes this store itself.
   */
  readonly store: MatchLiveChronologyStore;
  readonly matchId: number;
  /** The first and the second entry of the match's team list. */
  readonly firstTeam: TeamDetails | undefined;
  readonly secondTeam: TeamDetails | undefined;
  /** Closes the screen; the opener reads whether the match ended meanwhile. */
  readonly onClose: () => void;
}

/**
 * The order of the checks matters. While loading, the empty data has isStreaming false and would
 * read as a break; once the match is over, the kept data may still say that play runs.
 */
const LiveTitle = observer(function LiveTitle({ store }: { store: MatchLiveChronologyStore }) {
  if (store.isLoading) return null;
  if (store.isOver) return <span>{LiveTitles.over}</span>;
  if (store.matchData.isStreaming)
    return (
      <span className="live-title">
        {LiveTitles.live}
        <span className="live-title__dot" aria-hidden="true" />
      </span>
    );
  return (
    <span className="live-title">
      {LiveTitles.pause}
      <Icon font="MaterialIcons" codePoint={BREAK_GLYPH} size={20} />
    </span>
  );
});

/**
 * A missing team keeps its place with an empty name and no logo address; an empty emblem address
 * is also passed on as undefined.
 */
function LiveTeam({ team, mirrored }: { team: TeamDetails | undefined; mirrored: boolean }) {
  const scale = useScreenScale();
  return (
    <div className={`live-header__team ${mirrored ? 'live-header__team--mirrored' : ''}`}>
      <TeamLogo logoUrl={team?.emblemUrl || undefined} size={scale.r(40)} />
      <span className="live-header__name kit-lines-2">{team?.name ?? ''}</span>
    </div>
  );
}

/** A running match live: the title says whether play runs, the score, then the chronology. */
export const MatchLiveChronologyScreen = observer(function MatchLiveChronologyScreen({
  store,
  matchId,
  firstTeam,
  secondTeam,
  onClose,
}: MatchLiveChronologyScreenProps) {
  // Another store or match id first disposes the old subscription and then loads anew.
  useEffect(() => {
    void store.onLoadMatch(matchId);
    return () => store.dispose();
  }, [store, matchId]);
  // Read during render so that the observer follows it. When the match ends the last data stays,
  // so score and list remain under the new title.
  const { matchData } = store;
  return (
    <div className="live-screen">
      <PlainHeader title={<LiveTitle store={store} />} onBack={onClose} />
      {store.isLoading ? (
        <LoadingScreen />
      ) : (
        <main className="live-screen__body">
          <div className="live-header">
            <LiveTeam team={firstTeam} mirrored={false} />
            <span className="live-header__score" data-testid="live-score">
              {matchData.firstTeamScore} : {matchData.secondTeamScore}
            </span>
            <LiveTeam team={secondTeam} mirrored />
          </div>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is reached by keyboard to scroll it */}
          <section className="live-screen__list" aria-label="Хронология матча" tabIndex={0}>
            <LiveChronologyList chronology={matchData.chronology} firstTeamId={firstTeam?.id} />
          </section>
        </main>
      )}
    </div>
  );
});
