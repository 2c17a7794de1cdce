/*
 * Checks the text of the two comparison views by rendering them and reading their lines back from
 * the DOM. Both views get the same two teams, but the tournament view receives them in reverse, so
 * equal output shows that it reorders by team id while the all-time view keeps the order given.
 * The lookups depend on the CSS class names, so renaming those breaks the tests.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChampionshipTableRow } from '../../../sport/championship/championship-table-row';
import { TeamDetails } from '../../../sport/championship/team-details';
import { AllTimeStatsView, TournamentStatsView } from './preview-tables';

/** A team's row from its won-drawn-lost games, its goals scored and conceded, and its share of wins. */
function row(
  id: number,
  name: string,
  games: readonly number[],
  goals: readonly number[],
  wonPercent: number,
) {
  // Left-out numbers count as zero, and the games played are the sum: [5, 2, 1] gives 8.
  const [gamesWon = 0, gamesDraw = 0, gamesLost = 0] = games;
  const [goalsWon = 0, goalsLost = 0] = goals;
  const team = new TeamDetails({ id, name });
  const gamesPlayed = gamesWon + gamesDraw + gamesLost;
  return new ChampionshipTableRow({
    team,
    gamesPlayed,
    gamesWon,
    gamesDraw,
    gamesLost,
    goalsWon,
    goalsLost,
    gamesWonPercent: wonPercent,
  });
}

/**
 * The share of wins is handed in, not worked out from the games.
 */
const zarya = row(1, 'Заря', [5, 2, 1], [12, 5], 62);
const voskhod = row(2, 'Восход', [1, 0, 7], [3, 8], 12);

/** Each comparison line as [left, label, right]. */
function linesOf(container: HTMLElement): string[][] {
  return [...container.querySelectorAll('.comparison-line')].map((line) =>
    [...line.children].map((cell) => cell.textContent ?? ''),
  );
}

describe('the team comparisons', () => {
  it.each([
    [
      'in the championship, the first team left whatever the table order',
      <TournamentStatsView key="t" firstTeamId={1} rows={[voskhod, zarya]} />,
    ],
    ['over all time, in the order given', <AllTimeStatsView key="a" rows={[zarya, voskhod]} />],
  ])('show games and goals %s', (_case, view) => {
    const { container } = render(view);
    // The tournament view has further lines, such as position and points, so these two are looked
    // for among the rest.
    expect(linesOf(container)).toEqual(
      expect.arrayContaining([
        ['5-2-1', 'в-н-п', '1-0-7'],
        ['12-5', 'голы', '3-8'],
      ]),
    );
    // The text of both names is joined without a gap, which checks the capitals and the left-right
    // order at once.
    expect(container.querySelector('.comparison-header')?.textContent).toBe('ЗАРЯВОСХОД');
  });

  it('ends the all-time lines with the share of games won', () => {
    const { container } = render(<AllTimeStatsView rows={[zarya, voskhod]} />);
    expect(linesOf(container).map((line) => line[1])).toEqual(['в-н-п', 'голы', 'процент побед']);
    expect(linesOf(container).at(-1)).toEqual(['62', 'процент побед', '12']);
  });
});
