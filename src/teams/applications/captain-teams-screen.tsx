/*
 * Draws the searchable team list from the store and turns scrolling, typing and tapping into calls
 * on it. The store owns the rows and the loading flags; the screen keeps only the text controller.
 * Mounting and pull-to-refresh ask for the first page, scrolling near the end asks for the next
 * one. As an observer, the component renders again when the store values it read change.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useEffect, useState } from 'react';
import {
  AppRefreshIndicator,
  AppTextField,
  DefaultTeamLogoImage,
  NetworkImage,
  PaginationIndicator,
  SEARCH_PREFIX,
  TextController,
  useScreenScale,
} from '../../ui';
import { ApplicationRowPlaceholders } from './application-placeholders';
import type { CaptainTeamItemModel } from './captain-application-state';
import type { CaptainTeamsStore } from './captain-teams-store';

const PLACEHOLDERS = 9;
/** Design units of height before the end of the list at which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 150;

function CaptainTeamRow({ team, onChoose }: { team: CaptainTeamItemModel; onChoose: () => void }) {
  return (
    <button type="button" className="kit-bare-button application-row captain-team-row" onClick={onChoose}>
      <span className="captain-team-row__logo">
        <NetworkImage url={team.emblemUrl} fit="contain" fallback={<DefaultTeamLogoImage />} />
      </span>
      <span className="application-row__name kit-lines-2">{team.name}</span>
    </button>
  );
}

/** The first page of the application: the user's teams of the tournament, searched and paged. */
export const CaptainTeamsScreen = observer(function CaptainTeamsScreen({
  store,
  onTeamChosen,
}: {
  store: CaptainTeamsStore;
  onTeamChosen: () => void;
}) {
  const scale = useScreenScale();
  // The lazy initializer makes one controller for the life of the screen, starting from the text
  // the store already holds; later renders keep it.
  const [controller] = useState(() => new TextController(store.searchText));
  useEffect(() => {
    void store.onLoadTeams();
  }, [store]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // The largest scrollTop the list can reach: with a scrollHeight of 2000 and a clientHeight of
    // 800 it is 1200. If scale.h(150) gives 150, the next page is asked for from 1050 on.
    const end = list.scrollHeight - list.clientHeight;
    // Scroll events come in bursts, so the isLoading check keeps one approach to the end from
    // asking for several pages.
    if (list.scrollTop >= end - scale.h(NEXT_PAGE_DISTANCE) && !store.isLoading && store.canLoadMore) {
      void store.onLoadTeams(false);
    }
  };
  return (
    <AppRefreshIndicator onRefresh={() => store.onLoadTeams()}>
      <div
        className="application-scroller kit-scroller"
        onScroll={onScroll}
        data-testid="captain-teams-scroller"
      >
        <div className="application-search">
          <AppTextField
            controller={controller}
            prefix={SEARCH_PREFIX}
            hint="Поиск команды"
            onChanged={(text) => store.onSearchChange(text)}
          />
        </div>
        <div className="application-rows">
          {store.isScreenLoading ? (
            <ApplicationRowPlaceholders count={PLACEHOLDERS} />
          ) : (
            store.teams.map((team) => (
              <CaptainTeamRow
                key={team.id}
                team={team}
                onChoose={() => {
                  // The team must be in the shared application state before onTeamChosen runs,
                  // since that callback gets no team of its own.
                  store.chooseTeam(team);
                  onTeamChosen();
                }}
              />
            ))
          )}
        </div>
        <PaginationIndicator visible={store.showLoadingIndicator} />
      </div>
    </AppRefreshIndicator>
  );
});
