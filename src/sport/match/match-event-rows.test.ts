/*
 * Checks the flat event list from parsed match data to finished rows. Each test turns event JSON
 * into a match with the generated `fromJson`, passes it to `buildMatchEventRows` and compares the
 * rows, so parsing and building are covered together. The cases fix the minute, the order of the
 * rows and the code given to each type text.
 */
import { describe, expect, it } from 'vitest';
import { MatchEventCode } from '../../core/enums/match-event-code';
import type { JsonObject } from '../../core/json';
import { GetChampionshipMatchMatch } from '../../graphql';
import { buildMatchEventRows, MatchEventItem, MatchEventRow } from './match-event-rows';

/**
 * Null stays allowed both for the list and for its entries, because the builder has to cope with
 * either.
 */
const rowsOf = (events: (JsonObject | null)[] | null) =>
  buildMatchEventRows(GetChampionshipMatchMatch.fromJson({ id: 1, matchEvents: events }));

const event = (id: number, second: number, type: string, extra: JsonObject = {}): JsonObject => ({
  id,
  second,
  type,
  ...extra,
});

describe('buildMatchEventRows', () => {
  it.each([null, []])('is empty without events (%j)', (events) => {
    expect(rowsOf(events)).toEqual([]);
  });

  // 7500 seconds are 125 minutes, past the 120-minute clock, hence minute 120 with 5 added. The
  // yellow card names no period and gets 1; the null entry leaves no row.
  it('lists the newest minute first, past two hours as minute 120 with added minutes', () => {
    const rows = rowsOf([
      event(1, 600, 'goal', { period: 2, playerName: 'Петров' }),
      event(2, 60, 'yellowcard'),
      null,
      event(3, 7500, 'owngoal', { period: 3 }),
    ]);
    expect(rows).toEqual([
      new MatchEventRow(120, 5, 3, [new MatchEventItem(3, 7500, MatchEventCode.OWN_GOAL, [], '')]),
      new MatchEventRow(10, undefined, 2, [new MatchEventItem(1, 600, MatchEventCode.GOAL, [], 'Петров')]),
      new MatchEventRow(1, undefined, 1, [new MatchEventItem(2, 60, MatchEventCode.YELLOW_CARD, [], '')]),
    ]);
  });

  // 7300 and 7500 seconds become 120+1 and 120+5, so the larger addition leads. Seconds 70, 80 and
  // 65 all fall in minute 1 and compare as equal, so the stable sort leaves them as listed, not by
  // second.
  it('orders added minutes at minute 120 and keeps other rows of one minute in the match order', () => {
    const rows = rowsOf([
      event(1, 7300, 'foul'),
      event(2, 7500, 'foul'),
      event(3, 70, 'foul'),
      event(4, 80, 'save'),
      event(5, 65, 'corner'),
    ]);
    expect(rows.map((row) => row.items[0]?.id)).toEqual([2, 1, 3, 4, 5]);
  });

  // The lookup is case-sensitive, so "GOAL" falls back to `DEFAULT`. The secondary user and
  // sub-type are present in each case to show that they don't alter the code.
  it.each([
    ['goal', MatchEventCode.GOAL],
    ['GOAL', MatchEventCode.DEFAULT],
    ['yellow_card', MatchEventCode.DEFAULT],
    ['after_match_penalty_goal', MatchEventCode.AFTER_MATCH_PENALTY_GOAL],
  ])('codes %j as %s, never a pass or a penalty goal', (type, code) => {
    const [row] = rowsOf([
      event(1, 0, type, { secondaryUser: { id: 2, name: '', surname: '' }, subType: 'x' }),
    ]);
    expect(row?.items[0]?.code).toBe(code);
  });
});
