/*
 * Pins down the two ways an event's type text is read. `parseMatchEventType` ignores case and uses
 * the secondary user and sub-type to refine a goal, while `mapEventCode` accepts just the exact
 * lower-case codes and answers with a member name or "". The scoring test runs over the enum's own
 * values.
 */
import { describe, expect, it } from 'vitest';
import { MatchEventType } from '../../core/enums/match-event-type';
import { isScoringEvent, mapEventCode, parseMatchEventType } from './match-event-types';

describe('parseMatchEventType', () => {
  // "timeout" needs its own spelling, since upper-casing alone would give TIMEOUT and not
  // TIME_OUT. With both flags set the secondary user wins over the sub-type, and for a foul
  // neither flag matters.
  it.each<[string, boolean, boolean, MatchEventType]>([
    ['yellowcard', false, false, MatchEventType.YELLOW_CARD],
    ['YELLOW_CARD', false, false, MatchEventType.YELLOW_CARD],
    ['yellow_card', false, false, MatchEventType.YELLOW_CARD],
    ['card', false, false, MatchEventType.DEFAULT],
    ['redcard', false, false, MatchEventType.RED_CARD],
    ['timeout', false, false, MatchEventType.TIME_OUT],
    ['owngoal', false, false, MatchEventType.OWN_GOAL],
    ['after_match_penalty_goal', false, false, MatchEventType.AFTER_MATCH_PENALTY_GOAL],
    ['goal', false, false, MatchEventType.GOAL],
    ['goal', true, false, MatchEventType.PASS_AND_GOAL],
    ['goal', true, true, MatchEventType.PASS_AND_GOAL],
    ['goal', false, true, MatchEventType.PENALTY_GOAL],
    ['foul', true, true, MatchEventType.FOUL],
    ['', false, false, MatchEventType.DEFAULT],
  ])('reads %j (secondary user %s, sub-type %s)', (text, secondary, subType, expected) => {
    expect(parseMatchEventType(text, secondary, subType)).toBe(expected);
  });

  // The names come out in the enum's declaration order, so reordering its members breaks this
  // expectation even if the scoring set is unchanged.
  it('counts the four goals of the match and not those of the penalty series', () => {
    expect(MatchEventType.values.filter(isScoringEvent).map((type) => type.name)).toEqual([
      'GOAL',
      'PASS_AND_GOAL',
      'PENALTY_GOAL',
      'OWN_GOAL',
    ]);
  });
});

describe('mapEventCode', () => {
  // "yellow_card" is unknown here although `parseMatchEventType` reads it: this mapping changes
  // neither case nor spelling.
  it.each([
    ['goal', 'GOAL'],
    ['owngoal', 'OWN_GOAL'],
    ['penalty_missed', 'PENALTY_MISSED'],
    ['after_match_penalty_missed', 'AFTER_MATCH_PENALTY_MISSED'],
    ['GOAL', ''],
    ['yellow_card', ''],
    ['pass_and_goal', ''],
  ])('maps %j to %j', (code, name) => {
    expect(mapEventCode(code)).toBe(name);
  });
});
