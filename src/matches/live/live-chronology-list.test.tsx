import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChronologyEvent, ChronologyPeriod } from '../../sport/match/chronology-models';
import { OVERVIEW_FIRST_ROWS } from '../page/overview/match-overview-content';
import { FIRST_CHRONOLOGY_ROWS, LiveChronologyList, NO_EVENTS_TEXT } from './live-chronology-list';

/** Two halves of `perPeriod` events each and an empty penalty series. */
function longChronology(perPeriod: number): ChronologyPeriod[] {
  const periods = [
    new ChronologyPeriod(1, true),
    new ChronologyPeriod(2, true),
    new ChronologyPeriod(0, false),
  ];
  let id = 0;
  for (const period of periods.slice(0, 2)) {
    for (let index = 0; index < perPeriod; index++) {
      id += 1;
      period.events.push(
        new ChronologyEvent({ id, period: period.key, seconds: index * 30, minute: index, teamId: 10 }),
      );
    }
  }
  return periods;
}

const rowsIn = (container: HTMLElement) =>
  [...container.querySelectorAll('.live-period')].map((period) => period.querySelectorAll('li').length);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LiveChronologyList', () => {
  it.each([
    { name: 'the live screen', firstRows: undefined, shownFirst: FIRST_CHRONOLOGY_ROWS },
    { name: 'the overview', firstRows: OVERVIEW_FIRST_ROWS, shownFirst: OVERVIEW_FIRST_ROWS },
  ])(
    'draws a long chronology of $name from the top, a screenful first, then every event',
    async ({ firstRows, shownFirst }) => {
      const perPeriod = 20;
      const { container, getByText } = render(
        <LiveChronologyList chronology={longChronology(perPeriod)} firstTeamId={10} firstRows={firstRows} />,
      );
      // every period's bar is there at once; the rest of the events come after the first frame
      expect(rowsIn(container)).toEqual([shownFirst, 0, 0]);
      expect(getByText(NO_EVENTS_TEXT)).toBeTruthy();
      for (let frame = 0; frame < 8; frame++) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(17);
        });
      }
      expect(rowsIn(container)).toEqual([perPeriod, perPeriod, 0]);
      // each event once, in its block's order
      const minutes = Array.from({ length: perPeriod }, (_, minute) => `${minute}'`);
      expect([...container.querySelectorAll('.live-event__minute')].map((cell) => cell.textContent)).toEqual([
        ...minutes,
        ...minutes,
      ]);
      // the first screenful is laid out at once, counted over the blocks; only the rows after it wait
      // until they come near the view
      const later = [...container.querySelectorAll('li')].map((row) =>
        row.classList.contains('live-event--later'),
      );
      expect(later.indexOf(true)).toBe(shownFirst);
      expect(later.slice(shownFirst).every(Boolean)).toBe(true);
    },
  );
});
