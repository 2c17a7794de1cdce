import type { MatchDetails } from '../../../sport/match/match-details';
import { LiveChronologyList } from '../../live/live-chronology-list';
import type { MatchState } from '../../match/match-state';
import { EsportsMapStatsView } from './esports-map-stats-view';
import { MatchEventsView } from './match-events-view';

export type OverviewChoice = 'esports' | 'events' | 'chronology';

/** The e-sports maps first; else the flat events when there is no chronology; else the chronology. */
export function overviewChoice(
  match: MatchDetails,
  state: Pick<MatchState, 'esportsMapStats'>,
): OverviewChoice {
  if (state.esportsMapStats.length > 0) return 'esports';
  if (match.events.length > 0 && match.chronology.length === 0) return 'events';
  return 'chronology';
}

/**
 * Rows in the overview's first frame: a phone shows about eight under the match header, whose
 * height follows the screen's as the rows' does.
 */
export const OVERVIEW_FIRST_ROWS = 9;
export function MatchChronologyTabView({ match }: { match: MatchDetails }) {
  return (
    <div className="match-chronology-tab">
      <LiveChronologyList
        chronology={match.chronology}
        firstTeamId={match.teams[0]?.id}
        firstRows={OVERVIEW_FIRST_ROWS}
      />
    </div>
  );
}

/** The overview tab: one of its three views. */
export function MatchOverviewContent({ state, match }: { state: MatchState; match: MatchDetails }) {
  switch (overviewChoice(match, state)) {
    case 'esports':
      return <EsportsMapStatsView maps={state.esportsMapStats} />;
    case 'events':
      return <MatchEventsView events={match.events} />;
    case 'chronology':
      return <MatchChronologyTabView match={match} />;
  }
}
