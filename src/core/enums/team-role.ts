import { defineNames, type MembersOf } from './enumeration';

/** A member's role in a team; decoded by exact member name. */
export const TeamRole = defineNames('TeamRole', ['captain', 'staff', 'fan']);
export type TeamRole = MembersOf<typeof TeamRole>;
