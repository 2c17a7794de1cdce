import { defineNames, type MembersOf } from './enumeration';

/** Status of a request to join a team; read and written as the member name. */
export const EntryRequestStatus = defineNames('EntryRequestStatus', ['created', 'accepted', 'declined']);
export type EntryRequestStatus = MembersOf<typeof EntryRequestStatus>;
