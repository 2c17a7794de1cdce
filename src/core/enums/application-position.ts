import { defineEnumeration, type MembersOf } from './enumeration';
import { TeamPosition } from './team-position';

/** Position on a championship application; stored as the upper-case member name. */
export const ApplicationPosition = defineEnumeration('ApplicationPosition', {
  DEFENDER: { label: TeamPosition.defender.label },
  FORWARD: { label: TeamPosition.forward.label },
  GOALKEEPER: { label: TeamPosition.goalkeeper.label },
  MIDFIELDER: { label: TeamPosition.midfielder.label },
});
export type ApplicationPosition = MembersOf<typeof ApplicationPosition>;
