import { defineNames, type MembersOf } from './enumeration';

/** The match page's flat event list: the member names of `MatchEventType`, without data. */
export const MatchEventCode = defineNames('MatchEventCode', [
  'GOAL',
  'PASS_AND_GOAL',
  'PENALTY_GOAL',
  'PENALTY_MISSED',
  'OWN_GOAL',
  'FOUL',
  'REPLACEMENT',
  'TIME_OUT',
  'CORNER',
  'SAVE',
  'YELLOW_CARD',
  'RED_CARD',
  'AFTER_MATCH_PENALTY_GOAL',
  'AFTER_MATCH_PENALTY_MISSED',
  'DEFAULT',
]);
export type MatchEventCode = MembersOf<typeof MatchEventCode>;
