import { MatchEventCode } from '../../core/enums/match-event-code';
import { MatchEventType } from '../../core/enums/match-event-type';

const SPELLED_TOGETHER: Readonly<Record<string, string>> = {
  yellowcard: 'YELLOW_CARD',
  redcard: 'RED_CARD',
  timeout: 'TIME_OUT',
  owngoal: 'OWN_GOAL',
};

// looked up once an event, so by a map rather than a walk through the members
const TYPES_BY_NAME: ReadonlyMap<string, MatchEventType> = new Map(
  MatchEventType.values.map((type) => [type.name, type]),
);

/**
 * The chronology type of an event's type text: four codes written together are spelled out, the
 * rest upper-cased; a goal with an assistant is a pass and goal, else with a sub-type a penalty goal.
 */
export function parseMatchEventType(
  text: string,
  hasSecondaryUser: boolean,
  hasSubType: boolean,
): MatchEventType {
  const name = SPELLED_TOGETHER[text] ?? text.toUpperCase();
  if (name === MatchEventType.GOAL.name) {
    if (hasSecondaryUser) return MatchEventType.PASS_AND_GOAL;
    return hasSubType ? MatchEventType.PENALTY_GOAL : MatchEventType.GOAL;
  }
  return TYPES_BY_NAME.get(name) ?? MatchEventType.DEFAULT;
}

const SCORING: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.GOAL,
  MatchEventType.PASS_AND_GOAL,
  MatchEventType.OWN_GOAL,
  MatchEventType.PENALTY_GOAL,
]);

/** The four goals of the match itself; a goal of the after-match penalty series is not one. */
export function isScoringEvent(type: MatchEventType): boolean {
  return SCORING.has(type);
}

const EVENT_CODES: ReadonlyMap<string, MatchEventCode> = new Map<string, MatchEventCode>([
  ['goal', MatchEventCode.GOAL],
  ['yellowcard', MatchEventCode.YELLOW_CARD],
  ['redcard', MatchEventCode.RED_CARD],
  ['foul', MatchEventCode.FOUL],
  ['corner', MatchEventCode.CORNER],
  ['save', MatchEventCode.SAVE],
  ['timeout', MatchEventCode.TIME_OUT],
  ['replacement', MatchEventCode.REPLACEMENT],
  ['owngoal', MatchEventCode.OWN_GOAL],
  ['penalty_missed', MatchEventCode.PENALTY_MISSED],
  ['after_match_penalty_goal', MatchEventCode.AFTER_MATCH_PENALTY_GOAL],
  ['after_match_penalty_missed', MatchEventCode.AFTER_MATCH_PENALTY_MISSED],
]);

/** A lower-case event code to a member name of `MatchEventCode`; "" for any other text. */
export function mapEventCode(code: string): string {
  return eventCodeOf(code)?.name ?? '';
}

/** A lower-case event code to its member of `MatchEventCode`; none for any other text. */
export function eventCodeOf(code: string): MatchEventCode | undefined {
  return EVENT_CODES.get(code);
}
