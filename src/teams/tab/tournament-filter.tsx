import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { Icon, MaterialIconCodes } from '../../assets/asset-view';
import { nearScrollEnd } from '../../core/helpers/near-scroll-end';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';
import {
  closeRoute,
  PaginationIndicator,
  showDimmedDialog,
  type UiKit,
  useRoute,
  useScreenScale,
} from '../../ui';
import type { AllTeamsStore } from './all-teams-store';
import type { MyTeamsStore } from './my-teams-store';

export const TOURNAMENT_FILTER_TITLE = 'Фильтр по турниру';
/** Design units of height before the end of the filter list at which its next page is asked for. */
const NEXT_PAGE_DISTANCE = 200;
/** Design height of the dialog. */
export const TOURNAMENT_FILTER_HEIGHT = 480;

export function TournamentFilterHeader() {
  return <h2 className="tournament-filter__header">{TOURNAMENT_FILTER_TITLE}</h2>;
}

/** One tournament of the filter; the chosen one shows a check mark and ignores taps. */
export function TournamentFilterOption({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  const route = useRoute();
  return (
    <li className="tournament-filter__option">
      <button
        type="button"
        className="kit-bare-button tournament-filter__option-button"
        aria-pressed={selected}
        aria-disabled={selected}
        onClick={() => {
          if (selected) return;
          onTap();
          closeRoute(route);
        }}
      >
        <span className="tournament-filter__option-name">{name}</span>
        {selected ? (
          <Icon
            font="MaterialIcons"
            codePoint={MaterialIconCodes.check}
            size={20}
            color="var(--kit-color-gold)"
          />
        ) : null}
      </button>
    </li>
  );
}

function TournamentOptions({
  tournaments,
  selected,
  onSelect,
}: {
  tournaments: readonly TournamentDetails[];
  selected: TournamentDetails | undefined;
  onSelect: (tournament: TournamentDetails) => void;
}) {
  return (
    <ul className="tournament-filter__options">
      {tournaments.map((tournament, index) => (
        <TournamentFilterOption
          // biome-ignore lint/suspicious/noArrayIndexKey: one page may repeat a tournament of another
          key={index}
          name={tournament.name}
          selected={tournament.id === selected?.id}
          onTap={() => onSelect(tournament)}
        />
      ))}
    </ul>
  );
}

/** The filter of "Мои команды": the tournaments of the user's loaded teams, not paged. */
export const MyTeamsTournamentFilterSheet = observer(function MyTeamsTournamentFilterSheet({
  store,
}: {
  store: Pick<MyTeamsStore, 'tournaments' | 'selectedTournament' | 'onTournamentSelect'>;
}) {
  return (
    <div className="tournament-filter" data-testid="tournament-filter">
      <TournamentFilterHeader />
      <div className="tournament-filter__scroller">
        <TournamentOptions
          tournaments={store.tournaments}
          selected={store.selectedTournament}
          onSelect={(tournament) => store.onTournamentSelect(tournament)}
        />
      </div>
    </div>
  );
});

type AllTeamsFilterStore = Pick<
  AllTeamsStore,
  | 'tournaments'
  | 'selectedTournament'
  | 'onTournamentSelect'
  | 'tournamentsPending'
  | 'canLoadTournaments'
  | 'onLoadTournaments'
  | 'showTournamentsPaginationIndicator'
>;

/** The filter of "Все команды": the area's tournaments, a page more as the list nears its end. */
export const AllTeamsTournamentFilterSheet = observer(function AllTeamsTournamentFilterSheet({
  store,
}: {
  store: AllTeamsFilterStore;
}) {
  const scale = useScreenScale();
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (store.tournamentsPending || !store.canLoadTournaments) return;
    if (nearScrollEnd(event.currentTarget, scale.h(NEXT_PAGE_DISTANCE))) void store.onLoadTournaments(false);
  };
  return (
    <div className="tournament-filter" data-testid="tournament-filter">
      <TournamentFilterHeader />
      <div
        className="tournament-filter__scroller"
        onScroll={onScroll}
        data-testid="tournament-filter-scroller"
      >
        <TournamentOptions
          tournaments={store.tournaments}
          selected={store.selectedTournament}
          onSelect={(tournament) => store.onTournamentSelect(tournament)}
        />
        <PaginationIndicator visible={store.showTournamentsPaginationIndicator} />
      </div>
    </div>
  );
});

/** Opens a tournament filter in the dimmed dialog, at the given height in pixels. */
export function openTournamentFilter(kit: UiKit, content: () => ReactNode, height: number): void {
  void showDimmedDialog(kit, content, height, { label: TOURNAMENT_FILTER_TITLE });
}
