import { defineEnumeration, type MembersOf } from './enumeration';

const JOYSTICK = 'packages/kelvra_mobile_sdk/assets/joystick/';

/**
 * Kind of an event in a match chronology: label, icon asset (the UI kit draws it) and the
 * text put before the player's name. The API names a kind by its exact member name.
 */
export const MatchEventType = defineEnumeration('MatchEventType', {
  GOAL: { label: 'Гол', icon: `${JOYSTICK}goal.svg`, prefix: '' },
  PASS_AND_GOAL: { label: 'Пас + Гол', icon: `${JOYSTICK}goal.svg`, prefix: 'Голевой пас: ' },
  PENALTY_GOAL: { label: 'Гол с пенальти', icon: `${JOYSTICK}penalty.svg`, prefix: 'Гол с пенальти' },
  PENALTY_MISSED: {
    label: 'Промах с пенальти',
    icon: `${JOYSTICK}missed_penalty.svg`,
    prefix: 'Промах с пенальти',
  },
  OWN_GOAL: { label: 'Автогол', icon: `${JOYSTICK}own_goal.svg`, prefix: 'Автогол' },
  FOUL: { label: 'Фол', icon: `${JOYSTICK}foul.svg`, prefix: '' },
  REPLACEMENT: { label: 'Замена', icon: `${JOYSTICK}replacement.svg`, prefix: 'для ' },
  TIME_OUT: { label: 'Перерыв', icon: `${JOYSTICK}time_out.svg`, prefix: '' },
  CORNER: { label: 'Угловой', icon: `${JOYSTICK}corner.svg`, prefix: '' },
  SAVE: { label: 'Сейв', icon: `${JOYSTICK}save.svg`, prefix: '' },
  YELLOW_CARD: { label: 'Желтая карточка', icon: `${JOYSTICK}yellow_card.svg`, prefix: '' },
  RED_CARD: { label: 'Красная карточка', icon: `${JOYSTICK}red_card.svg`, prefix: '' },
  AFTER_MATCH_PENALTY_GOAL: { label: 'Гол', icon: `${JOYSTICK}goal.svg`, prefix: '' },
  AFTER_MATCH_PENALTY_MISSED: { label: 'Промах', icon: `${JOYSTICK}missed_penalty.svg`, prefix: '' },
  DEFAULT: { label: '', icon: `${JOYSTICK}default.svg`, prefix: '' },
});
export type MatchEventType = MembersOf<typeof MatchEventType>;
