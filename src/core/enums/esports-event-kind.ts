import { defineNames, type MembersOf } from './enumeration';

/** Kind of an e-sports match event, read from the event's "type" by exact member name. */
export const EsportsEventKind = defineNames('EsportsEventKind', ['kills', 'deaths', 'assists']);
export type EsportsEventKind = MembersOf<typeof EsportsEventKind>;
