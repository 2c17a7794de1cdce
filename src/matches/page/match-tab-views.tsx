/*
 * Turns the selected tab's key into its content and wraps it in MatchTabPage, so every tab gets
 * the same pull-to-refresh. The match comes in as its own prop beside the state, already known to
 * be present, so no view has to check for it.
 */
import type { MatchDetails } from '../../sport/match/match-details';
import type { MatchTab } from '../header/match-tab-bar';
import type { MatchBloc } from '../match/match-bloc';
import type { MatchState } from '../match/match-state';
import { MatchLineupsTabView } from './lineups/match-lineups-tab';
import { MatchTabPage } from './match-tab-page';
import { MatchTabKeys } from './match-tabs';
import { MatchOverviewContent } from './overview/match-overview-content';
import { MatchPreviewTab } from './preview/match-preview-tab';
import { MatchVideoTabView } from './video/match-video-tab';

/** The view of one tab, under its pull-to-refresh page. */
export function MatchTabView({
  tab,
  state,
  match,
  bloc,
}: {
  tab: MatchTab;
  state: MatchState;
  match: MatchDetails;
  bloc: MatchBloc;
}) {
  // The function is called on the spot, which lets the switch yield a value and keeps the wrapper
  // below in one place.
  const content = (() => {
    switch (tab.key) {
      case MatchTabKeys.overview:
        return <MatchOverviewContent state={state} match={match} />;
      case MatchTabKeys.preview:
        return <MatchPreviewTab match={match} predictions={state.predictions} />;
      case MatchTabKeys.lineups:
        return <MatchLineupsTabView bloc={bloc} match={match} userId={state.userId} />;
      case MatchTabKeys.video:
        return <MatchVideoTabView url={match.videoUrl} />;
      // An unknown key leaves the page empty but still refreshable.
      default:
        return null;
    }
  })();
  return (
    <MatchTabPage bloc={bloc} isLoading={state.isLoading} matchId={match.id}>
      {content}
    </MatchTabPage>
  );
}
