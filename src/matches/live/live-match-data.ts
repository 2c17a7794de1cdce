import type { IObservableArray } from 'mobx';
import { type ChronologyPeriod, emptyChronology } from '../../sport/match/chronology-models';

/** One period of the live row, in minutes; read only from that row. */
export class LiveMatchPeriod {
  constructor(
    readonly duration: number,
    readonly startMinute: number,
    readonly finishMinute: number,
    readonly isMain: boolean,
  ) {}

  toJson(): { duration: number; startMinute: number; finishMinute: number; isMain: boolean } {
    return {
      duration: this.duration,
      startMinute: this.startMinute,
      finishMinute: this.finishMinute,
      isMain: this.isMain,
    };
  }
}

/** One version of a running match's live row, as the live screen draws it. */
export class LiveMatchData {
  constructor(
    /** True while play runs, false during a break. */
    readonly isStreaming: boolean,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
    readonly chronology: IObservableArray<ChronologyPeriod>,
  ) {}

  static empty(): LiveMatchData {
    return new LiveMatchData(false, 0, 0, emptyChronology());
  }

  toString(): string {
    return `LiveMatchData(isStreaming: ${this.isStreaming}, firstTeamScore: ${this.firstTeamScore}, secondTeamScore: ${this.secondTeamScore}, periods: ${this.chronology.length})`;
  }
}
