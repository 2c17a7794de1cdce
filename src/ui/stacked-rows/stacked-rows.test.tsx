/*
 * Checks the overflow counters and offsets as plain functions, then renders one empty row of
 * teams.
 */
import { render, screen } from '@testing-library/react';
import { avatarsCounter, stackedItemOffset, teamLogosCounter } from './overflow-counters';
import { StackedTeamLogos } from './stacked-rows';

describe('overflow counters', () => {
  // From a rest of 1000 the total is what gets shortened: 1500 - 3 = 1497 gives 1500 / 1000, cut
  // to 1.
  it.each([
    [5, 3, '+2'],
    [3, 3, undefined],
    [1500, 3, '+1К'],
    [1002, 1, '+1К'],
    [999, 0, '+999'],
  ])('team logos: total %s with %s shown gives %s', (total, shown, text) => {
    expect(teamLogosCounter(total, shown)).toBe(text);
  });

  // Here the rest itself is shortened, without a plus: 2502 - 2 = 2500 gives 2К. An empty row
  // still shows 0.
  it.each([
    [5, 5, undefined],
    [0, 0, '0'],
    [2502, 2, '2К'],
    [7, 3, '+4'],
    [3, 0, '+3'],
  ])('avatars: total %s with %s shown gives %s', (total, shown, text) => {
    expect(avatarsCounter(total, shown)).toBe(text);
  });

  it('places items 22 apart from the right edge, after the counter when it is shown', () => {
    expect([0, 1, 2].map((index) => stackedItemOffset(index, true))).toEqual([22, 44, 66]);
    expect([0, 1, 2].map((index) => stackedItemOffset(index, false))).toEqual([0, 22, 44]);
  });

  it('a row of no teams says so', () => {
    render(<StackedTeamLogos total={0} logoUrls={[]} />);
    expect(screen.getByText('Команд нет')).toBeInTheDocument();
  });
});
