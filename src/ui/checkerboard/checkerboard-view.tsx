import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { CheckerboardFieldType } from '../../core/enums/checkerboard-field-type';
import { TeamLogoBox } from '../images/logo-boxes';
import { useScreenScale } from '../scaling/screen-scale-provider';
import { cssColor } from '../theme/palette';
import type { CheckerboardCellData, CheckerboardData, CheckerboardMatchData } from './checkerboard-data';
import '../buttons/buttons.css';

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
        fontSize: fitted(scale.sp(28), single ? room / 2 : room),
        color: scored ? '#000000' : '#ffffff',
      }}
    >
      {cellDateText(match.date)}
    </span>
  );
  return (
    <div
      style={{
        flex: 1,
        alignSelf: 'stretch',
        width: '100%',
        background: cssColor(match.resultKind.color),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1,
        minHeight: 0,
      }}
    >
      {scored ? (
        <span
          style={{
            fontSize: fitted(scale.sp(30), single ? room / 2 : room),
            fontWeight: 700,
            color: '#000000',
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
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', lineHeight: 1 }}>
      <span style={{ fontSize: fitted(scale.sp(28), room) }}>{NO_MATCH}</span>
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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        width: '100%',
        height: '100%',
      }}
    >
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
    content = <div style={{ width: '100%', height: '100%', background: '#e5e5e1' }} />;
  }
  return (
    <button
      type="button"
      className="kit-bare-button"
      data-kind={cell.kind.name}
      aria-label={describe(cell)}
      aria-pressed={cell.lit}
      onClick={() => onTap(cell)}
      style={{
        position: 'relative',
        width,
        height,
        flex: 'none',
        boxSizing: 'border-box',
        background: '#252746',
        border: `${scale.r(0.25)}px solid #000000`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        color: '#ffffff',
      }}
    >
      {content}
      {cell.lit ? null : (
        <span
          data-testid="cell-dimming"
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.6)' }}
        />
      )}
    </button>
  );
});

export interface CheckerboardViewProps {
  readonly model: CheckerboardData;
  readonly onCellTap: (cell: CheckerboardCellData) => void;
}

/** The championship's cross table ("Шахматка"): rows of cells, scrolling sideways. */
export const CheckerboardView = observer(function CheckerboardView({
  model,
  onCellTap,
}: CheckerboardViewProps) {
  const scale = useScreenScale();
  return (
    <div style={{ overflowX: 'auto', overflowY: 'hidden' }}>
      <section
        aria-label="Шахматка"
        style={{ display: 'inline-block', borderRadius: scale.r(16), overflow: 'hidden' }}
      >
        {model.rows.map((row, rowIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a table never move
          <div key={rowIndex} data-testid="checkerboard-row" style={{ display: 'flex' }}>
            {row.map((cell) => (
              <CheckerboardCell
                key={`${cell.row}:${cell.column}`}
                singleMatch={model.singleMatch}
                cell={cell}
                onTap={onCellTap}
              />
            ))}
          </div>
        ))}
      </section>
    </div>
  );
});
