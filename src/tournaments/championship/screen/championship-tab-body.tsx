/*
 * Chooses the tab component for `kind` and hands it just the parts of the championship state it
 * needs. The goals, assists, kills and fouls tabs get plain rows and no bloc, while stages,
 * matches, predictions and symbolic also receive the bloc. Nothing is stored here: the match list
 * index and its setter come from the caller and pass through to stages and matches, so both work
 * on the same index. The scroll container's ref goes to matches and predictions alone.
 */
import type { RefObject } from 'react';
import type { ChampionshipBloc } from '../championship-bloc';
import type { ChampionshipState } from '../championship-state';
import { ChampionshipAboutTab } from './championship-about-tab';
import { ChampionshipMatchesTab } from './championship-matches-tab';
import type { ChampionshipAnalytics } from './championship-screen';
import type { ChampionshipTabKind } from './championship-screen-rules';
import { ChampionshipStagesTab } from './championship-stages-tab';
import { CardStatisticsTab, PlayerStatisticsTab } from './player-statistics-tab';
import { PredictionsRatingTab } from './predictions-rating-tab';
import { SymbolicTeamTab } from './symbolic-team-tab';

/** The body of the tab shown; a missing championship or list gives empty lists. */
export function ChampionshipTabBody({
  kind,
  state,
  bloc,
  analytics,
  matchListIndex,
  onMatchListIndex,
  scrollRef,
}: {
  kind: ChampionshipTabKind;
  state: ChampionshipState;
  bloc: ChampionshipBloc;
  analytics: ChampionshipAnalytics;
  matchListIndex: number;
  onMatchListIndex: (index: number) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  // Undefined when either the championship or its statistics are absent. The `?? []` fallbacks
  // below turn that into empty rows, for which the statistics tabs show their no-results text
  // instead of failing.
  const stats = state.championship?.playerStats;
  // There is no default branch, so a kind without its own case leaves the function with undefined
  // instead of an element.
  switch (kind) {
    case 'about':
      return <ChampionshipAboutTab championship={state.championship} />;
    case 'stages':
      return (
        <ChampionshipStagesTab
          state={state}
          bloc={bloc}
          analytics={analytics}
          matchListIndex={matchListIndex}
          onMatchListIndex={onMatchListIndex}
        />
      );
    case 'matches':
      return (
        <ChampionshipMatchesTab
          state={state}
          bloc={bloc}
          matchListIndex={matchListIndex}
          onMatchListIndex={onMatchListIndex}
          scrollRef={scrollRef}
        />
      );
    case 'goals':
      return <PlayerStatisticsTab rows={stats?.goals ?? []} header="голы" />;
    case 'assists':
      return <PlayerStatisticsTab rows={stats?.assists ?? []} header="ассисты" />;
    case 'kills':
      return <PlayerStatisticsTab rows={stats?.kills ?? []} header="киллы" />;
    case 'fouls':
      return <CardStatisticsTab yellow={stats?.yellowCards ?? []} red={stats?.redCards ?? []} />;
    case 'predictions':
      return <PredictionsRatingTab state={state} bloc={bloc} scrollRef={scrollRef} />;
    case 'symbolic':
      return (
        <SymbolicTeamTab
          selected={state.selectedSymbolicTeam}
          teams={state.championship?.symbolicTeams ?? []}
          bloc={bloc}
        />
      );
  }
}
