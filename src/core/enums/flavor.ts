import { defineNames, type MembersOf } from './enumeration';

/** Build flavour: RELEASE talks to the production API ("prod"), any other to the development one ("dev"). */
export const Flavor = defineNames('Flavor', ['DEVELOPMENT', 'RELEASE']);
export type Flavor = MembersOf<typeof Flavor>;
