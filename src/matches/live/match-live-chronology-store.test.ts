/*
 * Checks the store against a fake stream: which row it asks for, how each list of rows changes its
 * three fields, and when it subscribes again or stops. Every test begins with started(), emits
 * rows by hand and reads the fields straight afterwards, since the store handles an event
 * synchronously. The last group pins the names that MobX reports for actions and observables.
 */
import { getDebugName, reaction, spy } from 'mobx';
import { FakeTableStream, liveEvent, liveRow } from '../testing/live-rows';
import { LiveMatchData } from './live-match-data';
import { MatchLiveChronologyStore } from './match-live-chronology-store';

/**
 * Returns with the subscription open but no data, so the store is still loading.
 */
async function started() {
  const stream = new FakeTableStream();
  const store = new MatchLiveChronologyStore(stream);
  await store.onLoadMatch(900);
  return { stream, store };
}

describe('MatchLiveChronologyStore', () => {
  it('follows the live row of the match and is loading until the first event', async () => {
    const { stream, store } = await started();
    // The value is the id given to onLoadMatch.
    expect(stream.current.query).toEqual({
      table: 'match_chronology',
      primaryKey: ['id'],
      column: 'matchId',
      value: 900,
    });
    expect([store.isLoading, store.isOver]).toEqual([true, false]);
    stream.emit([liveRow({ firstTeamScore: 2, chronology: [liveEvent(1, 1, 60, 'GOAL')] })]);
    expect([store.isLoading, store.isOver, store.matchData.firstTeamScore]).toEqual([false, false, 2]);
    expect(store.matchData.chronology.map((block) => block.key)).toEqual([1, 2]);
  });

  it('reads only the first row of a list', async () => {
    const { stream, store } = await started();
    // The second row differs only in its score, so a 1 shows that it was ignored.
    stream.emit([liveRow({ firstTeamScore: 1 }), liveRow({ firstTeamScore: 5 })]);
    expect(store.matchData.firstTeamScore).toBe(1);
  });

  it('marks the match over at the first empty list and keeps the flag when a row comes back', async () => {
    const { stream, store } = await started();
    stream.emit([]);
    expect([store.isLoading, store.isOver]).toEqual([false, true]);
    // No row was ever read, so the data is still the initial one; it is compared by content, as
    // empty() makes a new object each time.
    expect(store.matchData).toEqual(LiveMatchData.empty());
    // A later row updates the data, but nothing sets isOver back to false.
    stream.emit([liveRow({ secondTeamScore: 3 })]);
    expect([store.isOver, store.matchData.secondTeamScore]).toEqual([true, 3]);
  });

  it('keeps the last data silently when a version cannot be read, and reads the next one afresh', async () => {
    const { stream, store } = await started();
    stream.emit([liveRow({ firstTeamScore: 1 })]);
    const shown = store.matchData;
    // The type is not an exact member name, so the whole version is refused, its readable score of
    // 2 included.
    stream.emit([liveRow({ firstTeamScore: 2, chronology: [liveEvent(1, 1, 60, 'yellowcard')] })]);
    // Compares identity: the store still holds the same object.
    expect(store.matchData).toBe(shown);
    expect(store.isLoading).toBe(false);
    stream.emit([liveRow({ firstTeamScore: 4 })]);
    expect(store.matchData.firstTeamScore).toBe(4);
  });

  it('changes its three fields together, in one redraw per event', async () => {
    const { stream, store } = await started();
    const seen: unknown[] = [];
    // The reaction does not run at the start, only on a change. The store sets its fields inside
    // one action, so MobX reports them together; without it, isLoading and matchData would give
    // two entries.
    const stop = reaction(
      () => [store.isLoading, store.isOver, store.matchData.firstTeamScore],
      (value) => seen.push(value),
    );
    stream.emit([liveRow({ firstTeamScore: 1 })]);
    stop();
    expect(seen).toEqual([[false, false, 1]]);
  });

  it('subscribes again at once when the stream ends, with the same query', async () => {
    const { stream, store } = await started();
    stream.emit([liveRow()]);
    // Kept before the end, because current then points to the new subscription.
    const first = stream.current;
    stream.end();
    expect(stream.listens).toHaveLength(2);
    // Subscribing again cancels the earlier subscription first, even one that has ended.
    expect(first.cancelled).toBe(true);
    expect(stream.current.query).toEqual(first.query);
    // Opening the stream again does not bring back the loading view; the last data stays.
    expect(store.isLoading).toBe(false);
    stream.emit([liveRow({ firstTeamScore: 6 })]);
    expect(store.matchData.firstTeamScore).toBe(6);
  });

  it('cancels its subscription on dispose, and nothing reopens it', async () => {
    const { stream, store } = await started();
    store.dispose();
    expect(stream.current.cancelled).toBe(true);
    // Still the one listen from the start: cancelling did not lead to a new subscription.
    expect(stream.listens).toHaveLength(1);
  });

  it('prints its three fields', async () => {
    const { store } = await started();
    // The pattern is open at its end, so it fixes the labels and their order but not how the data
    // is printed.
    expect(store.toString()).toMatch(/^isLoading: true,\nisOver: false,\nmatchData: LiveMatchData\(/);
  });
});

describe('MatchLiveChronologyStore names', () => {
  it('runs its actions and keeps its observables under "_MatchLiveChronologyStoreBase."', async () => {
    const names: string[] = [];
    // The spy hears all MobX events, so only actions are kept; it is set before the store exists
    // in order to catch the first ones.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    const { stream, store } = await started();
    stream.emit([liveRow()]);
    store.dispose();
    stop();
    const prefixed = (members: readonly string[]) =>
      members.map((member) => `_MatchLiveChronologyStoreBase.${member}`);
    // Further action names are allowed, and order does not matter.
    expect(names).toEqual(
      expect.arrayContaining(prefixed(['onLoadMatch', '_subscribeToStream', '_mapStreamMatch', 'dispose'])),
    );
    // Asks MobX for the debug name of each observable on this store.
    expect(['isLoading', 'isOver', 'matchData'].map((member) => getDebugName(store, member))).toEqual(
      prefixed(['isLoading', 'isOver', 'matchData']),
    );
  });
});
