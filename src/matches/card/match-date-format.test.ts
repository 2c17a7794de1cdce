/*
 * Tests the text helpers of the match card: the date patterns, the combined date and time, and the
 * round label. The patterns written out by hand are compared with date-fns in the Russian locale,
 * so the two ways of formatting cannot drift apart.
 */
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { KelvraStageType } from '../../core/enums/kelvra-stage-type';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { formatMatchDate, matchCardDateText, roundLabel } from './match-date-format';

// local times: the tests run in a fixed zone
const friday = new Date(2023, 4, 5, 18, 30);
/**
 * The same day and time as friday in another year, so the weekday differs: 5 May is a Tuesday in
 * 2026 and a Friday in 2023.
 */
const thisYear = new Date(2026, 4, 5, 18, 30);
/**
 * Passed in as an argument, so these tests need no faked clock.
 */
const now = new Date(2026, 11, 31, 12, 0);

describe('formatMatchDate', () => {
  it.each([
    ['d MMMM, E', friday, '5 мая, пт'],
    ['d MMMM, E ', friday, '5 мая, пт '],
    ['Hm', friday, '18:30'],
    ['Hm', new Date(2023, 0, 2, 7, 5), '07:05'],
    ['d MMMM, E', undefined, '--'],
    ['Hm', undefined, '--'],
  ])('formats %j of %s as %j', (pattern, date, text) => {
    expect(formatMatchDate(pattern, date)).toBe(text);
  });
});

describe('formatMatchDate: the spelled-out patterns', () => {
  // every month and weekday, and times around midnight and noon, as the locale's own formatter gives them
  const dates = Array.from({ length: 12 }, (_, month) =>
    Array.from(
      { length: 7 },
      (_, day) => new Date(2026, month, 1 + day, (month * 7 + day) % 24, (day * 9) % 60),
    ),
  ).flat();
  // The dates are 84: the first seven days of each month give every weekday, and the hour formula
  // runs from 0 to 83 before the remainder, so it reaches every hour. Month index 3 with day index
  // 3 gives 24 % 24, which is 4 April at 00:27.
  it.each([
    ['d MMMM, E', 'd MMMM, EEEEEE'],
    ['d MMMM, E ', 'd MMMM, EEEEEE '],
    ['Hm', 'HH:mm'],
  ])('spells %j as the locale does', (pattern, localePattern) => {
    expect(dates.map((date) => formatMatchDate(pattern, date))).toEqual(
      dates.map((date) => format(date, localePattern, { locale: ru })),
    );
  });
});

// The day patterns used here are not among the spelled-out ones, so the day goes through date-fns
// while the time takes the spelled-out "Hm".
describe('matchCardDateText', () => {
  it.each([
    ['a date of the current year, without the year', thisYear, '5 мая, вт, 18:30'],
    ['a date of another year, with the year', friday, '5 мая 2023, пт, 18:30'],
    ['no date', undefined, '--'],
  ])('%s', (_case, date, text) => {
    expect(matchCardDateText({ date }, now)).toBe(text);
  });
});

describe('roundLabel', () => {
  it('is the stage name and the round name', () => {
    const round = new RoundDetails(3, 'Тур 2', new StageDetails(4, 'Групповой этап', KelvraStageType.group));
    expect(roundLabel({ round })).toBe('Групповой этап Тур 2');
  });

  it('is empty without a round (earlier meetings)', () => {
    expect(roundLabel({ round: undefined })).toBe('');
  });
});
