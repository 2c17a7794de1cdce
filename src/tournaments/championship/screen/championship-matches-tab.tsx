/*
 * Shows a championship's matches as a virtualized list, with a switch between upcoming and past
 * ones and a bottom sheet that filters by stage and round. The sheet edits its own copy of the
 * selection and sends it to the bloc on confirmation; the new state then comes back through the
 * tab's props. The tab derives its lists from that state on each render, while the parent owns the
 * chosen list index and the scroll container.
 */
import { memo, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../assets/asset-view';
import { MatchCard } from '../../../matches';
import { AppButton } from '../../../ui/buttons/app-button';
import { SelectableChip } from '../../../ui/chips/selectable-chip';
import { MeasuredRow } from '../../../ui/hooks/measured-row';
import { useSlotVirtualizer } from '../../../ui/hooks/use-slot-virtualizer';
import { closeRoute, useRoute } from '../../../ui/host/route-handle';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipMatchesFilterChanged } from '../championship-events';
import type { ChampionshipState } from '../championship-state';
import { ChampionshipFilterChip } from './championship-stages-tab';
import { filterOptions, matchesSource, matchesTabLists, shownList } from './matches-tab-lists';

/**
 * Row height in pixels that the virtualizer assumes for a card until the real one has been
 * measured.
 */
const MATCH_ROW_ESTIMATE = 132;

/**
 * Returns a new array and leaves the old one untouched, so React sees a changed state. Switching
 * "B" on in ["A"] gives ["A", "B"]; switching "A" off then gives ["B"].
 */
function toggled(list: readonly string[], option: string, on: boolean): string[] {
  return on ? [...list, option] : list.filter((item) => item !== option);
}

/**
 * Holds a draft of the filter: chip changes stay in local state, and closing the sheet without the
 * button drops them.
 */
function StageRoundFilterSheet({
  bloc,
  stages,
  rounds,
  selectedStages,
  selectedRounds,
}: {
  bloc: ChampionshipBloc;
  stages: readonly string[];
  rounds: readonly string[];
  selectedStages: readonly string[];
  selectedRounds: readonly string[];
}) {
  const route = useRoute();
  // The current selection only seeds the draft; later changes of the props do not reset it.
  const [stageNames, setStageNames] = useState<readonly string[]>(selectedStages);
  const [roundNames, setRoundNames] = useState<readonly string[]>(selectedRounds);
  // One builder serves both chip groups. The setter is passed in with the list it belongs to, so
  // the two must be given as a matching pair.
  const chips = (
    options: readonly string[],
    chosen: readonly string[],
    set: (next: string[]) => void,
    label: string,
  ) => (
    <fieldset className="filter-sheet__chips" aria-label={label}>
      {options.map((option) => {
        const on = chosen.includes(option);
        return (
          <SelectableChip
            key={option}
            label={option}
            initiallySelected={on}
            onChanged={(selected) => set(toggled(chosen, option, selected))}
          />
        );
      })}
    </fieldset>
  );
  // Both groups depend on the stages alone, which is enough because the tab offers the filter
  // button only when stages and rounds are both present.
  return (
    <div className="filter-sheet">
      <div className="choice-sheet__handle" />
      {stages.length > 0 ? (
        <>
          <p className="championship-caption">ФИЛЬТР ПО ЭТАПУ</p>
          {chips(stages, stageNames, setStageNames, 'Этапы')}
          <p className="championship-caption">ФИЛЬТР ПО ТУРУ</p>
          {chips(rounds, roundNames, setRoundNames, 'Туры')}
        </>
      ) : null}
      <AppButton
        label="Применить"
        onPressed={() => {
          // Stages and rounds travel in one event, so the filter changes once for both. Either
          // list may be empty.
          bloc.add(new ChampionshipMatchesFilterChanged(stageNames, roundNames));
          closeRoute(route);
        }}
      />
    </div>
  );
}

/**
 * The memo skips a card whose match object is the same as before, which matters because scrolling
 * re-renders the list around it.
 */
const MatchRow = memo(function MatchRow({ match }: { match: ChampionshipState['matches'][number] }) {
  return <MatchCard match={match} />;
});

/**
 * Keeps only the rows near the visible part in the DOM. The scrolling element belongs to the
 * parent and also holds what stands above this list.
 */
function VirtualMatchList({
  matches,
  scrollRef,
}: {
  matches: ReturnType<typeof shownList<ChampionshipState['matches'][number]>>;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  // The distance from the list's top to its offset parent. It starts at 0 and is read in a layout
  // effect, before the browser paints, so the rows do not visibly jump.
  const [offset, setOffset] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list can move the list's top
  useLayoutEffect(() => setOffset(listRef.current?.offsetTop ?? 0), [matches]);
  // The scroll margin tells the virtualizer that the list does not begin at the top of the scroll
  // container. The rows below get the same offset, and the two must stay equal or the cards would
  // be misplaced.
  const { virtualizer, items, slotKey } = useSlotVirtualizer({
    count: matches.length,
    scrollRef,
    rowHeight: MATCH_ROW_ESTIMATE,
    overscan: 4,
    scrollMargin: offset,
  });
  // The full computed height is set here so that the scroll range covers the whole list, not just
  // the mounted rows.
  return (
    <div ref={listRef} className="championship-virtual-list" style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        // An index may have no match behind it, so the lookup is checked before rendering.
        const match = matches[item.index];
        if (!match) return null;
        return (
          <MeasuredRow
            key={slotKey(item.index)}
            measure={virtualizer.measureElement}
            row={item}
            offset={offset}
            className="championship-virtual-list__row"
          >
            <MatchRow match={match} />
          </MeasuredRow>
        );
      })}
    </div>
  );
}

/** "Матчи": the filter, the upcoming/past switch and the list of the chosen one. */
export function ChampionshipMatchesTab({
  state,
  bloc,
  matchListIndex,
  onMatchListIndex,
  scrollRef,
}: {
  state: ChampionshipState;
  bloc: ChampionshipBloc;
  matchListIndex: number;
  onMatchListIndex: (index: number) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const kit = useUiKit();
  if (!state.isLoaded) return null;
  // The lists come from the filtered source but the options from all matches, so an applied filter
  // does not remove its own alternatives from the sheet.
  const lists = matchesTabLists(matchesSource(state));
  const options = filterOptions(state.matches);
  // Empty lists get no pill, so the index is a position among the shown pills: without upcoming
  // matches, "Прошедшие матчи" is number 0.
  const pills = [
    ...(lists.upcoming.length > 0 ? ['Предстоящие матчи'] : []),
    ...(lists.past.length > 0 ? ['Прошедшие матчи'] : []),
  ];
  // The sheet receives the options and the selection of the render in which it was opened.
  const openFilter = () =>
    void showAppBottomSheet(
      kit,
      () => (
        <StageRoundFilterSheet
          bloc={bloc}
          stages={options.stages}
          rounds={options.rounds}
          selectedStages={state.selectedStageNames}
          selectedRounds={state.selectedRoundNames}
        />
      ),
      0.7,
      { label: 'Фильтр матчей' },
    );
  // When a filter finds nothing, both pills disappear and the empty text takes their place, but
  // the filter button stays, as it depends on the unfiltered options.
  return (
    <div className="championship-matches">
      {options.stages.length > 0 && options.rounds.length > 0 ? (
        <button type="button" className="kit-bare-button stage-selector" onClick={openFilter}>
          <span className="stage-selector__name kit-one-line">Фильтр</span>
          <AssetImage name="assets/svgs/filter.svg" size={20} className="stage-selector__icon" />
        </button>
      ) : null}
      <div
        className="championship-chip-row championship-chip-row--spread"
        role="tablist"
        aria-label="Списки матчей"
      >
        {pills.map((label, index) => (
          <ChampionshipFilterChip
            key={label}
            label={label}
            selected={index === matchListIndex}
            onTap={() => onMatchListIndex(index)}
          />
        ))}
      </div>
      {pills.length === 0 ? <p className="championship-empty">Матчей не найдено</p> : null}
      <VirtualMatchList matches={shownList(lists, matchListIndex)} scrollRef={scrollRef} />
    </div>
  );
}
