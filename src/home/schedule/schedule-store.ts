/*
 * Holds one user's schedule: the week by day, the chosen day, and the latest load and answer as
 * observable futures. A load publishes its promise at once but replaces the week only on success,
 * so the earlier week stays up while a reload runs or after it fails. The list to show and the
 * skeleton flag are both derived from the chosen day, which starts as null. An answer is written
 * into its match entry only after the repository has accepted it.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { textOfValue } from '../../core/bloc/text-form';
import { completedFuture, futureOf, type ObservableFuture } from '../../core/reactions/observable-future';
import type { CurrentUserSource } from '../data/home-store';
import type { ScheduleRepository } from './schedule-repository';
import type { DayKey, ScheduleData, ScheduleMatch } from './week-schedule';

export { ScheduleStoreKey } from './schedule-store-key';

const NAME = '_ScheduleStoreBase';
/**
 * One shared array, so `dayMatches` keeps the same reference whenever there is nothing to show and
 * its observers are not woken.
 */
const NO_MATCHES: readonly ScheduleMatch[] = [];

/** The schedule tab: the user's matches of the seven days from today, the chosen day and the answers. */
export class ScheduleStore {
  selectedDate: DayKey | null = null;
  /**
   * Observed by reference: a reload swaps the whole map, and changing a map in place would notify
   * nobody.
   */
  matchesByDate: ReadonlyMap<DayKey, readonly ScheduleMatch[]> = new Map();
  daysInfo: ReadonlyMap<DayKey, boolean> = new Map();
  mainFuture: ObservableFuture<ScheduleData | null> = completedFuture(null);
  involvedFuture: ObservableFuture<void> = completedFuture(undefined);
  private readonly userId: number;

  constructor(
    private readonly repository: ScheduleRepository,
    users: CurrentUserSource,
  ) {
    // Read once, so the store keeps to this user's id even if `currentUser` changes later.
    const user = users.currentUser;
    if (!user) throw new Error('The schedule store needs a signed-in user');
    this.userId = user.id;
    makeObservable(
      this,
      {
        selectedDate: observable,
        matchesByDate: observable.ref,
        daysInfo: observable.ref,
        mainFuture: observable.ref,
        involvedFuture: observable.ref,
        dayMatches: computed,
        isScreenLoading: computed,
        onLoadSchedule: action(`${NAME}.onLoadSchedule`),
        onSelectDate: action(`${NAME}.onSelectDate`),
        onInvolvedStatusChange: action(`${NAME}.onInvolvedStatusChange`),
      },
      { name: NAME },
    );
  }

  get dayMatches(): readonly ScheduleMatch[] {
    if (this.selectedDate === null) return NO_MATCHES;
    return this.matchesByDate.get(this.selectedDate) ?? NO_MATCHES;
  }

  /** Until the first load succeeded. */
  get isScreenLoading(): boolean {
    return this.selectedDate === null;
  }

  /** Loads the week; a day no longer among the seven (after midnight) gives way to today. Never fails. */
  async onLoadSchedule(): Promise<void> {
    const load = this.repository.fetchWeekSchedule(this.userId);
    runInAction(() => {
      this.mainFuture = futureOf(load);
    });
    let data: ScheduleData;
    try {
      data = await load;
    } catch {
      // The rejection is not lost: `mainFuture` was made from the same promise and carries it to
      // whoever watches.
      return;
    }
    // Code after an await runs outside the action that started the method, so these writes need
    // their own. One batch also keeps observers from seeing the new week with a day that is not in
    // it.
    runInAction(() => {
      this.daysInfo = data.daysInfo;
      this.matchesByDate = data.matchesByDate;
      if (this.selectedDate === null || !data.matchesByDate.has(this.selectedDate)) {
        // A map iterates in insertion order and the week is built from today on, so its first key
        // is today.
        this.selectedDate = data.matchesByDate.keys().next().value ?? null;
      }
    });
  }

  onSelectDate(day: DayKey): void {
    if (day !== this.selectedDate) this.selectedDate = day;
  }

  /** Sends a changed answer; the card shows the new one only after the request succeeded. Never fails. */
  async onInvolvedStatusChange(isInvolved: boolean, matchId: number): Promise<void> {
    // Only the chosen day is searched: an id from another day finds nothing and sends nothing.
    const entry = this.dayMatches.find((item) => item.match.id === matchId);
    if (!entry || entry.isInvolved === isInvolved) return;
    const change = this.repository.changeParticipation(matchId, isInvolved);
    runInAction(() => {
      this.involvedFuture = futureOf(change);
    });
    try {
      await change;
    } catch {
      return;
    }
    runInAction(() => {
      entry.isInvolved = isInvolved;
    });
  }

  toString(): string {
    const lines: [string, unknown][] = [
      ['selectedDate', this.selectedDate === null ? null : new Date(this.selectedDate)],
      ['matchesByDate', this.matchesByDate],
      ['daysInfo', this.daysInfo],
      ['mainFuture', this.mainFuture.state],
      ['involvedFuture', this.involvedFuture.state],
      ['dayMatches', this.dayMatches],
      ['isScreenLoading', this.isScreenLoading],
    ];
    return `${lines.map(([label, value]) => `${label}: ${textOfValue(value)}`).join(',\n')}\n    `;
  }
}
