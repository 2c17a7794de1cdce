import { MatchEventCode } from '../../core/enums/match-event-code';
import { ValueObject } from '../../core/equality/value-equality';
import type { SquadPlayer } from '../championship/squad-player';
import { eventCodeOf } from './match-event-types';
import { eventMinute, type MatchPeriod } from './match-periods';

/** The one item of a flat event list row. */
export class MatchEventItem extends ValueObject {
  constructor(
    readonly id: number,
    readonly seconds: number,
    readonly code: MatchEventCode,
    /** Always empty: the flat list names no players. */
    readonly players: readonly SquadPlayer[],
    /** The event's player name as the API writes it, "" without one. */
    readonly text: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.seconds, this.code, this.players, this.text];
  }
}

/** One row of the flat event list. */
export class MatchEventRow extends ValueObject {
  constructor(
    readonly minute: number,
    readonly addedMinutes: number | undefined,
    readonly period: number,
    readonly items: readonly MatchEventItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minute, this.addedMinutes, this.period, this.items];
  }
}

/** A match event as the flat list reads it (the generated class fits). */
export interface FlatListSourceEvent {
  readonly id: number;
  readonly second: number;
  readonly type: string;
  readonly playerName?: string | null;
  readonly period?: number | null;
}

// The flat list counts every event on one two-hour clock, whatever its period.
const WHOLE_MATCH: MatchPeriod = { duration: 120, startMinute: 0, finishMinute: 120, isMain: true };

/**
 * The match's events as a plain list, newest minute first; rows of the same minute keep the
 * match's order unless both have added minutes.
 */
export function buildMatchEventRows(match: {
  readonly matchEvents?: readonly (FlatListSourceEvent | null)[] | null;
}): MatchEventRow[] {
  const rows: MatchEventRow[] = [];
  for (const event of match.matchEvents ?? []) {
    if (event === null) continue;
    const { minute, addedMinutes } = eventMinute(WHOLE_MATCH, event.second);
    const code = eventCodeOf(event.type) ?? MatchEventCode.DEFAULT;
    const item = new MatchEventItem(event.id, event.second, code, [], event.playerName ?? '');
    rows.push(new MatchEventRow(minute, addedMinutes, event.period ?? 1, [item]));
  }
  return rows.sort(
    (a, b) =>
      b.minute - a.minute ||
      (a.addedMinutes !== undefined && b.addedMinutes !== undefined ? b.addedMinutes - a.addedMinutes : 0),
  );
}
