import { defineNames, type MembersOf } from './enumeration';

/** State of a player's championship application; decoded by exact member name from "state". */
export const ChampionshipApplicationState = defineNames('ChampionshipApplicationState', [
  'pending',
  'accepted',
  'declined',
  'deleted',
]);
export type ChampionshipApplicationState = MembersOf<typeof ChampionshipApplicationState>;
