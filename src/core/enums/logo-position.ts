import { defineNames, type MembersOf } from './enumeration';

/** Where a tournament's logo badge sits. */
export const LogoPosition = defineNames('LogoPosition', ['topRight']);
export type LogoPosition = MembersOf<typeof LogoPosition>;
