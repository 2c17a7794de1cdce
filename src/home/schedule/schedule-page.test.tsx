import { act, screen, waitFor } from '@testing-library/react';
import { User } from '../../auth/user/user';
import { renderScreen } from '../../ui/testing/render-screen';
import { upcomingRow } from '../testing/home-fixtures';
import { SchedulePage } from './schedule-page';
import type { ScheduleRepository } from './schedule-repository';
import { ScheduleStore } from './schedule-store';
import { buildDaysInfo, buildWeekSchedule } from './week-schedule';

const USER = 7;

describe('SchedulePage', () => {
  it('a day of many matches draws a screenful first and ends with every card', async () => {
    const now = new Date(2027, 0, 10, 9);
    // thirty matches of the same morning, a minute apart
    const rows = Array.from({ length: 30 }, (_, index) =>
      upcomingRow({ id: index + 1, date: new Date(now.getTime() + (index + 1) * 60_000), sides: [[USER]] }),
    );
    const matchesByDate = buildWeekSchedule(USER, rows, now);
    const repository: ScheduleRepository = {
      fetchWeekSchedule: async () => ({ matchesByDate, daysInfo: buildDaysInfo(matchesByDate) }),
      changeParticipation: async () => undefined,
    };
    const store = new ScheduleStore(repository, {
      currentUser: new User({ id: USER, phone: '+7', name: 'Иван', surname: 'Петров' }),
    });
    renderScreen(
      <SchedulePage
        store={store}
        onBack={() => undefined}
        onOpenSupport={() => undefined}
        reportEvent={() => undefined}
      />,
    );
    await act(() => store.onLoadSchedule());
    const first = screen.getAllByTestId('schedule-card').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(30);
    // the rest come a step a frame; a loaded machine may take its time over them
    await waitFor(() => expect(screen.getAllByTestId('schedule-card')).toHaveLength(30), { timeout: 5000 });
    // past its first frame the list holds none of them back
    expect(screen.getAllByTestId('schedule-card')[0]?.parentElement).not.toHaveClass(
      'schedule-list--first-frame',
    );
  });
});
