/*
 * Tests the match card by what it shows and which routes it pushes. Each test builds a match from
 * shared defaults, renders it in a test navigator and reads the pushed list after a click. The
 * clock is fixed because the card leaves out the year of a match in the current year.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { MatchScreenArguments, TeamProfileArguments } from '../../core/navigation/route-arguments';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails, type MatchDetailsFields } from '../../sport/match/match-details';
import { MatchScore } from '../../sport/match/match-score';
import { renderInNavigator } from '../testing/render-in-navigator';
import { MatchCard } from './match-card';

const home = new TeamDetails({ id: 10, name: 'Сибирь', order: 1, emblemUrl: 'https://img/10.png' });
const away = new TeamDetails({ id: 20, name: 'Обь', order: 2 });

/**
 * The overrides are spread last, so an explicit undefined, such as date: undefined, removes a
 * default value.
 */
function match(fields: Partial<MatchDetailsFields> = {}): MatchDetails {
  // the API's list order is not the card's: the card places the sides by order
  return new MatchDetails({
    id: 77,
    date: new Date(2026, 4, 5, 18, 30),
    teams: [away, home],
    score: undefined,
    ...fields,
  });
}

/**
 * Without penalties both penalty fields are undefined, and the card then leaves out the line in
 * brackets.
 */
const score = (penalties?: [number, number]) =>
  new MatchScore({
    firstTeamScore: 2,
    secondTeamScore: 1,
    firstTeamPenaltyScore: penalties?.[0],
    secondTeamPenaltyScore: penalties?.[1],
  });

beforeEach(() => {
  // Only Date is faked, so timers keep running normally. The clock stands on 31 December 2026: a
  // May 2026 match is in the current year though months back, and a 2023 match is not.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 31, 12, 0));
});
// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('MatchCard', () => {
  it('before a result shows the date and the kick-off time, and opens the match', () => {
    const { pushed } = renderInNavigator(<MatchCard match={match()} />);
    const card = screen.getByTestId('match-card');
    expect(within(card).getByText('5 МАЯ, ВТ')).toBeInTheDocument();
    expect(within(card).getByText('18:30')).toBeInTheDocument();
    // Matches come in document order, so this proves that the team of order 1 stands first
    // although the list holds it second.
    const names = within(card)
      .getAllByText(/Сибирь|Обь/)
      .map((node) => node.textContent);
    expect(names).toEqual(['Сибирь', 'Обь']);
    fireEvent.click(card);
    expect(pushed).toEqual([{ name: '/championship/match', args: new MatchScreenArguments(77) }]);
  });

  it.each([
    ['this year, without the year', new Date(2026, 4, 5, 18, 30), '5 МАЯ, ВТ, 18:30'],
    ['another year, with the year', new Date(2023, 4, 5, 18, 30), '5 МАЯ 2023, ПТ, 18:30'],
  ])('with a score shows the date-time text of %s', (_case, date, text) => {
    renderInNavigator(<MatchCard match={match({ date, score: score() })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('2:1')).toBeInTheDocument();
    // A text starting with a bracket would be the penalty series.
    expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('shows the penalty series under the score', () => {
    renderInNavigator(<MatchCard match={match({ score: score([5, 4]) })} />);
    expect(screen.getByText('(5:4)')).toBeInTheDocument();
  });

  it('without a date reads "--" and does not open', () => {
    const { pushed } = renderInNavigator(<MatchCard match={match({ date: undefined })} />);
    // One for the date and one for the time.
    expect(screen.getAllByText('--')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('match-card'));
    expect(pushed).toEqual([]);
  });

  it('a missing second team has an empty name and a logo that opens nothing; the first still opens', () => {
    const { pushed } = renderInNavigator(<MatchCard match={match({ teams: [home] })} />);
    expect(screen.getAllByRole('button', { name: /^Команда/ })).toHaveLength(1);
    // The match has a date, so the card itself could open. A single pushed route shows that the
    // logo's click does not reach the card.
    fireEvent.click(screen.getByRole('button', { name: 'Команда Сибирь' }));
    expect(pushed).toEqual([{ name: '/teamProfile', args: new TeamProfileArguments(10) }]);
  });

  it('has an empty round line for a match without a round', () => {
    const { container } = renderInNavigator(<MatchCard match={match()} />);
    expect(container.querySelector('.match-card__round')?.textContent).toBe('');
  });
});
