import { type ReactNode, type UIEvent, useRef, useState } from 'react';
import { nearScrollEnd } from '../../core/helpers/near-scroll-end';
import type { ObservableFuture } from '../../core/reactions/observable-future';
import { TextController, useScreenScale, useUiKit } from '../../ui';
import { useFailureBar } from '../../ui/snack-bar/use-failure-bar';
import { blurFocusedIn } from './blur-focused-in';
import type { TeamListItemModel } from './team-list-item-model';
import { TeamsList } from './teams-list';
import type { TeamsSubTabIndex } from './teams-sub-tab';
import { NoTeamsText, SelectedTournamentChip, TeamSearchRow, TeamsTabSwitcher } from './teams-tab-parts';
import { openTournamentFilter, TOURNAMENT_FILTER_HEIGHT } from './tournament-filter';

/** Design units of height before the end of the list at which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 350;

export interface TeamsSubTabBodyProps {
  readonly subTab: TeamsSubTabIndex;
  readonly testId: string;
  /** The text the search field starts with. */
  readonly searchText: string;
  readonly onNameChange: (text: string) => void;
  /** The tournament filter's sheet, opened by the search row's filter button. */
  readonly filterSheet: () => ReactNode;
  readonly selectedTournamentName: string | undefined;
  readonly onClearTournament: () => void;
  readonly noTeams: boolean;
  readonly loading: boolean;
  readonly teams: readonly TeamListItemModel[];
  /** The load whose failures a snack bar tells. */
  readonly teamsLoad: () => ObservableFuture<unknown>;
  readonly onSelectSubTab: (index: TeamsSubTabIndex) => void;
  readonly onOpenTeam: (teamId: number) => void;
  /** For a paged list: told when the list is scrolled near its end. */
  readonly onNearEnd?: () => void;
  /** Under the list, as a paged list's loading indicator. */
  readonly footer?: ReactNode;
}

/** One sub-tab of the teams tab: the switcher, the search row, the chosen tournament, then the teams. */
export function TeamsSubTabBody(props: TeamsSubTabBodyProps) {
  const { subTab, onNearEnd } = props;
  const scale = useScreenScale();
  const kit = useUiKit();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new TextController(props.searchText));
  useFailureBar(props.teamsLoad);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (nearScrollEnd(event.currentTarget, scale.h(NEXT_PAGE_DISTANCE))) onNearEnd?.();
  };
  const openFilter = () => openTournamentFilter(kit, props.filterSheet, scale.h(TOURNAMENT_FILTER_HEIGHT));

  return (
    <div
      ref={scrollRef}
      className="teams-sub-tab kit-scroller"
      onScroll={onNearEnd ? onScroll : undefined}
      onTouchMove={() => blurFocusedIn(scrollRef.current)}
      data-testid={props.testId}
    >
      <TeamsTabSwitcher selected={subTab} onSelect={props.onSelectSubTab} />
      <TeamSearchRow
        controller={controller}
        onChanged={props.onNameChange}
        onFilter={openFilter}
        subTab={subTab}
      />
      <SelectedTournamentChip name={props.selectedTournamentName} onClear={props.onClearTournament} />
      <NoTeamsText visible={props.noTeams} />
      <TeamsList
        loading={props.loading}
        teams={props.teams}
        scrollRef={scrollRef}
        onOpen={props.onOpenTeam}
      />
      {props.footer}
    </div>
  );
}
