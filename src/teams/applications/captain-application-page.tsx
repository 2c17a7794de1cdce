import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { historySteps } from '../../core/navigation/history-steps';
import { closeRoute, PlainHeader, useRoute } from '../../ui';
import type { CaptainApplicationState } from './captain-application-state';
import { CaptainTeamPlayersScreen } from './captain-team-players-screen';
import type { CaptainTeamPlayersStore } from './captain-team-players-store';
import { CaptainTeamsScreen } from './captain-teams-screen';
import type { CaptainTeamsStore } from './captain-teams-store';
import './applications.css';
import '../../ui/theme/page-frame.css';

export const APPLICATION_TITLE = 'Заявка на участие';
/** How long the pager takes to turn a page. */
export const PAGE_TURN_MS = 300;
/** Marks the history entry of the second page (the sheets opened over it copy the mark). */
const SECOND_PAGE_MARK = 'captainApplicationPlayers';

function onSecondPageEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && SECOND_PAGE_MARK in state;
}

/**
 * The route "/captain/application": the captain's teams, then the chosen team's players. The
 * second page is a step of the browser's history too, so the back button (the app's or the
 * browser's) turns back to the first page instead of closing the route.
 */
export const CaptainApplicationPage = observer(function CaptainApplicationPage({
  state,
  teamsStore,
  createPlayersStore,
}: {
  state: CaptainApplicationState;
  teamsStore: CaptainTeamsStore;
  createPlayersStore: () => CaptainTeamPlayersStore;
}) {
  const route = useRoute();
  const [page, setPage] = useState<0 | 1>(0);
  // a new store for each chosen team: its rows are read when its page opens
  const [players, setPlayers] = useState<CaptainTeamPlayersStore | undefined>(undefined);
  const onSecondPage = useRef(false);

  useEffect(() => {
    const onPop = () => {
      // a sheet closing lands back on the second page's entry: only leaving it turns the page
      if (!onSecondPage.current || onSecondPageEntry()) return;
      onSecondPage.current = false;
      setPage(0);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const openPlayers = () => {
    setPlayers(createPlayersStore());
    // the same entry once more, marked: the navigator sees no change of depth when it is left
    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : {}), [SECOND_PAGE_MARK]: true }, '');
    onSecondPage.current = true;
    setPage(1);
  };
  const back = () => {
    if (onSecondPage.current) window.history.back();
    else closeRoute(route);
  };
  // closing from the second page leaves its own history entry too
  const onMailed = useCallback(() => {
    if (!onSecondPage.current) {
      closeRoute(route);
      return;
    }
    onSecondPage.current = false;
    historySteps.go(-2);
  }, [route]);

  return (
    <section className="kit-page-column application-page" aria-label={APPLICATION_TITLE}>
      <PlainHeader title={APPLICATION_TITLE} onBack={back} className="application-page__header" />
      <main className="application-pager">
        <div
          className="application-pager__track"
          style={{
            transform: `translateX(${page === 0 ? '0' : '-50%'})`,
            transitionDuration: `${PAGE_TURN_MS}ms`,
          }}
        >
          <div className="application-pager__page" inert={page !== 0} data-testid="captain-teams-page">
            <CaptainTeamsScreen store={teamsStore} onTeamChosen={openPlayers} />
          </div>
          <div className="application-pager__page" inert={page !== 1} data-testid="application-players-page">
            {players ? (
              <CaptainTeamPlayersScreen
                key={state.applicationKey}
                store={players}
                applicationKey={state.applicationKey}
                onMailed={onMailed}
              />
            ) : null}
          </div>
        </div>
      </main>
    </section>
  );
});
