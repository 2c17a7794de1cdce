/*
 * Answers GraphQL operations in tests from memory. Queries and mutations share one path: the call
 * is logged, an armed failure is thrown, or raw JSON is built and handed to the operation's own
 * parser, so tests exercise the real parsing. Reads and mutations work on the same tournament
 * objects, so a read after a subscribe shows the change.
 */
import type { GraphQLOperation } from '../../core/graphql/graphql-operation';
import type { JsonObject } from '../../core/json';

export interface FakeTournament {
  readonly id: number;
  readonly name: string;
  /**
   * Not readonly because the two mutations replace this array on the object the test passed in;
   * the order is the order of the pages.
   */
  subscriberIds: number[];
  readonly championships?: JsonObject[];
  readonly extra?: JsonObject;
}

const subscriber = (id: number): JsonObject => ({
  id,
  name: `Имя${id}`,
  surname: `Фамилия${id}`,
  middleName: null,
  photo: { externalUrl: `https://img.test/photo-${id}.png` },
  tournamentAvatars: [],
  birthDate: null,
});

/**
 * A stand-in for the API's tournament operations over in-memory tournaments: subscribers are
 * paged from `subscriberIds`, and the two mutations add or remove the caller.
 */
export class FakeTournamentGraphQL {
  readonly tournaments = new Map<number, FakeTournament>();
  readonly sent: { readonly name: string; readonly variables: JsonObject }[] = [];
  /** When set, the next operation of this name fails with it. */
  failNext: { readonly name: string; readonly error: Error } | undefined;

  constructor(
    readonly callerId: number,
    tournaments: FakeTournament[] = [],
  ) {
    for (const tournament of tournaments) this.tournaments.set(tournament.id, tournament);
  }

  query = <T>(operation: GraphQLOperation<T>): Promise<T> => this.run(operation);
  mutate = <T>(operation: GraphQLOperation<T>): Promise<T> => this.run(operation);

  private async run<T>(operation: GraphQLOperation<T>): Promise<T> {
    const variables = operation.variablesMap;
    // Logged before the failure check, so a failed operation still shows up in `sent`.
    this.sent.push({ name: operation.operationName, variables });
    if (this.failNext?.name === operation.operationName) {
      const { error } = this.failNext;
      // Cleared before throwing, so a retry of the same operation succeeds; the data is untouched
      // because `answer` has not run yet.
      this.failNext = undefined;
      throw error;
    }
    return operation.parseResult(this.answer(operation.operationName, variables));
  }

  private answer(name: string, variables: JsonObject): JsonObject {
    switch (name) {
      case 'getTournamentDetails': {
        const tournament = this.tournaments.get(Number(variables.id));
        if (!tournament) return { tournament: null };
        // The first page holds at most 20 subscribers while the count covers them all: 45 ids give
        // 20 entries and a count of 45. `extra` is spread last, so its keys win over the ones
        // above.
        return {
          tournament: {
            id: tournament.id,
            name: tournament.name,
            championships: tournament.championships ?? [],
            subscribers: tournament.subscriberIds.slice(0, 20).map(subscriber),
            subscriptionsCount: tournament.subscriberIds.length,
            ...tournament.extra,
          },
        };
      }
      case 'getTournamentDetailsSubscribers': {
        const tournament = this.tournaments.get(Number(variables.id));
        if (!tournament) return { tournament: null };
        const offset = Number(variables.offset);
        const limit = Number(variables.limit);
        // Offset 20 and limit 20 give ids 20 to 39; an offset past the end gives an empty page.
        return {
          tournament: {
            id: tournament.id,
            subscribers: tournament.subscriberIds.slice(offset, offset + limit).map(subscriber),
          },
        };
      }
      case 'subscribeToTournament':
      case 'unsubscribeFromTournament': {
        const tournament = this.tournaments.get(Number(variables.tournamentId));
        if (!tournament) throw new Error('no such tournament');
        // Removing the caller first keeps a repeated subscribe from listing them twice: with
        // caller 7, [5, 7] becomes [5] and then [7, 5].
        tournament.subscriberIds = tournament.subscriberIds.filter((id) => id !== this.callerId);
        if (name === 'subscribeToTournament') tournament.subscriberIds.unshift(this.callerId);
        return { [name]: { id: tournament.id, name: tournament.name } };
      }
      default:
        throw new Error(`unexpected operation ${name}`);
    }
  }
}

/**
 * For example, range(5, 3) is [5, 6, 7].
 */
export const range = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, index) => from + index);
