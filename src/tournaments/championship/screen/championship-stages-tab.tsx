/*
 * Draws the "Этапы" tab and the match lists with their two-pill switch. One pure function picks
 * the body from the championship and its selected stage: standings, match lists, a bracket, or
 * tables with cross tables. The last two sit under a stage selector, whose choice goes to the bloc
 * as an event and comes back as a new selected stage. The table or cross table choice is local
 * state, while the match list index belongs to the parent. Two caches spare work or keep position:
 * a drawn table stays mounted but hidden, and a bracket keeps its key as long as its object is the
 * same.
 */
import { useCallback, useMemo, useState } from 'react';
import { KelvraStageType } from '../../../core/enums/kelvra-stage-type';
import { useNavigator } from '../../../core/navigation/navigator-view';
import { openMatch, openTeamProfile } from '../../../core/navigation/page-routes';
import { MatchCard } from '../../../matches';
import type { CheckerboardModel } from '../../../sport/championship/checkerboard-model';
import { pastMatches, upcomingMatches } from '../../../sport/championship/match-lists';
import type { StageDetails } from '../../../sport/championship/round-details';
import { CheckerboardView } from '../../../ui/checkerboard/checkerboard-view';
import { useUiKit } from '../../../ui/host/ui-kit';
import { showAppBottomSheet } from '../../../ui/sheets/show-modal';
import type { ChampionshipBloc } from '../championship-bloc';
import { ChampionshipStageSelected } from '../championship-events';
import type { ChampionshipState } from '../championship-state';
import { CheckerboardHighlight } from '../checkerboard-highlight';
import type { ChampionshipAnalytics } from './championship-screen';
import { ChoiceSheet } from './choice-sheet';
import { PlayoffBracketView } from './playoff-bracket-view';
import { StandingsTableView } from './standings-table-view';

/** The tournament whose championships never show brackets. */
const NO_BRACKET_TOURNAMENT_ID = 3;

/**
 * 'groups' stands for each stage that is not an elimination, round robins included, and also for
 * no selected stage.
 */
export type StagesTabBody = 'table' | 'bracket' | 'groups' | 'matches';

/** What "Этапы" shows, in this order of choices. */
export function stagesTabBody(
  state: Pick<ChampionshipState, 'championship' | 'selectedStage'>,
): StagesTabBody {
  // The order matters: the stage type is looked at only once the championship is known to have
  // stages. One without stages shows its own standings if it has rows, else its matches.
  const { championship, selectedStage } = state;
  if (!championship) return 'matches';
  if (championship.stages.length === 0) return championship.standingsRows.length > 0 ? 'table' : 'matches';
  const type = selectedStage?.type;
  const elimination =
    type === KelvraStageType.singleElimination || type === KelvraStageType.doubleElimination;
  if (!elimination) return 'groups';
  // A championship with no tournament compares undefined with the id and so gets the bracket.
  return championship.tournament?.id === NO_BRACKET_TOURNAMENT_ID ? 'matches' : 'bracket';
}

/** One callback for the screen's life, so the table rows it is handed to are not drawn again. */
function useTeamProfile(): (teamId: number) => void {
  // The callback changes only when the navigator does; an inline function would be new on each
  // render and make the rows look changed.
  const navigator = useNavigator();
  return useCallback((teamId: number) => openTeamProfile(navigator, teamId), [navigator]);
}

/**
 * Shows the current stage's name and opens a sheet of all stages. It holds no selection itself:
 * the name changes when the bloc delivers a state with the new stage.
 */
function StageSelector({
  stage,
  stages,
  bloc,
}: {
  stage: StageDetails | undefined;
  stages: readonly StageDetails[];
  bloc: ChampionshipBloc;
}) {
  const kit = useUiKit();
  const open = async () => {
    const chosen = await showAppBottomSheet<number>(
      kit,
      () => (
        <ChoiceSheet
          title="Фильтр по этапу"
          items={stages.map((item) => ({ id: item.id, label: item.name }))}
          selectedId={stage?.id}
        />
      ),
      0.5,
      { label: 'Фильтр по этапу' },
    );
    // The test is against undefined, the result without a choice, so an id of 0 would still count
    // as one.
    if (chosen !== undefined) bloc.add(new ChampionshipStageSelected(chosen));
  };
  return (
    <button
      type="button"
      className="kit-bare-button stage-selector"
      onClick={() => void open()}
      aria-label="Этап"
    >
      <span className="stage-selector__name kit-one-line">{stage?.name ?? ''}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

/**
 * The highlight object is kept between renders, so what earlier taps left in it survives a redraw;
 * another model gets a new one.
 */
export function CrossTable({ model }: { model: CheckerboardModel }) {
  const highlight = useMemo(() => new CheckerboardHighlight(model), [model]);
  return <CheckerboardView model={model} onCellTap={(cell) => highlight.tap(cell)} />;
}

/**
 * Has the role of a tab, so it must be placed inside an element with the role "tablist", as both
 * chip rows here do.
 */
export function ChampionshipFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="kit-bare-button kit-hit-44 championship-chip"
      onClick={onTap}
    >
      <span className="championship-chip__label kit-one-line">{label}</span>
    </button>
  );
}

/**
 * Shows one stage's tables or its cross tables. Boards exist only for groups that have rows, so
 * they are matched to the filtered list: with groups A, B and C where B is empty, the second board
 * is titled C, not B. The table view still lists B.
 */
function GroupsTableTabs({
  stage,
  inner,
  onInner,
}: {
  stage: StageDetails;
  inner: number;
  onInner: (index: number) => void;
}) {
  const openTeam = useTeamProfile();
  // the stage's table, once drawn, stays in the page behind its cross table, so coming back to it
  // shows the rows already built
  const [tableKeptFor, setTableKeptFor] = useState(inner === 0 ? stage.id : undefined);
  // Setting state while rendering makes React run this component again at once, before the
  // children. The condition is false on that second run, so it does not loop. A stage entered on
  // "Шахматка" does not match the kept id, and its table is not built until "Таблица" is tapped.
  if (inner === 0 && tableKeptFor !== stage.id) setTableKeptFor(stage.id);
  const isGroup = stage.type === KelvraStageType.group;
  // A group stage is judged by its number of groups and others by their own rows, so a group stage
  // whose groups have no rows is still not empty.
  const empty = isGroup ? stage.teamGroups.length === 0 : stage.tableRows.length === 0;
  if (empty)
    return <p className="championship-empty">{isGroup ? 'Групп еще нет' : 'Команды еще не добавлены'}</p>;
  // the i-th cross table is the i-th group with rows
  const boardGroups = stage.teamGroups.filter((group) => group.tableRows.length > 0);
  // Elements are only described here; they mount below when the table is kept for this stage.
  const tables = isGroup ? (
    stage.teamGroups.map((group) => (
      <div key={group.name} className="stage-block">
        <h3 className="stage-block__title kit-one-line">{group.name}</h3>
        <StandingsTableView rows={group.tableRows} onTeamTap={openTeam} />
      </div>
    ))
  ) : (
    <StandingsTableView rows={stage.tableRows} onTeamTap={openTeam} />
  );
  // The kept table is hidden, not unmounted, while the cross tables show. Its key is the stage id,
  // so another stage's table is never built into the old one's nodes. Cross tables, by contrast,
  // mount anew with each switch.
  return (
    <>
      <div className="championship-chip-row" role="tablist" aria-label="Вид таблицы">
        {[isGroup ? 'Группы' : 'Таблица', 'Шахматка'].map((label, index) => (
          <ChampionshipFilterChip
            key={label}
            label={label}
            selected={inner === index}
            onTap={() => onInner(index)}
          />
        ))}
      </div>
      {tableKeptFor === stage.id ? (
        <div key={stage.id} hidden={inner !== 0} data-testid="stage-tables">
          {tables}
        </div>
      ) : null}
      {inner === 1
        ? stage.checkerboards.map((board, index) => (
            <div key={boardGroups[index]?.name ?? index} className="stage-block">
              {isGroup ? (
                <h3 className="stage-block__title kit-one-line">{boardGroups[index]?.name}</h3>
              ) : null}
              <CrossTable model={board} />
            </div>
          ))
        : null}
    </>
  );
}

/**
 * Shared by the whole module, so two brackets never receive the same number, whichever screen
 * shows them.
 */
let bracketViews = 0;
/**
 * Keyed by the object itself and held weakly, so remembering a number does not keep an old bracket
 * in memory.
 */
const bracketKeys = new WeakMap<object, number>();
/** A bracket of new data or another stage opens anew, on its first round. */
function bracketKey(bracket: object): number {
  // The first bracket gets 1, the next 2, and asking again for the same object returns its first
  // number. A redraw thus keeps the view and its position, while a reload that brings a new object
  // remounts it.
  let key = bracketKeys.get(bracket);
  if (key === undefined) {
    key = ++bracketViews;
    bracketKeys.set(bracket, key);
  }
  return key;
}

/**
 * Hooks run before the first early return, so their order stays the same whichever body is chosen.
 */
export function ChampionshipStagesTab({
  state,
  bloc,
  analytics,
  matchListIndex,
  onMatchListIndex,
}: {
  state: ChampionshipState;
  bloc: ChampionshipBloc;
  analytics: Pick<ChampionshipAnalytics, 'reportEvent'>;
  matchListIndex: number;
  onMatchListIndex: (index: number) => void;
}) {
  const navigator = useNavigator();
  const openTeam = useTeamProfile();
  // kept across stage switches
  const [inner, setInner] = useState(0);
  const body = stagesTabBody(state);
  const { championship, selectedStage } = state;
  // The event is sent from the tap and not from an effect, so redraws and stage switches with the
  // cross table open report nothing.
  const selectInner = (index: number) => {
    if (index === 1) void analytics.reportEvent('checkerboard_opened');
    setInner(index);
  };
  // The standings and match list bodies return before the selector is built, so neither offers a
  // choice of stage.
  if (body === 'table')
    return <StandingsTableView rows={championship?.standingsRows ?? []} onTeamTap={openTeam} />;
  if (body === 'matches') {
    return (
      <MatchListsWithSwitch
        matches={championship?.matches ?? []}
        index={matchListIndex}
        onIndex={onMatchListIndex}
      />
    );
  }
  const selector = <StageSelector stage={selectedStage} stages={championship?.stages ?? []} bloc={bloc} />;
  // The key joins stage and bracket number, for example "32:1"; a change in either one starts the
  // view afresh.
  if (body === 'bracket' && selectedStage?.bracket) {
    const bracket = selectedStage.bracket;
    return (
      <>
        {selector}
        <PlayoffBracketView
          key={`${selectedStage.id}:${bracketKey(bracket)}`}
          bracket={bracket}
          onTeamTap={(side) => openTeam(side.teamId)}
          onMatchTap={(node) => {
            const match = node.match;
            // A match still waiting for one of its sides does not open.
            if (match?.firstSide && match.secondSide) openMatch(navigator, match.id);
          }}
        />
      </>
    );
  }
  // An elimination stage without a bracket keeps the selector above the notice, so the user can
  // still move to another stage.
  if (body === 'bracket')
    return (
      <>
        {selector}
        <p className="championship-empty">Сетка еще не создана!</p>
      </>
    );
  // Without a selected stage only the selector is drawn.
  return (
    <>
      {selector}
      {selectedStage ? <GroupsTableTabs stage={selectedStage} inner={inner} onInner={selectInner} /> : null}
    </>
  );
}

/** The upcoming and past lists (past ones with results only) behind a two-pill switch. */
export function MatchListsWithSwitch({
  matches,
  index,
  onIndex,
}: {
  /**
   * The type is borrowed from the function that consumes the list, so the two cannot drift apart.
   */
  matches: Parameters<typeof upcomingMatches>[0];
  index: number;
  onIndex: (index: number) => void;
}) {
  const upcoming = upcomingMatches(matches);
  const past = pastMatches(matches, true);
  // A pill appears only for a list that has matches, so its position is not fixed: "Прошедшие
  // матчи" is pill 1 beside upcoming matches and pill 0 when there are none.
  const pills = [
    ...(upcoming.length > 0 ? ['Предстоящие матчи'] : []),
    ...(past.length > 0 ? ['Прошедшие матчи'] : []),
  ];
  // Index 0 means the first pill. With 0 upcoming and 4 past matches it falls through to the past
  // list, which is what pill 0 names in that case.
  const shown = index === 0 && upcoming.length > 0 ? upcoming : past;
  return (
    <div className="championship-match-lists">
      <div
        className="championship-chip-row championship-chip-row--spread"
        role="tablist"
        aria-label="Списки матчей"
      >
        {pills.map((label, pillIndex) => (
          <ChampionshipFilterChip
            key={label}
            label={label}
            selected={pillIndex === index}
            onTap={() => onIndex(pillIndex)}
          />
        ))}
      </div>
      {shown.map((match) => (
        <MatchCard key={match.id} match={match} />
      ))}
    </div>
  );
}
