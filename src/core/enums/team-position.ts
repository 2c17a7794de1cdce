import { defineEnumeration, type MembersOf } from './enumeration';

/** A player's position in a team; decoded by exact member name ("defender"). */
export const TeamPosition = defineEnumeration('TeamPosition', {
  defender: { label: 'Защитник' },
  forward: { label: 'Нападающий' },
  goalkeeper: { label: 'Вратарь' },
  midfielder: { label: 'Полузащитник' },
});
export type TeamPosition = MembersOf<typeof TeamPosition>;
