// @vitest-environment node
import { readFileSync } from 'node:fs';
import { parse, print } from 'graphql';
import {
  CreateTeamEntryRequestVariables,
  EventsSumByPlayerInput,
  GetMyLinkedUsersQuery,
  GetPostsVariables,
  GetStageQuery,
  GetStageVariables,
  GetTournamentDetailsSubscribersQuery,
  GetTournamentDetailsSubscribersVariables,
  GetUpcomingMatchesVariables,
  GetUserPreviousMatchesVariables,
  GetUsersByIdsVariables,
  SearchVirtualUsersInput,
  TeamPageInput,
  TournamentPageInput,
} from './generated';
import { createSampleOperations } from './testing/sample-variables';

/**
 * One sample of each operation with default ids. The order of the object's keys carries over to
 * this array and so to the list of mutations expected below.
 */
const operations = Object.values(createSampleOperations());

describe('operation objects', () => {
  it('cover all 38 operations, 9 of them mutations', () => {
    expect(operations).toHaveLength(38);
    // The comparison is order sensitive: the mutations must appear in the order in which the
    // samples create them, so moving a sample operation means moving its name here.
    expect(
      operations
        .filter((operation) => operation.kind === 'mutation')
        .map((operation) => operation.operationName),
    ).toEqual([
      'changeMatchParticipationStatus',
      'markNotificationsAsRead',
      'unsubscribeFromTournament',
      'kickFromTeam',
      'subscribeToTournament',
      'itsnotme',
      'createTeamEntryRequest',
      'itsme',
      'updateTeamEntryRequest',
    ]);
  });

  // The name comes first in each pair because the title's %s takes the first argument; `as const`
  // keeps the pair a tuple, so both callback parameters have exact types.
  it.each(operations.map((operation) => [operation.operationName, operation] as const))(
    '%s sends the document of its file, named and of the kind of the operation',
    (name, operation) => {
      const file = readFileSync(new URL(`./documents/${name}.graphql`, import.meta.url), 'utf8');
      // Printing both sides removes differences of layout and comments. What remains to differ is
      // the structure: fields, arguments, variables and their order.
      expect(print(operation.document)).toBe(print(parse(file)));
      const definition = operation.document.definitions[0];
      // The kind test narrows the definition to an operation. For any other definition, or none,
      // the expression gives false or undefined, which equals no name and so fails.
      expect(definition?.kind === 'OperationDefinition' && definition.name?.value).toBe(name);
      expect(definition?.kind === 'OperationDefinition' && definition.operation).toBe(operation.kind);
    },
  );

  it('share one frozen document per operation', () => {
    const first = new GetStageQuery(new GetStageVariables({ id: 1 }));
    const second = new GetStageQuery(new GetStageVariables({ id: 2 }));
    // Identity, not equality: two queries with different ids must hold the same document object,
    // so building an operation does not build its document again.
    expect(second.document).toBe(first.document);
    expect(Object.isFrozen(first.document)).toBe(true);
    // Freezing an object does not freeze what it refers to, so the definition inside the shared
    // document is checked apart from the document.
    expect(Object.isFrozen(first.document.definitions[0])).toBe(true);
    // Parsing normally attaches source positions to the nodes; the shared document is expected to
    // have none.
    expect(first.document.loc).toBeUndefined();
  });

  it('compare by variables', () => {
    // The id is fixed at 7, so pages differ only in offset and limit.
    const page = (offset: number, limit: number) =>
      new GetTournamentDetailsSubscribersQuery(
        new GetTournamentDetailsSubscribersVariables({ id: 7, offset, limit }),
      );
    expect(page(20, 20).equals(page(20, 20))).toBe(true);
    // Equal operations must hash alike. Differing hashes for unequal ones are not demanded,
    // because hashes may collide.
    expect(page(20, 20).hashCode()).toBe(page(20, 20).hashCode());
    // Offset 0 with limit 20 against offset 20 with limit 0: the same numbers in swapped fields,
    // which a comparison blind to position would take for equal.
    expect(page(0, 20).equals(page(20, 0))).toBe(false);
    // Both carry the id 7, yet they are different operations, so the match of one variable must
    // not be enough.
    expect(new GetStageQuery(new GetStageVariables({ id: 7 })).equals(page(0, 20))).toBe(false);
    expect(new GetMyLinkedUsersQuery().equals(new GetMyLinkedUsersQuery())).toBe(true);
  });

  it('getMyLinkedUsers sends an empty variables object', () => {
    expect(new GetMyLinkedUsersQuery().variablesMap).toEqual({});
    // The keys are counted as well because `toEqual` overlooks a key whose value is undefined.
    expect(Object.keys(new GetMyLinkedUsersQuery().variablesMap)).toEqual([]);
  });

  it('send the variables written by their variables type', () => {
    for (const operation of operations) {
      // The common operation type does not offer `variables`, hence the cast. An operation without
      // variables has no such property and must send an empty object.
      const variables = (operation as { variables?: { toJson(): unknown } }).variables;
      expect(operation.variablesMap).toEqual(variables === undefined ? {} : variables.toJson());
    }
  });
});

describe('variables and input types', () => {
  const keysAndValues = (json: object) => JSON.stringify(json);

  // The expected texts fix both the key order and the treatment of omitted arguments. For userId
  // 5, limit 20 and offset 0, `tournamentId` still appears as null in second place. It has to be a
  // real null, since `JSON.stringify` drops keys whose value is undefined.
  it.each<[string, object, string]>([
    [
      'previous matches with only userId, limit and offset',
      new GetUserPreviousMatchesVariables({ userId: 5, limit: 20, offset: 0 }).toJson(),
      '{"userId":5,"tournamentId":null,"limit":20,"offset":0}',
    ],
    [
      'a tournament page with only sport type, limit and offset',
      new TournamentPageInput({ sportType: 'FOOTBALL', limit: 10, offset: 0 }).toJson(),
      '{"sportType":"FOOTBALL","city":null,"region":null,"namePart":null,"limit":10,"offset":0}',
    ],
    [
      'a team page',
      new TeamPageInput({
        sportType: 'FOOTBALL',
        tournamentId: 3,
        filterByUser: false,
        limit: 20,
        offset: 40,
      }).toJson(),
      '{"sportType":"FOOTBALL","city":null,"region":null,"tournamentId":3,"filterByUser":false,"namePart":null,"limit":20,"offset":40}',
    ],
    [
      'a virtual user search',
      new SearchVirtualUsersInput({
        firstName: 'Иван',
        lastName: 'Петров',
        city: 'Новосибирск',
        limit: 10,
        offset: 0,
      }).toJson(),
      '{"firstName":"Иван","lastName":"Петров","secondName":null,"city":"Новосибирск","region":null,"birthDate":null,"teamName":null,"limit":10,"offset":0}',
    ],
    ['users by ids 3 and 7', new GetUsersByIdsVariables({ ids: [3, 7] }).toJson(), '{"ids":[3,7]}'],
    [
      'events sum without event types',
      new EventsSumByPlayerInput({ championshipId: 4 }).toJson(),
      '{"championshipId":4,"eventTypes":null}',
    ],
    [
      'an entry request without asCaptain',
      new CreateTeamEntryRequestVariables({ teamId: 9 }).toJson(),
      '{"teamId":9,"asCaptain":null}',
    ],
    [
      'upcoming matches without offset',
      new GetUpcomingMatchesVariables({ userId: 2 }).toJson(),
      '{"userId":2,"offset":null}',
    ],
    ['posts without a page', new GetPostsVariables({}).toJson(), '{"page":null}'],
  ])('%s writes every key in order', (_case, json, expected) => {
    expect(keysAndValues(json)).toBe(expected);
  });

  it('nest an input object in the variables', () => {
    // Built independently of the operation, then expected under the single key `input`. It must
    // hold the same event types as the sample operation, or the comparison fails although the
    // nesting is right.
    const input = new EventsSumByPlayerInput({ championshipId: 4, eventTypes: ['KILLS'] });
    const operation = Object.values(createSampleOperations({ championshipId: 4 })).find(
      (item) => item.operationName === 'getChampionshipPlayersEventsSum',
    );
    expect(operation?.variablesMap).toEqual({ input: input.toJson() });
  });

  it('compare by every field in order', () => {
    const a = new GetTournamentDetailsSubscribersVariables({ id: 1, offset: 0, limit: 20 });
    expect(a.equals(new GetTournamentDetailsSubscribersVariables({ id: 1, offset: 0, limit: 20 }))).toBe(
      true,
    );
    expect(a.hashCode()).toBe(
      new GetTournamentDetailsSubscribersVariables({ id: 1, offset: 0, limit: 20 }).hashCode(),
    );
    // The values 0 and 20 change places between offset and limit, so each field has to be compared
    // with its own counterpart.
    expect(a.equals(new GetTournamentDetailsSubscribersVariables({ id: 1, offset: 20, limit: 0 }))).toBe(
      false,
    );
    // Lists are compared element by element: 3, 7 and 7, 3 are different variables even though
    // they name the same users.
    expect(
      new GetUsersByIdsVariables({ ids: [3, 7] }).equals(new GetUsersByIdsVariables({ ids: [7, 3] })),
    ).toBe(false);
    // Leaving `asCaptain` out means the same as passing null, since both are written as null. The
    // next check keeps false apart from null, so a comparison by truthiness would not do.
    expect(
      new CreateTeamEntryRequestVariables({ teamId: 1 }).equals(
        new CreateTeamEntryRequestVariables({ teamId: 1, asCaptain: null }),
      ),
    ).toBe(true);
    expect(
      new CreateTeamEntryRequestVariables({ teamId: 1 }).equals(
        new CreateTeamEntryRequestVariables({ teamId: 1, asCaptain: false }),
      ),
    ).toBe(false);
  });

  it('write a copy of a list, not the caller’s array', () => {
    const ids = [1, 2];
    const json = new GetUsersByIdsVariables({ ids }).toJson();
    // Checks identity only. Handing out the caller's own array would let a change to the written
    // JSON reach back into it.
    expect(json.ids).not.toBe(ids);
  });
});
