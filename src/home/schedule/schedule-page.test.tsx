/*
 * Renders the schedule page over a real store fed by an in-memory repository, and checks how many
 * cards are in the document and which class their list wears. Both tests mount the page first and
 * load afterwards, so the step-by-step drawing starts when the matches arrive. One test has the
 * page shown from the start; the other keeps it hidden until a callback flips the context value.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { User } from '../../auth/user/user';
import { PageShownContext } from '../../ui/host/page-shown';
import { renderScreen } from '../../ui/testing/render-screen';
import { upcomingRow } from '../testing/home-fixtures';
import { SchedulePage } from './schedule-page';
import type { ScheduleRepository } from './schedule-repository';
import { ScheduleStore } from './schedule-store';
import { buildDaysInfo, buildWeekSchedule } from './week-schedule';

const USER = 7;

/** A day of thirty matches of the same morning, a minute apart, in a loaded schedule store. */
function storeOfThirtyMatches(): ScheduleStore {
  // The clock stands at local 09:00, so the matches run from 09:01 to 09:30 and all land under
  // today, the day the store selects on its first load.
  const now = new Date(2027, 0, 10, 9);
  const rows = Array.from({ length: 30 }, (_, index) =>
    upcomingRow({ id: index + 1, date: new Date(now.getTime() + (index + 1) * 60_000), sides: [[USER]] }),
  );
  const matchesByDate = buildWeekSchedule(USER, rows, now);
  const repository: ScheduleRepository = {
    fetchWeekSchedule: async () => ({ matchesByDate, daysInfo: buildDaysInfo(matchesByDate) }),
    changeParticipation: async () => undefined,
  };
  return new ScheduleStore(repository, {
    currentUser: new User({ id: USER, phone: '+7', name: 'Иван', surname: 'Петров' }),
  });
}

function SchedulePageIn({ store, shown }: { store: ScheduleStore; shown: boolean }) {
  return (
    <PageShownContext.Provider value={shown}>
      <SchedulePage
        store={store}
        onBack={() => undefined}
        onOpenSupport={() => undefined}
        reportEvent={() => undefined}
      />
    </PageShownContext.Provider>
  );
}

/** A tab that starts hidden; `onShow` hands over what brings it up. */
function HiddenTab({ store, onShow }: { store: ScheduleStore; onShow: (show: () => void) => void }) {
  const [shown, setShown] = useState(false);
  // Handed over during render, so the caller already holds it when `renderScreen` returns.
  onShow(() => setShown(true));
  return <SchedulePageIn store={store} shown={shown} />;
}

/**
 * Looked up afresh on each call through the parent of the first card; undefined while no card is
 * drawn.
 */
const firstCardList = () => screen.getAllByTestId('schedule-card')[0]?.parentElement;

describe('SchedulePage', () => {
  it('a day of many matches draws a screenful first and ends with every card', async () => {
    const store = storeOfThirtyMatches();
    renderScreen(<SchedulePageIn store={store} shown />);
    await act(() => store.onLoadSchedule());
    const first = screen.getAllByTestId('schedule-card').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(30);
    // the rest come a step a frame; a loaded machine may take its time over them
    await waitFor(() => expect(screen.getAllByTestId('schedule-card')).toHaveLength(30), { timeout: 5000 });
    // past its first frame the list holds none of them back
    expect(firstCardList()).not.toHaveClass('schedule-list--first-frame');
  });

  it('in a tab not shown yet holds back the cards below the first screen until the tab comes up', async () => {
    const store = storeOfThirtyMatches();
    let showTab: () => void = () => undefined;
    renderScreen(<HiddenTab store={store} onShow={(show) => (showTab = show)} />);
    await act(() => store.onLoadSchedule());
    await waitFor(() => expect(screen.getAllByTestId('schedule-card')).toHaveLength(30), { timeout: 5000 });
    // Gives the hidden page 100 ms in which it could wrongly drop the class; without the wait the
    // next check might pass only because it came too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(firstCardList()).toHaveClass('schedule-list--first-frame');
    act(() => showTab());
    await waitFor(() => expect(firstCardList()).not.toHaveClass('schedule-list--first-frame'));
  });
});
