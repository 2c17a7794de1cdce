import { useVirtualizer } from '@tanstack/react-virtual';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { TeamLogoBox } from '../images/logo-boxes';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor, Palette } from '../theme/palette';
import type { CheckerboardCellData, CheckerboardData, CheckerboardMatchData } from './checkerboard-data';
import '../buttons/buttons.css';
import './checkerboard.css';

const NO_MATCH = '---';

export function cellDateText(date: Date): string {
  return format(date, 'MMM d', { locale: ru });
}

/** A font size of the design, shrunk when the room is smaller (the cell's texts must fit its height). */
function fitted(size: number, room: number): number {
  return Math.min(size, room * 0.7);
}

const MatchPart = observer(function MatchPart({
  match,
  room,
  single,
}: {
  match: CheckerboardMatchData;
  room: number;
  single: boolean;
}) {
  const scale = useScreenScale();
  const scored = match.scoreText !== '';
  const dateText = (
    <span
      style={{
        fontSize: fitted(scale.textSp(28), single ? room / 2 : room),
        color: cssColor(scored ? Palette.black : Palette.white),
      }}
    >
      {cellDateText(match.date)}
    </span>
  );
  return (
    <div className="kit-checkerboard-match" style={{ background: cssColor(match.resultKind.color) }}>
      {scored ? (
        <span
          className="kit-checkerboard-match__score"
          // the score is always black on the result's colour
          style={{
            fontSize: fitted(scale.textSp(30), single ? room / 2 : room),
            color: cssColor(Palette.black),
          }}
        >
          {match.scoreText}
        </span>
      ) : null}
      {single || !scored ? dateText : null}
    </div>
  );
});

function NoMatch({ room }: { room: number }) {
  const scale = useScreenScale();
  return (
    <div className="kit-checkerboard-no-match">
      <span style={{ fontSize: fitted(scale.textSp(28), room) }}>{NO_MATCH}</span>
    </div>
  );
}

const ResultView = observer(function ResultView({
  cell,
  singleMatch,
  height,
}: {
  cell: CheckerboardCellData;
  singleMatch: boolean;
  height: number;
}) {
  const [first, second] = cell.matches;
  if (singleMatch) {
    return first ? <MatchPart match={first} room={height} single /> : <NoMatch room={height} />;
  }
  const room = height / 2;
  return (
    <div className="kit-checkerboard-pair">
      {first ? <MatchPart match={first} room={room} single={false} /> : <NoMatch room={room} />}
      {second ? <MatchPart match={second} room={room} single={false} /> : <NoMatch room={room} />}
    </div>
  );
});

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
export const CheckerboardCell = observer(function CheckerboardCell({
  singleMatch,
  cell,
  onTap,
}: CheckerboardCellProps) {
  const scale = useScreenScale();
  const width = scale.r(140);
  const height = scale.r(47.5);
  let content: React.ReactNode = null;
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
    content = <ResultView cell={cell} singleMatch={singleMatch} height={height} />;
  } else if (cell.kind === CheckerboardFieldType.ResultDefault) {
    content = (
      <div
        className="kit-checkerboard-same-team"
        style={{ background: cssColor(Palette.checkerboardDiagonal) }}
      />
    );
  }
  return (
    <button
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
});

export interface CheckerboardViewProps {
  readonly model: CheckerboardData;
  readonly onCellTap: (cell: CheckerboardCellData) => void;
}

/** Columns drawn beyond each side of the visible part. */
const OVERSCAN_COLUMNS = 1;

/**
 * The championship's cross table ("Шахматка"): rows of cells, scrolling sideways. A table of 20
 * teams has 441 cells of which a phone shows about three columns: only the columns near the
 * visible part are in the page, the rest stand as the row's lead-in width.
 */
export const CheckerboardView = observer(function CheckerboardView({
  model,
  onCellTap,
}: CheckerboardViewProps) {
  const scale = useScreenScale();
  const scroller = useRef<HTMLDivElement>(null);
  const columnWidth = scale.r(140);
  const columnCount = model.rows[0]?.length ?? 0;
  const columns = useVirtualizer({
    horizontal: true,
    count: columnCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => columnWidth,
    overscan: OVERSCAN_COLUMNS,
    initialRect: { width: scale.screen.width, height: scale.screen.height },
    useFlushSync: false,
  });
  const visible = columns.getVirtualItems();
  // a page without layout (no width to measure) gets every column
  const shown =
    visible.length > 0 || columnCount === 0
      ? visible
      : Array.from({ length: columnCount }, (_, index) => ({ index, start: index * columnWidth }));
  const lead = shown[0]?.start ?? 0;
  return (
    <div className="kit-checkerboard" ref={scroller}>
      <section
        aria-label="Шахматка"
        className="kit-checkerboard__table"
        style={{ borderRadius: scale.r(16), width: columns.getTotalSize() }}
      >
        {model.rows.map((row, rowIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a table never move
          <div key={rowIndex} data-testid="checkerboard-row" className="kit-checkerboard__row">
            {lead > 0 ? <span className="kit-checkerboard__lead" style={{ width: lead }} /> : null}
            {shown.map((column) => {
              const cell = row[column.index];
              return cell ? (
                <CheckerboardCell
                  key={`${cell.row}:${cell.column}`}
                  singleMatch={model.singleMatch}
                  cell={cell}
                  onTap={onCellTap}
                />
              ) : null;
            })}
          </div>
        ))}
      </section>
    </div>
  );
});
