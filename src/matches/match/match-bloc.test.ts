/*
 * Drives a real MatchBloc against a faked repository, analytics reporter, user holder and clock,
 * and checks both the states it emits and the calls it makes. A shared setup rebuilds all of these
 * before each test and records every emitted state in a list, so a test can compare the exact
 * sequence. The tests steer the bloc by swapping the user's state, moving the clock or queuing a
 * one-time answer on a repository mock. The vote tests start from an already loaded match, because
 * a vote reads the match, its championship and the tally from the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInitial, UserLoaded, type UserState } from '../../auth/user/user-bloc';
import { RepositoryException } from '../../core/errors/repository-exception';
import type { MatchDetails } from '../../sport/match/match-details';
import { tallyPredictions } from '../match-predictions';
import {
  CHAMPIONSHIP_ID,
  CURRENT_USER_ID,
  matchJson,
  previewJson,
  readMatch,
  readPreview,
} from '../testing/match-fixtures';
import { matchUser } from '../testing/squad-fixtures';
import { toMatchDetails } from '../to-match-details';
import { MATCH_PREDICTED_EVENT, MatchBloc } from './match-bloc';
import type { MatchLoadResult, MatchRepository } from './match-repository';
import type { MatchState } from './match-state';
import { matchTexts } from './match-texts';
import { deferred, flush } from './testing/match-fakes';

/** The fixture match kicks off at 2026-05-01T15:00:00Z. */
const KICK_OFF = new Date('2026-05-01T15:00:00Z');
/**
 * The default clock of the tests: about a day before kick-off, so votes are open unless a test
 * moves the time.
 */
const BEFORE = new Date('2026-04-30T10:00:00Z');

/**
 * Overrides go into the raw match JSON, before the mapping, so a changed date passes through the
 * same conversion as the fixture's own. The clock given here is fixed and does not follow the one
 * the tests move.
 */
function details(overrides = {}): MatchDetails {
  return toMatchDetails(
    readMatch(matchJson(overrides)),
    readPreview(previewJson()),
    CURRENT_USER_ID,
    () => BEFORE,
  );
}

/** Votes: 2 for side 10, 1 for side 20, 1 draw; the user has not voted. */
function loadResult(match = details(), votes = [10, 10, 20, null]): MatchLoadResult {
  // Voters are numbered by position: [10, 10, 20, null] becomes the votes of users 1 to 4, and the
  // null team is the draw vote.
  const rows = votes.map((teamId, index) => ({ teamId, userId: index + 1 }));
  return {
    match,
    predictions: tallyPredictions(rows, match.firstTeam, false, match.secondTeam, CURRENT_USER_ID),
    esportsMapStats: [],
    hasLiveChronology: true,
  };
}

/**
 * The mapped type keeps each method's own signature on its mock, so a queued answer of the wrong
 * shape does not type-check, and a method added to MatchRepository must be added here too.
 */
function fakeRepository(): { [K in keyof MatchRepository]: ReturnType<typeof vi.fn<MatchRepository[K]>> } {
  // By default each call succeeds. A test's "Once" answer is used up by one call, after which
  // these defaults apply again.
  return {
    loadMatch: vi.fn<MatchRepository['loadMatch']>(async () => loadResult()),
    loadPredictions: vi.fn<MatchRepository['loadPredictions']>(async () => []),
    hasLiveChronology: vi.fn<MatchRepository['hasLiveChronology']>(async () => false),
    changeParticipationStatus: vi.fn<MatchRepository['changeParticipationStatus']>(async () => {}),
    insertPrediction: vi.fn<MatchRepository['insertPrediction']>(async () => {}),
  };
}

let repository: ReturnType<typeof fakeRepository>;
let analytics: { reportEvent: ReturnType<typeof vi.fn<(name: string, data: object) => Promise<void>>> };
/**
 * A holder rather than a bare state: the bloc reads the state at each load, so a test can replace
 * it after the bloc is built.
 */
let user: { state: UserState };
let now: Date;
let bloc: MatchBloc;
let states: MatchState[];

beforeEach(() => {
  repository = fakeRepository();
  analytics = { reportEvent: vi.fn(async () => {}) };
  user = { state: new UserLoaded(matchUser(CURRENT_USER_ID, 'Ольга', 'Соколова')) };
  now = BEFORE;
  // The arrow reads the variable at each call, so assigning a new time inside a test reaches the
  // bloc at once.
  bloc = new MatchBloc(user, repository, analytics, () => now);
  states = [];
  // The initial state is not recorded; the exact lists in the tests begin with the first state an
  // operation emits.
  bloc.listen((state) => states.push(state));
});
afterEach(() => bloc.close());

/**
 * Reduces a state to the four fields that tell progress and failure, so whole sequences can be
 * compared as plain objects.
 */
const flags = (state: MatchState) => ({
  isLoading: state.isLoading,
  isVoting: state.isVoting,
  isFailure: state.isFailure,
  errorMessage: state.errorMessage,
});

describe('MatchBloc loading', () => {
  it('starts with nothing loaded, user id 0', () => {
    expect(bloc.state.toString()).toContain('MatchState');
    expect({ ...flags(bloc.state), match: bloc.state.match, userId: bloc.state.userId }).toEqual({
      isLoading: false,
      isVoting: false,
      isFailure: false,
      errorMessage: '',
      match: undefined,
      userId: 0,
    });
    expect(bloc.state.esportsMapStats).toEqual([]);
    expect(bloc.state.hasLiveChronology).toBe(false);
  });

  it('loads: a loading state, then the match with its tally, live flag and the user id', async () => {
    await bloc.loadMatchDetails(900);
    expect(repository.loadMatch).toHaveBeenCalledWith(900, CURRENT_USER_ID);
    expect(states.map(flags)).toEqual([
      { isLoading: true, isVoting: false, isFailure: false, errorMessage: '' },
      { isLoading: false, isVoting: false, isFailure: false, errorMessage: '' },
    ]);
    // Built afresh, so these are different objects from the ones the bloc holds; the comparison
    // has to go through equals and not identity.
    const loaded = loadResult();
    expect(bloc.state.match?.equals(loaded.match)).toBe(true);
    expect(bloc.state.predictions?.equals(loaded.predictions)).toBe(true);
    expect(bloc.state.hasLiveChronology).toBe(true);
    expect(bloc.state.userId).toBe(CURRENT_USER_ID);
  });

  // The user check comes before the first emit, so not even a loading state appears.
  it('does nothing at all while no user is loaded', async () => {
    user.state = new UserInitial();
    await bloc.loadMatchDetails(900);
    expect(states).toEqual([]);
    expect(repository.loadMatch).not.toHaveBeenCalled();
  });

  it('after a failed load, the next load starts with the failure and its message cleared', async () => {
    // Only the first load is rejected; the second falls back to the default answer and succeeds.
    repository.loadMatch.mockRejectedValueOnce(new RepositoryException('HttpException [0] down null'));
    await bloc.loadMatchDetails(900);
    await bloc.loadMatchDetails(900);
    // The third state is clean although the load sets nothing but isLoading: copyWith resets the
    // failure flag and the message whenever they are not given.
    expect(states.map(flags)).toEqual([
      { isLoading: true, isVoting: false, isFailure: false, errorMessage: '' },
      {
        isLoading: false,
        isVoting: false,
        isFailure: true,
        errorMessage: 'Exception: HttpException [0] down null',
      },
      { isLoading: true, isVoting: false, isFailure: false, errorMessage: '' },
      { isLoading: false, isVoting: false, isFailure: false, errorMessage: '' },
    ]);
  });

  it('reloads the match shown when no id is given, and fails when none is shown', async () => {
    // The missing id is thrown inside the try block, so it ends as a failure state and the
    // returned promise still resolves.
    await bloc.loadMatchDetails();
    expect(bloc.state.isFailure).toBe(true);
    expect(bloc.state.errorMessage).toBe(matchTexts.noMatchLoaded);
    await bloc.loadMatchDetails(900);
    await bloc.loadMatchDetails();
    // Two calls for three loads: the first one failed before reaching the repository, and the last
    // took its id from the match in the state.
    expect(repository.loadMatch.mock.calls).toEqual([
      [900, CURRENT_USER_ID],
      [900, CURRENT_USER_ID],
    ]);
  });

  it('drops what arrives after the page closed it', async () => {
    const answer = deferred<MatchLoadResult>();
    repository.loadMatch.mockReturnValueOnce(answer.promise);
    // Not awaited: the call runs up to the pending repository answer, so the loading state is
    // already out when the bloc closes.
    const load = bloc.loadMatchDetails(900);
    await bloc.close();
    answer.resolve(loadResult());
    // The load must still settle without throwing, even though its result can no longer be
    // emitted.
    await load;
    expect(states.map(flags)).toEqual([
      { isLoading: true, isVoting: false, isFailure: false, errorMessage: '' },
    ]);
    expect(bloc.state.match).toBeUndefined();
  });
});

describe('MatchBloc participation', () => {
  it('sends the answer, reloads with the last user id and replaces only the match', async () => {
    await bloc.loadMatchDetails(900);
    const before = bloc.state;
    // Differs from the first load in date, votes and live flag, so anything taken over besides the
    // match would show.
    const reloaded = loadResult(details({ date: '2026-05-02T15:00:00Z' }), [20, 20, 20]);
    repository.loadMatch.mockResolvedValueOnce({ ...reloaded, hasLiveChronology: false });
    // Forgets the two states of the first load, leaving only those of the participation change.
    states.length = 0;
    await bloc.changeMatchParticipation(900, false);
    expect(repository.changeParticipationStatus).toHaveBeenCalledWith(900, false);
    expect(repository.loadMatch).toHaveBeenLastCalledWith(900, CURRENT_USER_ID);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(bloc.state.match?.date).toEqual(new Date('2026-05-02T15:00:00Z'));
    // Identity, not equality: the tally object from the first load is carried over untouched.
    expect(bloc.state.predictions).toBe(before.predictions);
    // Still true although the reload answered false.
    expect(bloc.state.hasLiveChronology).toBe(true);
  });

  it('shows the failure view when the answer fails', async () => {
    await bloc.loadMatchDetails(900);
    repository.changeParticipationStatus.mockRejectedValueOnce(
      new RepositoryException('HttpException [403] нет прав null'),
    );
    await bloc.changeMatchParticipation(900, true);
    expect(flags(bloc.state)).toEqual({
      isLoading: false,
      isVoting: false,
      isFailure: true,
      errorMessage: 'Exception: HttpException [403] нет прав null',
    });
    // A failure changes only the flags and the message, so the match loaded before stays in the
    // state.
    expect(bloc.state.match).toBeDefined();
  });
});

describe('MatchBloc winner vote', () => {
  // Runs after the outer setup, so the bloc is new here. The load's own states are cleared to let
  // each test see only those of its votes.
  beforeEach(async () => {
    await bloc.loadMatchDetails(900);
    states.length = 0;
  });

  it('stores a draw vote, reports it and recounts the tally locally', async () => {
    await bloc.voteForMatchWinner();
    expect(repository.insertPrediction).toHaveBeenCalledWith(
      CHAMPIONSHIP_ID,
      900,
      undefined,
      CURRENT_USER_ID,
    );
    expect(analytics.reportEvent).toHaveBeenCalledWith(MATCH_PREDICTED_EVENT, { matchId: 900 });
    // The new figures come from the tally already in the state, not from another read of the
    // votes.
    expect(repository.loadPredictions).not.toHaveBeenCalled();
    expect(states.map((state) => state.isVoting)).toEqual([true, false]);
    const tally = bloc.state.predictions;
    expect(tally?.resultsShown).toBe(true);
    expect(tally?.totalVotes).toBe(5);
    // The four loaded votes were 2, 1 draw and 1; the new draw vote makes 2, 2 and 1 of 5, hence
    // 40, 40 and 20 percent.
    expect(
      [tally?.firstTeam, tally?.draw, tally?.secondTeam].map(
        (option) => option && [option.votes, option.percent, option.isChosen],
      ),
    ).toEqual([
      [2, 40, false],
      [2, 40, true],
      [1, 20, false],
    ]);
    expect(tally?.draw.teamName).toBeUndefined();
    expect(tally?.firstTeam.teamName).toBe('Сибирь');
    // The bar width is the same share as a fraction: 2 / 5 = 0.4 and 1 / 5 = 0.2.
    expect([tally?.firstTeam.barWidth, tally?.draw.barWidth, tally?.secondTeam.barWidth]).toEqual([
      0.4, 0.4, 0.2,
    ]);
  });

  it('sends one vote for a double tap: the second tap comes while the first is on its way', async () => {
    let stored: () => void = () => undefined;
    // Keeps the insert pending until the test calls stored. The bloc awaits nothing before the
    // insert, so stored is already the real resolver when the first vote call returns.
    repository.insertPrediction.mockImplementationOnce(
      () => new Promise<void>((resolve) => (stored = resolve)),
    );
    const first = bloc.voteForMatchWinner(10);
    // Can be awaited while the first vote hangs, because isVoting makes it return at once.
    await bloc.voteForMatchWinner(20);
    stored();
    await first;
    expect(repository.insertPrediction.mock.calls).toEqual([[CHAMPIONSHIP_ID, 900, 10, CURRENT_USER_ID]]);
    expect(states.map((state) => state.isVoting)).toEqual([true, false]);
    // 4 loaded votes plus one; a second counted tap would give 6.
    expect(bloc.state.predictions?.totalVotes).toBe(5);
  });

  it('counts a vote for the second team for that team', async () => {
    await bloc.voteForMatchWinner(20);
    expect(repository.insertPrediction).toHaveBeenCalledWith(CHAMPIONSHIP_ID, 900, 20, CURRENT_USER_ID);
    expect(bloc.state.predictions?.secondTeam.votes).toBe(2);
    expect(bloc.state.predictions?.secondTeam.isChosen).toBe(true);
  });

  it('refuses a vote after kick-off with a message, twice in a row; one at kick-off counts', async () => {
    // One millisecond past kick-off is enough, since the bloc refuses when the match date is
    // earlier than now.
    now = new Date(KICK_OFF.getTime() + 1);
    await bloc.voteForMatchWinner(10);
    await bloc.voteForMatchWinner(10);
    // Each attempt first emits a voting state with an empty message, so the same text appears as a
    // new change the second time. A refusal is not a failure: isFailure stays false.
    expect(states.map(flags)).toEqual([
      { isLoading: false, isVoting: true, isFailure: false, errorMessage: '' },
      { isLoading: false, isVoting: false, isFailure: false, errorMessage: matchTexts.voteClosed },
      { isLoading: false, isVoting: true, isFailure: false, errorMessage: '' },
      { isLoading: false, isVoting: false, isFailure: false, errorMessage: matchTexts.voteClosed },
    ]);
    expect(repository.insertPrediction).not.toHaveBeenCalled();
    // At equal times the match date is not earlier than now, so the vote goes through; it is the
    // only insert of the three attempts.
    now = KICK_OFF;
    await bloc.voteForMatchWinner(10);
    expect(repository.insertPrediction).toHaveBeenCalledTimes(1);
  });

  it('leaves the tally as it was after a failed vote and shows the failure view', async () => {
    const before = bloc.state.predictions;
    repository.insertPrediction.mockRejectedValueOnce(new RepositoryException('row-level security'));
    await bloc.voteForMatchWinner(10);
    expect(flags(bloc.state)).toEqual({
      isLoading: false,
      isVoting: false,
      isFailure: true,
      errorMessage: 'Exception: row-level security',
    });
    expect(bloc.state.predictions).toBe(before);
    // The report is sent only after the insert succeeds, so a rejected vote leaves no event.
    expect(analytics.reportEvent).not.toHaveBeenCalled();
  });

  it('lets no rejection of the analytics report escape', async () => {
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces on the process, not in the awaited vote, so it has to be
    // caught here.
    process.on('unhandledRejection', unhandled);
    try {
      analytics.reportEvent.mockRejectedValueOnce(new Error('no user loaded'));
      await bloc.voteForMatchWinner(10);
      // The vote does not wait for the report, so pending callbacks need a turn before the check
      // means anything.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(bloc.state.predictions?.firstTeam.votes).toBe(3);
    } finally {
      // Removed even when an expectation throws, or the listener would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
