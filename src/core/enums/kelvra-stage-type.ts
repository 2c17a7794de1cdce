import { defineEnumeration, type MembersOf } from './enumeration';

/** Kind of a championship stage as the app shows it; mapped from the API's stage type by member name. */
export const KelvraStageType = defineEnumeration('KelvraStageType', {
  roundRobin1: { label: 'Один круг' },
  roundRobin2: { label: 'Два круга' },
  singleElimination: { label: 'Выбывание' },
  doubleElimination: { label: 'Выбывание2' },
  group: { label: 'Групповой' },
});
export type KelvraStageType = MembersOf<typeof KelvraStageType>;
