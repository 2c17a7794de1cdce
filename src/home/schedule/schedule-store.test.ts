/*
 * Drives `ScheduleStore` without rendering, against an in-memory repository whose week can be
 * swapped and whose next call can be made to fail. The tests follow the chosen day over reloads,
 * an answer from request to shown value, and the names MobX reports. Each test builds its own
 * fake, so no state passes between them.
 */
import { getDebugName, spy } from 'mobx';
import { User } from '../../auth/user/user';
import { upcomingRow } from '../testing/home-fixtures';
import type { ScheduleRepository } from './schedule-repository';
import { ScheduleStore } from './schedule-store';
import { buildDaysInfo, buildWeekSchedule, dayKeyOf, type ScheduleData } from './week-schedule';

const USER = 7;

/**
 * Two matches seen from `now`: id 1 an hour later with no answer, id 2 two days later, answered
 * yes. With `now` at noon on 10 January they fall on the 10th and the 12th.
 */
function weekOf(now: Date): ScheduleData {
  const rows = [
    upcomingRow({ id: 1, date: new Date(now.getTime() + 3_600_000), sides: [[USER]] }),
    upcomingRow({
      id: 2,
      date: new Date(now.getTime() + 2 * 86_400_000),
      sides: [[USER]],
      answers: [[USER, true]],
    }),
  ];
  const matchesByDate = buildWeekSchedule(USER, rows, now);
  return { matchesByDate, daysInfo: buildDaysInfo(matchesByDate) };
}

function fakeSchedule() {
  const changes: [number, boolean][] = [];
  let week = weekOf(new Date(2027, 0, 10, 12));
  // Works once: the next repository call of either kind clears the flag and rejects, and the one
  // after it succeeds.
  let failNext = false;
  const repository: ScheduleRepository = {
    fetchWeekSchedule: async () => {
      if (failNext) {
        failNext = false;
        throw new Error('Exception: offline');
      }
      return week;
    },
    changeParticipation: async (matchId, isInvolved) => {
      // Recorded before the failure check, so a rejected answer still counts as sent.
      changes.push([matchId, isInvolved]);
      if (failNext) {
        failNext = false;
        throw new Error('Exception: offline');
      }
    },
  };
  const store = new ScheduleStore(repository, {
    currentUser: new User({ id: USER, phone: '+79130000002', name: 'Иван', surname: 'Петров' }),
  });
  return {
    store,
    changes,
    setWeek: (data: ScheduleData) => {
      week = data;
    },
    failNext: () => {
      failNext = true;
    },
  };
}

describe('ScheduleStore', () => {
  it('shows its skeleton until a load succeeds: a failed first load keeps it, a pull brings the week', async () => {
    const { store, failNext } = fakeSchedule();
    failNext();
    await store.onLoadSchedule();
    expect([store.isScreenLoading, store.mainFuture.state, store.dayMatches.length]).toEqual([
      true,
      'rejected',
      0,
    ]);
    await store.onLoadSchedule();
    expect([store.isScreenLoading, store.selectedDate]).toEqual([false, new Date(2027, 0, 10).getTime()]);
    expect(store.dayMatches.map((entry) => entry.match.id)).toEqual([1]);
  });

  it('keeps the chosen day on a reload the same day and moves to today after midnight', async () => {
    const { store, setWeek } = fakeSchedule();
    await store.onLoadSchedule();
    const chosen = new Date(2027, 0, 14).getTime();
    store.onSelectDate(chosen);
    await store.onLoadSchedule();
    expect(store.selectedDate).toBe(chosen);
    // A week from the 13th still holds the 14th, so the choice survives although today has moved.
    // The week from the 20th, set below, no longer holds it.
    setWeek(weekOf(new Date(2027, 0, 13, 0, 5)));
    await store.onLoadSchedule();
    expect(store.selectedDate).toBe(chosen);
    setWeek(weekOf(new Date(2027, 0, 20, 0, 5)));
    await store.onLoadSchedule();
    expect(store.selectedDate).toBe(dayKeyOf(new Date(2027, 0, 20)));
  });

  it('sends an answer only when it changes, and shows it once it was taken', async () => {
    const { store, changes } = fakeSchedule();
    await store.onLoadSchedule();
    store.onSelectDate(new Date(2027, 0, 12).getTime());
    // The store changes this same object in place, so the reference taken here also shows the
    // later answer.
    const entry = store.dayMatches[0];
    await store.onInvolvedStatusChange(true, 2);
    expect(changes).toEqual([]);
    // Not awaited yet: the method runs synchronously up to its first await, which is enough to
    // send the request and set the future.
    const pending = store.onInvolvedStatusChange(false, 2);
    expect([store.involvedFuture.state, entry?.isInvolved]).toEqual(['pending', true]);
    await pending;
    expect([changes, entry?.isInvolved]).toEqual([[[2, false]], false]);
    // Answers are looked up in the chosen day only, so the 10th must be selected again before
    // match 1 can be answered.
    store.onSelectDate(new Date(2027, 0, 10).getTime());
    await store.onInvolvedStatusChange(true, 1);
    expect(changes).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('a failed answer keeps the old one', async () => {
    const { store, failNext } = fakeSchedule();
    await store.onLoadSchedule();
    failNext();
    await store.onInvolvedStatusChange(false, 1);
    expect([store.dayMatches[0]?.isInvolved, store.involvedFuture.state]).toEqual([null, 'rejected']);
  });
});

describe('ScheduleStore names', () => {
  it('runs its actions and keeps its observables under "_ScheduleStoreBase."', async () => {
    const names: string[] = [];
    // `spy` listens to all MobX events until it is stopped. The store's `runInAction` blocks are
    // reported as actions too, which is why the check below asks for containment and not equality.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    const { store } = fakeSchedule();
    await store.onLoadSchedule();
    // The second key is 11 January, a day without matches, so the answer below is given for id 0
    // and returns without a request; its action is reported all the same.
    const [, later] = [...store.matchesByDate.keys()];
    if (later !== undefined) store.onSelectDate(later);
    await store.onInvolvedStatusChange(false, store.dayMatches[0]?.match.id ?? 0);
    stop();
    expect(names).toEqual(
      expect.arrayContaining(
        ['onLoadSchedule', 'onSelectDate', 'onInvolvedStatusChange'].map(
          (name) => `_ScheduleStoreBase.${name}`,
        ),
      ),
    );
    expect(getDebugName(store, 'selectedDate')).toBe('_ScheduleStoreBase.selectedDate');
    expect(getDebugName(store, 'dayMatches')).toBe('_ScheduleStoreBase.dayMatches');
  });
});
