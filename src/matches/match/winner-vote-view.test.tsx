/*
 * Renders the winner vote from real tallies and checks its messages, segment labels, widths and
 * taps. Rows of votes go through tallyPredictions into a small stateful page, so a test can swap
 * in a later tally and see the mounted view redraw. The bloc's vote method is a spy, which makes
 * the team ids passed on a tap the observable result. The voters line is also drawn alone, to pin
 * its Russian plural.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UserInitial } from '../../auth/user/user-bloc';
import { BlocProvider } from '../../core/bloc/bloc-react';
import { renderWithKit } from '../../ui/testing/render-with-kit';
import { type MatchPredictions, tallyPredictions } from '../match-predictions';
import { side } from '../testing/squad-fixtures';
import { MatchBloc } from './match-bloc';
import type { MatchRepository } from './match-repository';
import { matchTexts } from './match-texts';
import { votedSuffix } from './vote-plural';
import { VoteTotalLine, WinnerVoteView } from './winner-vote-view';

/**
 * Differs from voters 1 to 5 in the rows below, so a row counts as the user's own only where USER
 * is written.
 */
const USER = 7;
const first = side(10, 1);
const second = side(20, 2);

/** Rows of (team id or null for a draw, voter). */
function tally(rows: readonly [number | null, number][] | undefined, hasScore = false) {
  // Undefined rows stay undefined through the optional call and mean the votes could not be read;
  // an empty list means they were read and nobody voted.
  return tallyPredictions(
    rows?.map(([teamId, userId]) => ({ teamId, userId })),
    first,
    hasScore,
    second,
    USER,
  );
}

interface PageProps {
  readonly initial: MatchPredictions;
  readonly exposeSetter: (set: (next: MatchPredictions) => void) => void;
}

/** The page redraws the same view with the new tally of its state. */
function Page({ initial, exposeSetter }: PageProps) {
  const [predictions, setPredictions] = useState(initial);
  exposeSetter(setPredictions);
  return <WinnerVoteView predictions={predictions} />;
}

function renderVote(initial: MatchPredictions) {
  const bloc = new MatchBloc({ state: new UserInitial() }, {} as MatchRepository, {
    reportEvent: async () => {},
  });
  // Stubbed so taps are recorded without running the real vote, which has only an empty object for
  // a repository.
  const vote = vi.spyOn(bloc, 'voteForMatchWinner').mockResolvedValue();
  // Replaced while Page renders, so the returned show must read this variable when called rather
  // than capture the no-op.
  let show: (next: MatchPredictions) => void = () => {};
  const view = renderWithKit(
    <BlocProvider blocs={[bloc]}>
      <Page
        initial={initial}
        exposeSetter={(set) => {
          show = set;
        }}
      />
    </BlocProvider>,
  );
  return { ...view, vote, show: (next: MatchPredictions) => act(() => show(next)) };
}

const segments = () =>
  screen.queryAllByRole('button').filter((button) => button.closest('.winner-vote__bar'));

describe('WinnerVoteView bodies', () => {
  it('says the vote is unavailable when the rows could not be read, whatever the score', () => {
    // Passing a score as well proves that unavailable is tested before the branch for a result
    // without votes.
    renderVote(tally(undefined, true));
    expect(screen.getByText(matchTexts.voteUnavailable)).toBeTruthy();
    expect(segments()).toEqual([]);
  });

  it('says no vote was held for a match with a result that nobody voted for', () => {
    renderVote(tally([], true));
    expect(screen.getByText(matchTexts.voteNotHeld)).toBeTruthy();
    expect(segments()).toEqual([]);
  });

  it('offers the teams and the draw at an even split, without a total, and votes on a tap', () => {
    const { vote, container } = renderVote(tally([]));
    // The two sides and the draw fill the bar: 38.75 + 22.5 + 38.75 = 100.
    expect(segments().map((button) => [button.textContent, button.style.width])).toEqual([
      ['Команда 10', '38.75%'],
      [matchTexts.drawOption, '22.5%'],
      ['Команда 20', '38.75%'],
    ]);
    expect(container.querySelector('.winner-vote__total')).toBeNull();
    for (const button of segments()) fireEvent.click(button);
    expect(vote.mock.calls).toEqual([[10], [undefined], [20]]);
  });

  it('shows the shares and the total of a finished match; taps do nothing, even for one who never voted', () => {
    // Two of five votes for team 10, two draws and one for team 20 give 40, 40 and 20 percent. The
    // score alone reveals them, since user 7 is not among the voters.
    const { vote } = renderVote(
      tally(
        [
          [10, 1],
          [10, 2],
          [20, 3],
          [null, 4],
          [null, 5],
        ],
        true,
      ),
    );
    expect(segments().map((button) => button.textContent)).toEqual(['40%', '40%', '20%']);
    // getByText matches the paragraph by its own text node, "5", while textContent also takes in
    // the suffix span.
    expect(screen.getByText('5').textContent).toBe('5 проголосовали');
    for (const button of segments()) fireEvent.click(button);
    expect(vote).not.toHaveBeenCalled();
  });

  it('keeps the same segments when the results appear, so they slide to their shares, the choice filled', () => {
    const { show } = renderVote(tally([[20, 1]]));
    // These are live elements. Had React replaced them, the detached ones would still carry team
    // names and the old widths, and the comparison after the redraw would fail.
    const before = segments();
    const voted = tally([
      [20, 1],
      [10, USER],
    ]);
    show(voted);
    const after = segments();
    expect(after).toEqual(before);
    expect(after.map((button) => [button.textContent, button.style.width])).toEqual(
      [voted.firstTeam, voted.draw, voted.secondTeam].map((option) => [
        `${option.percent}%`,
        `${option.barWidth * 100}%`,
      ]),
    );
    // The widths above are compared with the tally's own numbers, so this separately proves that
    // the draw segment moved.
    expect(after[1]?.style.width).not.toBe('22.5%');
    expect(after.map((button) => button.classList.contains('winner-vote__segment--chosen'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(after.map((button) => button.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
  });
});

describe('the voters line', () => {
  // Russian takes the singular for counts ending in 1 but not in 11, hence 21 against 11 and 111.
  // The counts 2 and 5 fall in different plural categories, yet both get the same suffix.
  it.each([
    [1, ' проголосовал'],
    [2, ' проголосовали'],
    [5, ' проголосовали'],
    [11, ' проголосовали'],
    [21, ' проголосовал'],
    [111, ' проголосовали'],
  ])('%s is followed by "%s"', (total, suffix) => {
    expect(votedSuffix(total)).toBe(suffix);
    const { container } = renderWithKit(<VoteTotalLine total={total} />);
    const line = container.querySelector('.winner-vote__total');
    expect(line?.textContent).toBe(`${total}${suffix}`);
    // The suffix begins with a space, which getByText trims from the element's text before
    // matching, so the expected text is trimmed too.
    expect(within(line as HTMLElement).getByText(suffix.trim()).className).toBe('winner-vote__suffix');
  });

  it('is empty for nobody', () => {
    const { container } = renderWithKit(<VoteTotalLine total={0} />);
    expect(container.querySelector('.winner-vote__total')).toBeNull();
  });
});
