/*
 * Checks that refreshMatch shares a load already running instead of adding one, and that it ends
 * on failure as well as on success. The repository hands out a deferred for each loadMatch call,
 * so a test counts the loads and settles them by hand. flush lets the pending promise steps run
 * before each check.
 */
import { UserLoaded } from '../../auth/user/user-bloc';
import { TeamDetails } from '../../sport/championship/team-details';
import { MatchDetails } from '../../sport/match/match-details';
import { MatchBloc } from '../match/match-bloc';
import type { MatchLoadResult, MatchRepository } from '../match/match-repository';
import { type Deferred, deferred, flush } from '../match/testing/match-fakes';
import { tallyPredictions } from '../match-predictions';
import { matchUser } from '../testing/squad-fixtures';
import { refreshMatch } from './match-tab-page';

const result: MatchLoadResult = {
  match: new MatchDetails({
    id: 5,
    date: undefined,
    teams: [new TeamDetails({ id: 1, name: 'А' })],
    score: undefined,
  }),
  predictions: tallyPredictions([], undefined, false, undefined, 1),
  esportsMapStats: [],
  hasLiveChronology: false,
};

function setUp() {
  // Its length is the number of loads started, and its entries are what the tests resolve or
  // reject.
  const loads: Deferred<MatchLoadResult>[] = [];
  const repository: MatchRepository = {
    loadMatch: () => {
      const load = deferred<MatchLoadResult>();
      loads.push(load);
      return load.promise;
    },
    loadPredictions: async () => [],
    hasLiveChronology: async () => false,
    changeParticipationStatus: async () => {},
    insertPrediction: async () => {},
  };
  const bloc = new MatchBloc({ state: new UserLoaded(matchUser(1, 'А', 'Б')) }, repository, {
    reportEvent: async () => {},
  });
  return { bloc, loads };
}

describe('refreshMatch', () => {
  it('starts a load and ends at the next state that is not loading, a failed one too', async () => {
    const { bloc, loads } = setUp();
    let done = false;
    // Not awaited: the refresh cannot end before the test settles the load, so awaiting it here
    // would hang. The flag records the end instead.
    void refreshMatch(bloc, 5).then(() => {
      done = true;
    });
    await flush();
    expect(loads).toHaveLength(1);
    expect(done).toBe(false);
    // The refresh still resolves, since nextSettledState looks at isLoading alone; the error shows
    // up in the bloc's state.
    loads[0]?.reject(new Error('offline'));
    await flush();
    expect(done).toBe(true);
    expect(bloc.state.isFailure).toBe(true);
  });

  it('starts no second load while one runs, and ends when that one does', async () => {
    const { bloc, loads } = setUp();
    // refreshMatch reads isLoading as soon as it is called, so this load has to be running first
    // for the count to stay at one.
    void bloc.loadMatchDetails(5);
    let done = false;
    void refreshMatch(bloc, 5).then(() => {
      done = true;
    });
    await flush();
    expect(loads).toHaveLength(1);
    loads[0]?.resolve(result);
    await flush();
    expect(done).toBe(true);
  });
});
