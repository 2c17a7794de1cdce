/*
 * Each case builds a live row from the shared helpers with a few fields replaced, passes it to
 * readLiveMatchData and compares the resulting blocks and events, or expects a throw. The groups
 * follow the reader's work in turn: scores carried between periods, the choice of periods shown,
 * the minutes of events, and rows that must be refused. Expected arrays are compared in order, so
 * they pin the sorting as well as the values.
 */
import { MatchEventType } from '../../core/enums/match-event-type';
import type { JsonObject } from '../../core/json';
import { liveEvent, livePlayer, liveRow, period, SECOND_TEAM_ID } from '../testing/live-rows';
import { readLiveMatchData } from './live-chronology-reader';

/**
 * Reduces each block to its key and score, so an expected list checks both which periods appear
 * and their order.
 */
const blocksOf = (row: JsonObject) =>
  readLiveMatchData(row).chronology.map((block) => [block.key, block.firstTeamScore, block.secondTeamScore]);

/**
 * Flattens the events in block order, then in their order within the block.
 */
const eventsOf = (row: JsonObject) =>
  readLiveMatchData(row).chronology.flatMap((block) =>
    block.events.map((event) => [event.id, event.type.name, event.firstTeamScore, event.secondTeamScore]),
  );

/**
 * Key 0 is the lowest and so acts as the penalty series; period 3 is the extra one, since it is
 * read with isMain false.
 */
const withExtra = {
  '0': period(0, 999, false),
  '1': period(0, 45),
  '2': period(45, 45),
  '3': period(90, 15, false),
};

describe('readLiveMatchData: scores and blocks', () => {
  it('reads the flags and the score of the row', () => {
    // The score comes from the row's own two fields, not from adding up its goals.
    const data = readLiveMatchData(liveRow({ isStreaming: false, firstTeamScore: 2, secondTeamScore: 1 }));
    expect([data.isStreaming, data.firstTeamScore, data.secondTeamScore]).toEqual([false, 2, 1]);
  });

  it('carries the score of each half into the next one and into its goals only', () => {
    // The events are listed backwards on purpose, so the result depends on the reader's sorting.
    const row = liveRow({
      chronology: [
        liveEvent(3, 2, 100, 'YELLOW_CARD'),
        liveEvent(2, 2, 60, 'GOAL', SECOND_TEAM_ID),
        liveEvent(1, 1, 600, 'GOAL'),
      ],
    });
    // The second half alone ends 0:1; adding the first half's 1:0 gives 1:1.
    expect(blocksOf(row)).toEqual([
      [1, 1, 0],
      [2, 1, 1],
    ]);
    // The card keeps 0:1, the score of its own half, because the carry raises scoring events only.
    expect(eventsOf(row)).toEqual([
      [1, 'GOAL', 1, 0],
      [2, 'GOAL', 1, 1],
      [3, 'YELLOW_CARD', 0, 1],
    ]);
  });

  // Team 10 is the first team here and 99 is neither; an id without a side is handled like the
  // second team's, and an own goal turns the side round.
  it.each([
    ['an own goal of the first team counts for the second', 'OWN_GOAL', 10, [0, 1]],
    ['an own goal of the second team counts for the first', 'OWN_GOAL', SECOND_TEAM_ID, [1, 0]],
    ['a goal of neither team counts for the second', 'GOAL', 99, [0, 1]],
    ['an own goal of neither team counts for the first', 'OWN_GOAL', 99, [1, 0]],
    ['a penalty goal counts', 'PENALTY_GOAL', 10, [1, 0]],
    ['a pass and goal counts', 'PASS_AND_GOAL', 10, [1, 0]],
    ['a card does not count', 'RED_CARD', 10, [0, 0]],
  ])('%s', (_case, type, teamId, score) => {
    // Cuts the key off the first block, leaving its two scores.
    expect(blocksOf(liveRow({ chronology: [liveEvent(1, 1, 60, type, teamId)] }))[0]?.slice(1)).toEqual(
      score,
    );
  });

  it('gives equal team ids side 1: their goals count for the second team', () => {
    // Both ids are 10, so the second entry overwrites the first in the side map and 10 ends at
    // side 1.
    const row = liveRow({ secondTeamId: 10, chronology: [liveEvent(1, 1, 60, 'GOAL', 10)] });
    expect(blocksOf(row)[0]).toEqual([1, 0, 1]);
  });

  // A list of exactly two is kept whole; one of another length is cut to its first entry.
  it.each([
    ['only the first of three players', [5, 6, 7], [5]],
    ['both of exactly two players', [5, 6], [5, 6]],
    ['one player', [5], [5]],
    ['no player', [], []],
  ])('reads %s', (_case, players, read) => {
    const data = readLiveMatchData(
      liveRow({ chronology: [liveEvent(1, 1, 60, 'REPLACEMENT', 10, players)] }),
    );
    expect(data.chronology[0]?.events[0]?.players.map((player) => player.id)).toEqual(read);
  });

  it('reads no player past the first of three, so a null or broken one there is left alone', () => {
    // Both third entries would fail if they were read, so a result without a throw shows that
    // reading stops after the first player.
    for (const third of [null, { id: 7 }]) {
      const base = liveEvent(1, 1, 60, 'REPLACEMENT');
      const row = liveRow({ chronology: [{ ...base, players: [livePlayer(5), livePlayer(6), third] }] });
      expect(readLiveMatchData(row).chronology[0]?.events[0]?.players.map((player) => player.id)).toEqual([
        5,
      ]);
    }
  });
});

describe('readLiveMatchData: which periods appear', () => {
  it('drops an extra period without events, and the penalty series without events', () => {
    // The foul is in period 2, so period 3 and the series stay empty: the series is not added and
    // period 3 is filtered out.
    expect(
      blocksOf(liveRow({ periods: withExtra, chronology: [liveEvent(1, 2, 60, 'FOUL')] })).map((b) => b[0]),
    ).toEqual([1, 2]);
  });

  it('keeps every period when an extra one has an event', () => {
    // One event in a period that is not main switches the filter off for all periods.
    const row = liveRow({ periods: withExtra, chronology: [liveEvent(1, 3, 60, 'FOUL')] });
    expect(blocksOf(row).map((b) => b[0])).toEqual([1, 2, 3]);
  });

  it('puts a penalty series with a goal last and, as it is not main, keeps every period', () => {
    // The series has events and isMain false, so it counts as an extra period with events and even
    // the empty period 3 stays. Its 0:1 holds series goals alone, as it takes no part in the
    // carry.
    const row = liveRow({
      periods: withExtra,
      chronology: [
        liveEvent(2, 0, 20, 'AFTER_MATCH_PENALTY_GOAL', SECOND_TEAM_ID),
        liveEvent(1, 0, 10, 'AFTER_MATCH_PENALTY_MISSED'),
      ],
    });
    expect(blocksOf(row)).toEqual([
      [1, 0, 0],
      [2, 0, 0],
      [3, 0, 0],
      [0, 0, 1],
    ]);
    expect(eventsOf(row).map((event) => event[0])).toEqual([1, 2]);
  });

  it('keeps a penalty series read as main last, and drops the extra periods without events', () => {
    // A null isMain is read as true, so the series no longer counts as extra and the empty period
    // 3 is filtered out again.
    const periods = { ...withExtra, '0': period(0, 999, null) };
    const row = liveRow({ periods, chronology: [liveEvent(1, 0, 10, 'AFTER_MATCH_PENALTY_GOAL')] });
    expect(blocksOf(row)).toEqual([
      [1, 0, 0],
      [2, 0, 0],
      [0, 1, 0],
    ]);
  });

  it('drops an event of a period the row does not have', () => {
    // Period 5 has no block to hold the goal, so the event is skipped without failing the row.
    expect(eventsOf(liveRow({ chronology: [liveEvent(1, 5, 60, 'GOAL')] }))).toEqual([]);
  });
});

describe('readLiveMatchData: minutes', () => {
  // 2750 seconds are 45 full minutes and 50 seconds, giving 45 with 0 added; 2820 are 47 minutes,
  // giving 45 with 2 added. Undefined means still within the period's length, which is not the
  // same as 0 added.
  it.each([
    [0, 600, 10, undefined],
    [0, 2750, 45, 0],
    [0, 2820, 45, 2],
    [45, 600, 55, undefined],
  ])(
    'in a 45-minute period from minute %i, %i s give minute %i with %s added',
    (start, seconds, minute, added) => {
      const row = liveRow({
        periods: { '0': period(0, 999, false), '1': period(start, 45) },
        chronology: [liveEvent(1, 1, seconds, 'FOUL')],
      });
      const [event] = readLiveMatchData(row).chronology[0]?.events ?? [];
      expect([event?.minute, event?.addedMinutes]).toEqual([minute, added]);
      expect(event?.type).toBe(MatchEventType.FOUL);
    },
  );
});

describe('readLiveMatchData: rows that cannot be read', () => {
  // Changes single fields of an otherwise readable goal, so the changed field is what makes the
  // row fail.
  const event = (changes: JsonObject) =>
    liveRow({ chronology: [{ ...liveEvent(1, 1, 60, 'GOAL'), ...changes }] });
  // A null player fails at a position that is read: first in any list, or second in a list of two.
  // With keys 0 and 2 the second lowest key is 2, not 1, which is refused as well.
  it.each([
    ['a type spelled otherwise', event({ type: 'yellowcard' })],
    ['a lower-case type', event({ type: 'goal' })],
    ['a missing type', event({ type: null })],
    ['seconds that are not whole', event({ seconds: 1.5 })],
    ['players that are not a list', event({ players: {} })],
    ['a player without a number', event({ players: [{ id: 1, fullName: 'А' }] })],
    ['a null player', event({ players: [null] })],
    ['a null second player', event({ players: [livePlayer(5), null] })],
    ['a null first of three players', event({ players: [null, livePlayer(6), livePlayer(7)] })],
    ['a missing score', liveRow({ firstTeamScore: null })],
    ['a streaming flag that is not a truth value', liveRow({ isStreaming: 'yes' })],
    [
      'a period key that is not a decimal integer',
      liveRow({ periods: { '0': period(0, 1), x: period(0, 45) } }),
    ],
    [
      'a period without a duration',
      liveRow({ periods: { '0': period(0, 1), '1': { startMinute: 0, finishMinute: 45 } } }),
    ],
    ['no periods', liveRow({ periods: {} })],
    ['a lowest key but one that is not 1', liveRow({ periods: { '0': period(0, 1), '2': period(0, 45) } })],
    ['a chronology that is not a list', liveRow({ chronology: null })],
  ])('fails on %s', (_case, row) => {
    // The call is wrapped in a function so that the matcher can catch what it throws; any error
    // passes.
    expect(() => readLiveMatchData(row)).toThrow();
  });
});
