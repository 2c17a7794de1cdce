// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import {
  buildSchema,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
  visit,
} from 'graphql';

/**
 * The trailing slash is needed: a relative name replaces whatever follows the last slash of its
 * base, so without it `getStage.graphql` would be looked up beside the folder, not in it.
 */
const documentsDir = new URL('./documents/', import.meta.url);
const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));

/**
 * Called inside the tests, not while they are collected, so a missing file or a syntax error fails
 * the tests of that one operation.
 */
function readDocument(operationName: string): DocumentNode {
  return parse(readFileSync(new URL(`${operationName}.graphql`, documentsDir), 'utf8'));
}

/**
 * Each pair drives the file name, the operation name inside the file and its kind, so a new or
 * renamed document needs its entry here too. A repeated entry fails the file check, as a folder
 * lists a name once.
 */
const catalogue: readonly (readonly [string, 'query' | 'mutation'])[] = [
  ['searchVirtualUsers', 'query'],
  ['getTeamProfileChampionshipMatches', 'query'],
  ['getUserPreviousMatches', 'query'],
  ['changeMatchParticipationStatus', 'mutation'],
  ['getStage', 'query'],
  ['getPopularSports', 'query'],
  ['getChampionshipMatchPeriodNames', 'query'],
  ['markNotificationsAsRead', 'mutation'],
  ['getPlayerCareer', 'query'],
  ['getChampionshipSymbolicTeams', 'query'],
  ['getCaptainsTeams', 'query'],
  ['getMainTeamsList', 'query'],
  ['getTournamentsListForTeamsFilter', 'query'],
  ['getTournamentDetails', 'query'],
  ['getNotifications', 'query'],
  ['unsubscribeFromTournament', 'mutation'],
  ['getChampionshipMatch', 'query'],
  ['kickFromTeam', 'mutation'],
  ['subscribeToTournament', 'mutation'],
  ['getChampionshipMatchPreview', 'query'],
  ['getTeamProfileChampionshipTable', 'query'],
  ['getMainTournamentsList', 'query'],
  ['getUpcomingMatches', 'query'],
  ['getUserProfile', 'query'],
  ['itsnotme', 'mutation'],
  ['getChampionshipStatsByPlayer', 'query'],
  ['getTeamProfile', 'query'],
  ['getTournamentDetailsSubscribers', 'query'],
  ['createTeamEntryRequest', 'mutation'],
  ['itsme', 'mutation'],
  ['getMyLinkedUsers', 'query'],
  ['getUsersByIds', 'query'],
  ['getProfile', 'query'],
  ['getChampionship', 'query'],
  ['getPosts', 'query'],
  ['updateTeamEntryRequest', 'mutation'],
  ['getUserTeams', 'query'],
  ['getChampionshipPlayersEventsSum', 'query'],
];

describe('GraphQL documents', () => {
  it('has exactly one file per operation of the catalogue', () => {
    // Both lists are sorted before the comparison, so the catalogue may stand in any order, while
    // a file without an entry and an entry without a file both fail.
    const files = readdirSync(documentsDir)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => name.replace(/\.graphql$/, ''))
      .sort();
    expect(files).toEqual(catalogue.map(([name]) => name).sort());
  });

  it.each(catalogue)('%s is one %s named after its file that validates against the schema', (name, kind) => {
    const document = readDocument(name);
    expect(document.definitions).toHaveLength(1);
    // The cast proves nothing at run time; the kind check after it does, and stops a lone fragment
    // or type definition.
    const operation = document.definitions[0] as OperationDefinitionNode;
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    // Comparing messages with an empty list, not a count with zero, makes a failure print what the
    // schema refused.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(catalogue)('%s uses no aliases, fragments, directives or type-name fields', (name) => {
    const found: string[] = [];
    // Findings are collected over the whole tree, so one failure names them all. The visitors keep
    // their braces because `push` returns a number, and a value returned from a visitor replaces
    // the node.
    visit(readDocument(name), {
      Field(node) {
        if (node.alias) found.push(`alias ${node.alias.value}`);
        if (node.name.value === '__typename') found.push('__typename');
      },
      FragmentSpread: () => {
        found.push('fragment spread');
      },
      InlineFragment: () => {
        found.push('inline fragment');
      },
      Directive(node) {
        found.push(`@${node.name.value}`);
      },
    });
    expect(found).toEqual([]);
  });

  // A control for the validation above: it shows that this schema does report an unknown field, so
  // an empty error list carries meaning.
  it('rejects a document that selects a field the schema lacks', () => {
    const errors = validate(schema, parse('query q($id: Int!) { match(id: $id) { id colour } }'));
    expect(errors.map((error) => error.message)).toEqual(['Cannot query field "colour" on type "Match".']);
  });
});
