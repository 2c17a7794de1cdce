/*
 * Shows a tournament's championships with a search field, a filter button and up to two sections,
 * and opens a championship on tap. The bloc does the filtering: typing sends it a filter event,
 * and the sections are drawn from the state it gives back. Only the text in the field is local,
 * which is why an effect has to bring the bloc back in line with it after a reload. Opening a
 * championship can in turn ask the details bloc to load the tournament again, and that reload
 * comes back here as a new list.
 */
import { useEffect, useRef, useState } from 'react';
import { DrawingView } from '../../assets/drawing';
import { searchGlyph } from '../../assets/glyphs';
import { filterDrawing } from '../../assets/tournament-drawings';
import { useNavigator } from '../../core/navigation/navigator-view';
import { ChampionshipScreenArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';
import type { StackNavigator } from '../../core/navigation/stack-navigator';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import { useUiKit } from '../../ui/host/ui-kit';
import { showAppDialog } from '../../ui/sheets/show-modal';
import { championshipDateRange } from '../championship/championship-date-range';
import { ChampionshipsFilterSheet } from './championships-filter-sheet';
import {
  ChampionshipsFilterChanged,
  type TournamentChampionshipsBloc,
  type TournamentChampionshipsState,
} from './tournament-championships-bloc';
import type { TournamentDetailsBloc } from './tournament-details-bloc';
import { TournamentDetailsRequested } from './tournament-details-states';

/**
 * Opens the championship and waits for it to close; a championship that closes with a result
 * has changed something of its tournament, which then loads again.
 */
export async function openChampionship(
  navigator: Pick<StackNavigator, 'pushNamed'>,
  details: Pick<TournamentDetailsBloc, 'add'>,
  championship: ChampionshipDetails,
): Promise<void> {
  // The promise settles when the pushed route is left, so everything below runs after the user has
  // come back.
  const result = await navigator.pushNamed(
    RoutePaths.championship,
    new ChampionshipScreenArguments(championship.id),
  );
  const tournamentId = championship.tournament?.id;
  // Leaving without a result gives undefined or null and reloads nothing. Any other value counts,
  // even false or 0. A championship that has no tournament gives no id to reload.
  if (result !== undefined && result !== null && tournamentId !== undefined) {
    details.add(new TournamentDetailsRequested(tournamentId));
  }
}

function TournamentChampionshipCard({
  championship,
  onOpen,
}: {
  championship: ChampionshipDetails;
  onOpen: (championship: ChampionshipDetails) => void;
}) {
  return (
    <button
      type="button"
      className="kit-bare-button championship-card"
      onClick={() => onOpen(championship)}
      data-testid="championship-card"
    >
      <span className="championship-card__name">{championship.name}</span>
      <span className="championship-card__period">{championshipDateRange(championship)}</span>
    </button>
  );
}

function TournamentChampionshipList({
  title,
  championships,
  onOpen,
}: {
  title: string;
  championships: readonly ChampionshipDetails[];
  onOpen: (championship: ChampionshipDetails) => void;
}) {
  return (
    <section aria-label={title}>
      <h2 className="tournament-section-title">{title}</h2>
      {championships.length === 0 ? (
        <p className="tournament-tab-page__empty">Нет турниров</p>
      ) : (
        <div className="championship-list">
          {championships.map((championship) => (
            <TournamentChampionshipCard key={championship.id} championship={championship} onOpen={onOpen} />
          ))}
        </div>
      )}
    </section>
  );
}

/** The "Турниры" tab: a search, the filter sheet and the active and completed championships. */
export function TournamentChampionshipsTab({
  state,
  bloc,
  details,
  seasons,
}: {
  state: TournamentChampionshipsState;
  bloc: TournamentChampionshipsBloc;
  details: TournamentDetailsBloc;
  seasons: readonly string[];
}) {
  const kit = useUiKit();
  const navigator = useNavigator();
  // the tab leaves the page when another is chosen: its field comes back with the search in force
  const [text, setText] = useState(state.searchText);
  // Remembers which championships array was handled last. It starts with the one present on mount,
  // so the effect sends nothing when the tab first appears.
  const shownChampionships = useRef(state.championships);

  // a reload lists everything again: the search and seasons still shown here are applied anew
  useEffect(() => {
    // The effect also runs on each keystroke and season change, because both are dependencies.
    // Comparing the array by identity lets only a replaced list through, as typing already sends
    // its own event.
    if (shownChampionships.current === state.championships) return;
    shownChampionships.current = state.championships;
    if (text !== '' || state.selectedSeasons.length > 0) {
      // The status filter goes out as off because the update that brought the new list has already
      // reset it; only the text and seasons are restored.
      bloc.add(new ChampionshipsFilterChanged(text, state.selectedSeasons, false, true));
    }
  }, [state.championships, state.selectedSeasons, text, bloc]);

  const openFilter = async () => {
    const applied = await showAppDialog<boolean>(
      kit,
      () => (
        <ChampionshipsFilterSheet
          bloc={bloc}
          seasons={seasons}
          selectedSeasons={state.selectedSeasons}
          isStatusFilterOn={state.isStatusFilterOn}
          isActiveStatus={state.isActiveStatus}
        />
      ),
      { label: 'Фильтр турниров' },
    );
    // the filter sends an empty search text
    if (applied) setText('');
  };

  // The handler returns nothing to the button, so the promise is dropped explicitly with void.
  const onOpen = (championship: ChampionshipDetails) =>
    void openChampionship(navigator, details, championship);
  // With the filter off both sections show. With it on, isActiveStatus true shows only the active
  // section and false only the completed one, so a section emptied by the filter is hidden and
  // does not claim there are no championships.
  const showActive = !state.isStatusFilterOn || state.isActiveStatus;
  const showCompleted = !state.isStatusFilterOn || !state.isActiveStatus;

  return (
    <div className="tournament-tab-page">
      <div className="tournament-search-row">
        <label className="tournament-search-field">
          <DrawingView drawing={searchGlyph} size={20} />
          <input
            type="text"
            value={text}
            placeholder="Поиск турнира"
            aria-label="Поиск турнира"
            onChange={(event) => {
              // The event value is passed on directly below, since text keeps its old value until
              // the next render. Typing keeps the chosen seasons but switches the status filter
              // off.
              setText(event.target.value);
              bloc.add(
                new ChampionshipsFilterChanged(event.target.value, state.selectedSeasons, false, true),
              );
            }}
          />
        </label>
        <button
          type="button"
          className="kit-bare-button kit-square-button kit-hit-44 tournament-square-button"
          aria-label="Фильтр"
          onClick={() => void openFilter()}
        >
          <DrawingView drawing={filterDrawing} size={22} />
        </button>
      </div>
      {showActive ? (
        <TournamentChampionshipList
          title="АКТИВНЫЕ ТУРНИРЫ"
          championships={state.activeChampionships}
          onOpen={onOpen}
        />
      ) : null}
      {showCompleted ? (
        <TournamentChampionshipList
          title="ЗАВЕРШЕННЫЕ ТУРНИРЫ"
          championships={state.completedChampionships}
          onOpen={onOpen}
        />
      ) : null}
    </div>
  );
}
