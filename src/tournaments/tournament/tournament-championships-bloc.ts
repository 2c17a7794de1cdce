/*
 * Holds a tournament's championships as an active and a completed list, and rebuilds both whenever
 * the tournament details load or the filter changes. The details bloc is the source: its loaded
 * states arrive through a listener and become update events, while filter events make the handler
 * read the details again for the full list. Both paths end in the same filter-then-split step,
 * with the current time passed in to judge the status. The listener lives until close, which has
 * to be called to release it.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { BlocBase } from '../../core/bloc/bloc-base';
import { recordOfNamedFields } from '../../core/bloc/field-record';
import { ValueRecord } from '../../core/bloc/value-record';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import { filterChampionships, splitByStatus } from './championship-filtering';
import { TournamentDetailsLoaded, type TournamentDetailsState } from './tournament-details-states';

export abstract class TournamentChampionshipsBlocState extends ValueRecord {}

export class TournamentChampionshipsInitial extends TournamentChampionshipsBlocState {
  readonly typeName = 'TournamentChampionshipsInitial';
  protected get fields() {
    return {};
  }
}

/**
 * The two section lists are results, derived from the championships and the filter values; the
 * championships field itself stays unfiltered.
 */
export type TournamentChampionshipsFields = {
  readonly championships: readonly ChampionshipDetails[];
  readonly searchText: string;
  readonly activeChampionships: readonly ChampionshipDetails[];
  readonly completedChampionships: readonly ChampionshipDetails[];
  readonly selectedSeasons: readonly string[];
  readonly isStatusFilterOn: boolean;
  /**
   * Matters only while isStatusFilterOn is true: true then keeps the active section and false the
   * completed one.
   */
  readonly isActiveStatus: boolean;
};

/** The tournament's championships in the two sections, with the search and filters that built them. */
export class TournamentChampionshipsState extends recordOfNamedFields<TournamentChampionshipsFields>()(
  [
    'championships',
    'searchText',
    'activeChampionships',
    'completedChampionships',
    'selectedSeasons',
    'isStatusFilterOn',
    'isActiveStatus',
  ],
  TournamentChampionshipsBlocState,
) {
  readonly typeName = 'TournamentChampionshipsState';
}

export abstract class TournamentChampionshipsEvent extends ValueRecord {}

/** New championships from the details; the two further lists are always empty and not read. */
export class TournamentChampionshipsUpdated extends TournamentChampionshipsEvent {
  readonly typeName = 'TournamentChampionshipsUpdated';
  constructor(
    readonly championships: readonly ChampionshipDetails[],
    readonly activeChampionships: readonly ChampionshipDetails[] = [],
    readonly completedChampionships: readonly ChampionshipDetails[] = [],
  ) {
    super();
  }
  protected get fields() {
    return {
      championships: this.championships,
      activeChampionships: this.activeChampionships,
      completedChampionships: this.completedChampionships,
    };
  }
}

/**
 * Carries the complete filter, not a change to it, so a sender has to repeat the values it wants
 * to keep.
 */
export class ChampionshipsFilterChanged extends TournamentChampionshipsEvent {
  readonly typeName = 'ChampionshipsFilterChanged';
  constructor(
    readonly searchText: string,
    readonly selectedSeasons: readonly string[],
    readonly isStatusFilterOn: boolean,
    readonly isActiveStatus: boolean,
  ) {
    super();
  }
  protected get fields() {
    return {
      searchText: this.searchText,
      selectedSeasons: this.selectedSeasons,
      isStatusFilterOn: this.isStatusFilterOn,
      isActiveStatus: this.isActiveStatus,
    };
  }
}

/**
 * Undefined means the details are not loaded, which differs from a loaded tournament with an empty
 * list.
 */
function loadedChampionships(state: TournamentDetailsState): readonly ChampionshipDetails[] | undefined {
  return state instanceof TournamentDetailsLoaded ? state.tournament.championships : undefined;
}

/** Splits the tournament's championships into active and completed ones, searched and filtered. */
export class TournamentChampionshipsBloc extends Bloc<
  TournamentChampionshipsEvent,
  TournamentChampionshipsBlocState
> {
  private readonly stopListening: () => void;

  constructor(
    private readonly details: BlocBase<TournamentDetailsState>,
    private readonly now: () => Date = () => new Date(),
    log: (line: string) => void = (line) => console.debug(line),
  ) {
    // Parameter properties are not assigned until super() returns, so this code uses the plain
    // details and now parameters instead of this.details and this.now.
    const championships = loadedChampionships(details.state);
    // already loaded: the sections are filled at once (there is no later update to fill them)
    super(
      championships === undefined
        ? new TournamentChampionshipsInitial()
        : new TournamentChampionshipsState({
            championships,
            searchText: '',
            ...sections(championships, '', [], now()),
            selectedSeasons: [],
            isStatusFilterOn: false,
            isActiveStatus: true,
          }),
    );
    this.on(TournamentChampionshipsUpdated, (event, emit) => {
      const current = this.state;
      // From the initial state there is nothing to keep, so the search falls back to an empty text
      // and the seasons to none.
      const kept = current instanceof TournamentChampionshipsState ? current : undefined;
      emit(
        new TournamentChampionshipsState({
          championships: event.championships,
          searchText: kept?.searchText ?? '',
          ...sections(event.championships, '', [], this.now()),
          selectedSeasons: kept?.selectedSeasons ?? [],
          isStatusFilterOn: false,
          isActiveStatus: true,
        }),
      );
    });
    this.on(ChampionshipsFilterChanged, (event, emit) => {
      // Filtering starts from the details' full list and not from the sections on show, so a wider
      // search brings back championships that a narrower one had hidden.
      const all = loadedChampionships(this.details.state);
      if (all === undefined) throw new Error('The tournament is not loaded');
      const { active, completed } = splitByStatus(
        filterChampionships(all, event.searchText, event.selectedSeasons),
        this.now(),
      );
      // With the status filter on and isActiveStatus true, onlyActive is true and the completed
      // list is emptied; with isActiveStatus false the active list is emptied. With the filter off
      // both flags are false and both lists stay.
      const onlyActive = event.isStatusFilterOn && event.isActiveStatus;
      const onlyCompleted = event.isStatusFilterOn && !event.isActiveStatus;
      emit(
        new TournamentChampionshipsState({
          championships: all,
          searchText: event.searchText,
          activeChampionships: onlyCompleted ? [] : active,
          completedChampionships: onlyActive ? [] : completed,
          selectedSeasons: event.selectedSeasons,
          isStatusFilterOn: event.isStatusFilterOn,
          isActiveStatus: event.isActiveStatus,
        }),
      );
    });
    this.stopListening = details.listen((state) => {
      log('TOURNAMENT_DETAILS_SUBSCRIPTION');
      const loaded = loadedChampionships(state);
      // Loading and failure states give undefined and add nothing, so the last sections stay in
      // place during a reload.
      if (loaded !== undefined) this.add(new TournamentChampionshipsUpdated(loaded));
    });
  }

  override async close(): Promise<void> {
    // Listening stops before the bloc closes, so a details change cannot add an event to a bloc
    // that is already closing.
    this.stopListening();
    await super.close();
  }
}

/**
 * Returns the split under the state's field names, so that callers can spread it straight into the
 * state's fields.
 */
function sections(
  championships: readonly ChampionshipDetails[],
  searchText: string,
  seasons: readonly string[],
  now: Date,
): { activeChampionships: ChampionshipDetails[]; completedChampionships: ChampionshipDetails[] } {
  const { active, completed } = splitByStatus(filterChampionships(championships, searchText, seasons), now);
  return { activeChampionships: active, completedChampionships: completed };
}
