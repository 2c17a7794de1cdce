import { useVirtualizer } from '@tanstack/react-virtual';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { whenIdle } from '../hooks/when-idle';
import { TeamLogoBox } from '../images/logo-boxes';
import type { ScreenScale } from '../scaling/screen-scale';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import type { CheckerboardCellData, CheckerboardData, CheckerboardMatchData } from './checkerboard-data';
import '../buttons/buttons.css';
import './checkerboard.css';

const NO_MATCH = '---';
const BLACK = cssColor(Palette.black);
const WHITE = cssColor(Palette.white);
const DIAGONAL = cssColor(Palette.checkerboardDiagonal);

/** The months as "MMM" writes them in Russian, made once: a full table formats a date in every cell. */
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  format(new Date(2000, month, 1), 'MMM', { locale: ru }),
);

/** A match's day as the cell writes it ("MMM d"). */
export function cellDateText(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

/** A font size of the design, shrunk when the room is smaller (the cell's texts must fit its height). */
function fitted(size: number, room: number): number {
  return Math.min(size, room * 0.7);
}

// The parts below are plain functions, not components: the cell's own observer reads their
// observables, so a cell of the table costs one reaction rather than one for each of its parts.

function matchPart(
  scale: ScreenScale,
  match: CheckerboardMatchData,
  room: number,
  single: boolean,
  key?: number,
): ReactNode {
  const scored = match.scoreText !== '';
  const textRoom = single ? room / 2 : room;
  return (
    <div
      key={key}
      className="kit-checkerboard-match"
      style={{ background: cssColor(match.resultKind.color) }}
    >
      {scored ? (
        <span
          className="kit-checkerboard-match__score"
          // the score is always black on the result's colour
          style={{ fontSize: fitted(scale.textSp(30), textRoom), color: BLACK }}
        >
          {match.scoreText}
        </span>
      ) : null}
      {single || !scored ? (
        <span style={{ fontSize: fitted(scale.textSp(28), textRoom), color: scored ? BLACK : WHITE }}>
          {cellDateText(match.date)}
        </span>
      ) : null}
    </div>
  );
}

function noMatch(scale: ScreenScale, room: number, key?: number): ReactNode {
  return (
    <div key={key} className="kit-checkerboard-no-match">
      <span style={{ fontSize: fitted(scale.textSp(28), room) }}>{NO_MATCH}</span>
    </div>
  );
}

function resultParts(
  scale: ScreenScale,
  cell: CheckerboardCellData,
  singleMatch: boolean,
  height: number,
): ReactNode {
  const [first, second] = cell.matches;
  if (singleMatch) return first ? matchPart(scale, first, height, true) : noMatch(scale, height);
  const room = height / 2;
  return (
    <div className="kit-checkerboard-pair">
      {first ? matchPart(scale, first, room, false, 0) : noMatch(scale, room, 0)}
      {second ? matchPart(scale, second, room, false, 1) : noMatch(scale, room, 1)}
    </div>
  );
}

function describe(cell: CheckerboardCellData): string {
  switch (cell.kind) {
    case CheckerboardFieldType.TeamHorizontal:
    case CheckerboardFieldType.TeamVertical:
      return cell.team?.name ?? 'Команда';
    case CheckerboardFieldType.TeamDefault:
      return 'Снять выделение';
    case CheckerboardFieldType.ResultDefault:
      return 'Та же команда';
    default:
      return cell.matches.length === 0
        ? 'Матчей нет'
        : cell.matches.map((match) => match.scoreText || cellDateText(match.date)).join(', ');
  }
}

export interface CheckerboardCellProps {
  readonly singleMatch: boolean;
  readonly cell: CheckerboardCellData;
  readonly onTap: (cell: CheckerboardCellData) => void;
}

/** One cell of the cross table, dimmed while the highlight leaves it out. */
function cellButton(
  scale: ScreenScale,
  { singleMatch, cell, onTap }: CheckerboardCellProps,
  key?: string,
): ReactNode {
  const width = scale.r(140);
  const height = scale.r(47.5);
  let content: ReactNode = null;
  if (
    cell.kind === CheckerboardFieldType.TeamHorizontal ||
    cell.kind === CheckerboardFieldType.TeamVertical
  ) {
    // The header emblem keeps the design's 72 : 60 proportion, fitted into the cell's height.
    const side = Math.min(scale.r(72), height - 4);
    content = (
      <TeamLogoBox
        logoUrl={cell.team?.logoUrl}
        boxSide={side}
        logoSide={(side * 60) / 72}
        radius={scale.r(8)}
      />
    );
  } else if (cell.kind === CheckerboardFieldType.Result) {
    content = resultParts(scale, cell, singleMatch, height);
  } else if (cell.kind === CheckerboardFieldType.ResultDefault) {
    content = <div className="kit-checkerboard-same-team" style={{ background: DIAGONAL }} />;
  }
  return (
    <button
      key={key}
      type="button"
      className="kit-bare-button kit-checkerboard-cell"
      data-kind={cell.kind.name}
      aria-label={describe(cell)}
      aria-pressed={cell.lit}
      onClick={() => onTap(cell)}
      style={{ width, height, borderWidth: scale.r(0.25) }}
    >
      {content}
      {cell.lit ? null : <span data-testid="cell-dimming" className="kit-checkerboard-cell__dimming" />}
    </button>
  );
}

/** One cell on its own, re-drawn when its highlight or matches change. */
export const CheckerboardCell = observer(function CheckerboardCell(props: CheckerboardCellProps) {
  return cellButton(useScreenScale(), props);
});

/**
 * A row of the table with the cells of the columns `first` to `last`, or none before it is drawn.
 * The row observes its cells, so the table holds a reaction per row, not per cell.
 */
const CheckerboardRow = observer(function CheckerboardRow({
  cells,
  first,
  last,
  lead,
  drawn,
  height,
  singleMatch,
  onTap,
}: {
  cells: readonly CheckerboardCellData[];
  first: number;
  last: number;
  lead: number;
  drawn: boolean;
  height: number;
  singleMatch: boolean;
  onTap: (cell: CheckerboardCellData) => void;
}) {
  const scale = useScreenScale();
  const shown: ReactNode[] = [];
  if (drawn) {
    for (let index = first; index <= last; index++) {
      const cell = cells[index];
      if (cell) shown.push(cellButton(scale, { cell, singleMatch, onTap }, `${cell.row}:${cell.column}`));
    }
  }
  return (
    <div data-testid="checkerboard-row" className="kit-checkerboard__row" style={{ height }}>
      {lead > 0 ? <span className="kit-checkerboard__lead" style={{ width: lead }} /> : null}
      {shown}
    </div>
  );
});

export interface CheckerboardViewProps {
  readonly model: CheckerboardData;
  readonly onCellTap: (cell: CheckerboardCellData) => void;
}

/** Columns drawn beyond each side of the visible part, once the first frame is painted. */
const OVERSCAN_COLUMNS = 1;
/** The rows under the screen wait for an idle moment after the first frame, at most this long. */
const IDLE_TIMEOUT_MS = 300;

/** The rows of a table whose top stands `top` px below the viewport's top that reach into it. */
export function rowsInView(top: number, viewportHeight: number, rowHeight: number, rowCount: number): number {
  const room = Math.max(0, viewportHeight - Math.max(0, top));
  return Math.min(rowCount, Math.ceil(room / rowHeight));
}

/**
 * The championship's cross table ("Шахматка"): rows of cells, scrolling sideways. A table of 20
 * teams has 441 cells of which a phone shows about three columns: only the columns near the
 * visible part are in the page, the rest stand as the row's lead-in width. The first frame draws
 * the cells of the rows on screen; the rows below them and the columns beside the visible ones
 * follow once the page is idle after it.
 */
export const CheckerboardView = observer(function CheckerboardView({
  model,
  onCellTap,
}: CheckerboardViewProps) {
  const scale = useScreenScale();
  const scroller = useRef<HTMLDivElement>(null);
  /** Rows whose cells are drawn: unknown until the table is placed, then those on screen, then all. */
  const [drawnRows, setDrawnRows] = useState<number | undefined>(undefined);
  const columnWidth = scale.r(140);
  const rowHeight = scale.r(47.5);
  const rowCount = model.rows.length;
  const allDrawn = drawnRows !== undefined && drawnRows >= rowCount;
  const columnCount = model.rows[0]?.length ?? 0;
  const columns = useVirtualizer({
    horizontal: true,
    count: columnCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => columnWidth,
    overscan: allDrawn ? OVERSCAN_COLUMNS : 0,
    initialRect: { width: scale.screen.width, height: scale.screen.height },
    useFlushSync: false,
  });

  // placed before it is painted: the rows' empty frames show where the screen ends
  useLayoutEffect(() => {
    if (drawnRows !== undefined) return;
    const top = scroller.current?.getBoundingClientRect().top ?? 0;
    setDrawnRows(rowsInView(top, window.innerHeight, rowHeight, rowCount));
  }, [drawnRows, rowHeight, rowCount]);
  useEffect(() => {
    if (drawnRows === undefined || allDrawn) return;
    return whenIdle(() => setDrawnRows(Number.POSITIVE_INFINITY), IDLE_TIMEOUT_MS);
  }, [drawnRows, allDrawn]);

  const visible = columns.getVirtualItems();
  // a page without layout (no width to measure) gets every column
  const measured = visible.length > 0;
  const firstColumn = measured ? (visible[0]?.index ?? 0) : 0;
  const lastColumn = measured ? (visible.at(-1)?.index ?? -1) : columnCount - 1;
  const lead = measured ? (visible[0]?.start ?? 0) : 0;
  return (
    <div className="kit-checkerboard" ref={scroller}>
      <section
        aria-label="Шахматка"
        className="kit-checkerboard__table"
        style={{ borderRadius: scale.r(16), width: columns.getTotalSize() }}
      >
        {/* the rows come once the table is placed, still before the first paint */}
        {drawnRows === undefined
          ? null
          : model.rows.map((row, rowIndex) => (
              <CheckerboardRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a table never move
                key={rowIndex}
                cells={row}
                first={firstColumn}
                last={lastColumn}
                lead={lead}
                drawn={rowIndex < drawnRows}
                height={rowHeight}
                singleMatch={model.singleMatch}
                onTap={onCellTap}
              />
            ))}
      </section>
    </div>
  );
});
