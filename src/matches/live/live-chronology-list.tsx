import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { AssetImage } from '../../assets/asset-view';
import { MatchEventType } from '../../core/enums/match-event-type';
import type { ChronologyEvent, ChronologyPeriod } from '../../sport/match/chronology-models';
import { isScoringEvent } from '../../sport/match/match-event-types';
import { PENALTY_SERIES_KEY } from '../../sport/match/match-periods';
import { useRevealedCount } from '../../ui/hooks/use-revealed-count';
import './live-chronology.css';

export const NO_EVENTS_TEXT = 'Нет событий';
/** Rows drawn in the first frame: more than fit under the live screen's header on a phone. */
export const FIRST_CHRONOLOGY_ROWS = 12;
const GOAL_PICTURE = MatchEventType.GOAL.icon;

/** "СЕРИЯ ПЕНАЛЬТИ" for the penalty series, else "1-Й ТАЙМ" and on (extra periods go on counting). */
export function periodTitle(key: number): string {
  return key === PENALTY_SERIES_KEY ? 'СЕРИЯ ПЕНАЛЬТИ' : `${key}-Й ТАЙМ`;
}

/** "12'", "45+0'", "45+2'". */
export function eventMinuteText(event: Pick<ChronologyEvent, 'minute' | 'addedMinutes'>): string {
  const added = event.addedMinutes === undefined ? '' : `+${event.addedMinutes}`;
  return `${event.minute}${added}'`;
}

const NAMES_SECOND_PLAYER = new Set<MatchEventType>([
  MatchEventType.PASS_AND_GOAL,
  MatchEventType.REPLACEMENT,
]);
const WITHOUT_NAMES = new Set<MatchEventType>([MatchEventType.CORNER, MatchEventType.TIME_OUT]);
const GOAL_PICTURE_TYPES = new Set<MatchEventType>([
  MatchEventType.GOAL,
  MatchEventType.PASS_AND_GOAL,
  MatchEventType.PENALTY_GOAL,
]);

/** The two name lines of an event; none for a corner or a time-out. */
export function eventNameLines(
  event: Pick<ChronologyEvent, 'type' | 'players'>,
): { main: string; sub: string } | undefined {
  const { type, players } = event;
  if (WITHOUT_NAMES.has(type)) return undefined;
  const [first, second] = players;
  const pair = NAMES_SECOND_PLAYER.has(type);
  // a pair event missing its second player names the one it has
  const main = (pair ? (second ?? first) : first)?.fullName ?? '';
  const sub =
    type.prefix === '' ? '' : pair ? `${type.prefix}${second ? (first?.fullName ?? '') : ''}` : type.prefix;
  return { main, sub };
}

interface LiveEventRowProps {
  readonly minute: string;
  readonly picture: string;
  readonly label: string;
  readonly main: string | undefined;
  readonly sub: string;
  readonly chip: string | undefined;
  readonly isFirstTeam: boolean;
  /** Drawn after the first screenful: laid out only once near the view. */
  readonly isLater: boolean;
}

// plain values, so a row whose texts did not change is not drawn again when a new version arrives
const LiveEventRowView = memo(function LiveEventRowView({
  minute,
  picture,
  label,
  main,
  sub,
  chip,
  isFirstTeam,
  isLater,
}: LiveEventRowProps) {
  const side = isFirstTeam ? '' : ' live-event--second';
  return (
    <li className={`live-event${side}${isLater ? ' live-event--later' : ''}`} data-testid="live-event">
      <span className="live-event__minute">{minute}</span>
      <AssetImage name={picture} size={24} title={label || undefined} className="live-event__icon" />
      <span className="live-event__names">
        {main !== undefined && <span className="live-event__main">{main}</span>}
        {sub !== '' && <span className="live-event__sub">{sub}</span>}
      </span>
      {chip !== undefined && <span className="live-event__chip">{chip}</span>}
    </li>
  );
});

/**
 * One event, laid out from the edge of its team's side. A chronology is complete once built, so
 * the row reads the event's scores once instead of following them.
 */
export function LiveEventRow({
  event,
  isFirstTeam,
  isLater = false,
}: {
  event: ChronologyEvent;
  isFirstTeam: boolean;
  isLater?: boolean;
}) {
  const names = eventNameLines(event);
  return (
    <LiveEventRowView
      minute={eventMinuteText(event)}
      picture={GOAL_PICTURE_TYPES.has(event.type) ? GOAL_PICTURE : event.type.icon}
      label={event.type.label}
      main={names?.main}
      sub={names?.sub ?? ''}
      chip={isScoringEvent(event.type) ? `${event.firstTeamScore} - ${event.secondTeamScore}` : undefined}
      isFirstTeam={isFirstTeam}
      isLater={isLater}
    />
  );
}

/**
 * One period: its bar with the running score, then its events (the first `shown` of them) or "Нет
 * событий". `before` counts the rows of the blocks above it.
 */
export const LivePeriodBlock = observer(function LivePeriodBlock({
  period,
  firstTeamId,
  shown = Number.POSITIVE_INFINITY,
  before = 0,
  firstRows = FIRST_CHRONOLOGY_ROWS,
}: {
  period: ChronologyPeriod;
  firstTeamId: number | undefined;
  shown?: number;
  before?: number;
  /** Rows up to this count over all blocks are laid out at once, the rest only near the view. */
  firstRows?: number;
}) {
  return (
    <section className="live-period" aria-label={periodTitle(period.key)}>
      <div className="live-period__bar">
        <span>{periodTitle(period.key)}</span>
        <span>
          {period.firstTeamScore} - {period.secondTeamScore}
        </span>
      </div>
      {period.events.length === 0 ? (
        <p className="live-period__empty">{NO_EVENTS_TEXT}</p>
      ) : (
        <ul className="live-period__events">
          {period.events.slice(0, shown).map((event, index) => (
            <LiveEventRow
              key={event.id}
              event={event}
              isFirstTeam={event.teamId === firstTeamId}
              isLater={before + index >= firstRows}
            />
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * The chronology as period blocks, in the order given; the match page's overview draws it too. A
 * long one is drawn from the top, `firstRows` (a screenful) first.
 */
export const LiveChronologyList = observer(function LiveChronologyList({
  chronology,
  firstTeamId,
  firstRows = FIRST_CHRONOLOGY_ROWS,
}: {
  chronology: readonly ChronologyPeriod[];
  firstTeamId: number | undefined;
  firstRows?: number;
}) {
  const total = chronology.reduce((sum, period) => sum + period.events.length, 0);
  let left = useRevealedCount(total, firstRows);
  let before = 0;
  return (
    <div className="live-chronology">
      {chronology.map((period) => {
        const shown = left;
        const above = before;
        left = Math.max(0, left - period.events.length);
        before += period.events.length;
        return (
          <LivePeriodBlock
            key={period.key}
            period={period}
            firstTeamId={firstTeamId}
            shown={shown}
            before={above}
            firstRows={firstRows}
          />
        );
      })}
    </div>
  );
});
