import { type IObservableArray, makeObservable, observable } from 'mobx';
import { MatchEventType } from '../../core/enums/match-event-type';
import { ValueObject } from '../../core/equality/value-equality';
import type { MatchChronologyPlayerModel } from '../../core/models/match-chronology-player-model';

export interface ChronologyEventFields {
  readonly id: number;
  /** The period key. */
  readonly period: number;
  /** Since the start of the period. */
  readonly seconds: number;
  readonly minute: number;
  readonly addedMinutes?: number;
  /** The side the event belongs to. */
  readonly teamId: number;
  readonly type?: MatchEventType;
  readonly players?: readonly MatchChronologyPlayerModel[];
  readonly firstTeamScore?: number;
  readonly secondTeamScore?: number;
}

/**
 * One event of a chronology, with the running score after it. A plain record: its builder sets the
 * scores while it builds the chronology, and a chronology once built is replaced whole, never changed.
 */
export class ChronologyEvent extends ValueObject {
  readonly id: number;
  readonly period: number;
  readonly seconds: number;
  readonly minute: number;
  readonly addedMinutes: number | undefined;
  readonly teamId: number;
  readonly type: MatchEventType;
  readonly players: readonly MatchChronologyPlayerModel[];
  firstTeamScore: number;
  secondTeamScore: number;

  constructor(fields: ChronologyEventFields) {
    super();
    this.id = fields.id;
    this.period = fields.period;
    this.seconds = fields.seconds;
    this.minute = fields.minute;
    this.addedMinutes = fields.addedMinutes;
    this.teamId = fields.teamId;
    this.type = fields.type ?? MatchEventType.DEFAULT;
    this.players = fields.players ?? [];
    this.firstTeamScore = fields.firstTeamScore ?? 0;
    this.secondTeamScore = fields.secondTeamScore ?? 0;
  }

  // the scores are read as they stand now, so an event can stop equalling another
  get props(): readonly unknown[] {
    return [
      this.id,
      this.period,
      this.seconds,
      this.minute,
      this.addedMinutes,
      this.teamId,
      this.type,
      this.players,
      this.firstTeamScore,
      this.secondTeamScore,
    ];
  }
}

/** One period block of a chronology: its events and the score at its end (observable). */
export class ChronologyPeriod {
  firstTeamScore = 0;
  secondTeamScore = 0;
  readonly events: IObservableArray<ChronologyEvent> = observable.array([], { deep: false });

  constructor(
    /** The period key: 0 the penalty series, 1 on the periods in order. */
    readonly key: number,
    readonly isMain: boolean,
  ) {
    makeObservable(this, { firstTeamScore: observable, secondTeamScore: observable });
  }
}

/** A new, empty observable chronology. */
export function emptyChronology(): IObservableArray<ChronologyPeriod> {
  return observable.array([], { deep: false });
}
