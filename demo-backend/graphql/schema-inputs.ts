import type * as Generated from '../../src/graphql/generated/input-types';

/**
 * The fields of an input object as graphql-js hands them to a resolver, checked against the schema: read from
 * the input classes generated from that schema, so the field list has one source. Optional fields may be
 * absent or null.
 */
type FieldsOf<T> = T extends new (fields: infer F) => unknown ? F : never;

export type TournamentPageInput = FieldsOf<typeof Generated.TournamentPageInput>;
export type TeamPageInput = FieldsOf<typeof Generated.TeamPageInput>;
export type SearchVirtualUsersInput = FieldsOf<typeof Generated.SearchVirtualUsersInput>;
export type EventsSumByPlayerInput = FieldsOf<typeof Generated.EventsSumByPlayerInput>;
