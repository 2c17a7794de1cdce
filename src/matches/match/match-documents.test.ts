// @vitest-environment node
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  ChangeMatchParticipationStatusMutation,
  ChangeMatchParticipationStatusVariables,
  GetChampionshipMatchPeriodNamesQuery,
  GetChampionshipMatchPeriodNamesVariables,
  GetChampionshipMatchPreviewQuery,
  GetChampionshipMatchPreviewVariables,
  GetChampionshipMatchQuery,
  GetChampionshipMatchVariables,
} from '../../graphql';

/** Each field on its own line, indented two blanks a level; arguments as name=$variable. */
function outline(selections: SelectionSetNode | undefined, depth = 0): string[] {
  // A leaf field has no selection set and yields an empty list, which ends the recursion.
  return (selections?.selections ?? []).flatMap((selection) => {
    // Fragments are not expanded, only marked by their kind, so a document that starts using one
    // no longer matches its expected tree.
    if (selection.kind !== 'Field') return [`${'  '.repeat(depth)}<${selection.kind}>`];
    // A variable is written as $name, so matchId: $matchId becomes matchId=$matchId; a literal
    // value is printed as GraphQL text.
    const args = (selection.arguments ?? []).map(
      (arg) =>
        `${arg.name.value}=${arg.value.kind === 'Variable' ? `$${arg.value.name.value}` : print(arg.value)}`,
    );
    // An alias is put before the field name with a colon, so renaming a field in the answer
    // changes the outline as well.
    const head = `${'  '.repeat(depth)}${selection.alias ? `${selection.alias.value}:` : ''}${selection.name.value}`;
    return [
      args.length > 0 ? `${head}(${args.join(', ')})` : head,
      ...outline(selection.selectionSet, depth + 1),
    ];
  });
}

/**
 * Insists on a single definition, so a document that carries a fragment definition beside its
 * operation fails here.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  // Also narrows the type: past this line the definition is known to be an operation.
  if (definition?.kind !== 'OperationDefinition') throw new Error('not an operation');
  return definition;
}

function describeOperation(document: DocumentNode) {
  const operation = operationOf(document);
  // Gives a head such as "query getChampionshipMatch($id: Int!)". A variable with a default value
  // only gets " =" after its type: that a default exists is compared, its value is not.
  return {
    head: `${operation.operation} ${operation.name?.value}(${(operation.variableDefinitions ?? [])
      .map(
        (variable) =>
          `$${variable.variable.name.value}: ${print(variable.type)}${variable.defaultValue ? ' =' : ''}`,
      )
      .join(', ')})`,
    tree: outline(operation.selectionSet).join('\n'),
  };
}

/**
 * The trim removes the indentation of the first line, and the replace takes four blanks off each
 * later one, so a field written six blanks deep ends up at two, the depth outline gives it.
 */
const tree = (text: string) => text.trim().replace(/^ {4}/gm, '');

const periodNamesTree = tree(`
    match(id=$id)
      periodNames
        key
        value
`);

/**
 * Two lines in one string, the second a level deeper: emblem(3) puts six blanks before emblem and
 * eight before externalUrl. The line break inside fits the join of the lists that use it.
 */
const emblem = (depth: number) => `${'  '.repeat(depth)}emblem\n${'  '.repeat(depth + 1)}externalUrl`;
/**
 * Four blanks are level two, right below team1Stats and team2Stats, which ask for the same leaves.
 */
const stats = ['gamesWon', 'gamesDraw', 'gamesLost', 'goalsWon', 'goalsLost', 'gamesWonPercent']
  .map((leaf) => `    ${leaf}`)
  .join('\n');

/**
 * Compared as one string, so the order of the fields counts as much as their presence; moving a
 * field in the query means moving it here.
 */
const previewTree = [
  'matchPreview(matchId=$matchId)',
  '  championshipTable',
  '    rows',
  '      position',
  '      team',
  '        id',
  '        name',
  emblem(4),
  ...['gamesPlayed', 'gamesWon', 'gamesDraw', 'gamesLost', 'goalsWon', 'goalsLost', 'championshipScore'].map(
    (leaf) => `      ${leaf}`,
  ),
  '      lastGamesResults',
  '        matchId',
  '        result',
  '  team1Stats',
  stats,
  '  team2Stats',
  stats,
  '  teamsHistory',
  '    team1',
  '      id',
  '      name',
  emblem(3),
  '    team2',
  '      id',
  '      name',
  emblem(3),
  '    rows',
  '      team1Score',
  '      team2Score',
  '      matchDate',
  '      matchId',
].join('\n');

/**
 * The three leaves of a user, all at the given depth: person(5) indents each by ten blanks.
 * Whatever else a place asks of its user is listed after them.
 */
const person = (depth: number) =>
  ['id', 'name', 'surname'].map((leaf) => `${'  '.repeat(depth)}${leaf}`).join('\n');

/**
 * Users are not asked for alike everywhere: team members add photo, tournamentAvatars and isReal,
 * championship applications only the photo, and the lineup, participants and events nothing beyond
 * the three shared leaves.
 */
const matchTree = [
  'match(id=$id)',
  '  id',
  '  date',
  '  teamMatches',
  '    team',
  '      id',
  '      name',
  emblem(3),
  '      members',
  '        id',
  '        user',
  person(5),
  '          photo',
  '            externalUrl',
  '          tournamentAvatars',
  '            tournament',
  '              id',
  '            image',
  '              externalUrl',
  '          isReal',
  '        role',
  '        position',
  '        number',
  '      championshipApplications',
  '        team',
  '          id',
  '        championship',
  '          id',
  '        user',
  person(5),
  '          photo',
  '            externalUrl',
  '        position',
  '        number',
  '    teamOrder',
  '    score',
  '    penaltyScore',
  '    lineup',
  person(3),
  '  tournament',
  '    id',
  '    name',
  '    images',
  '      externalUrl',
  '      type',
  '  championship',
  '    id',
  '    name',
  '    settings',
  '      name',
  '      value',
  '  round',
  '    id',
  '    name',
  '    stage',
  '      id',
  '      name',
  '      type',
  '      teamGroups',
  '        id',
  '        name',
  '  participants',
  '    id',
  '    user',
  person(3),
  '    isInvolved',
  '  matchEvents',
  '    id',
  '    second',
  '    type',
  '    subType',
  '    firstTeamScore',
  '    secondTeamScore',
  '    user',
  person(3),
  '    playerName',
  '    period',
  '    secondaryUser',
  person(3),
  '    team',
  '      id',
  '    value',
  '  videos',
  '    externalUrl',
  '  sportType',
].join('\n');

/**
 * The changed answer comes back with its user and the id of its match, not with the match itself.
 */
const participationTree = [
  'changeMatchParticipationStatus(matchId=$matchId, isInvolved=$isInvolved)',
  '  id',
  '  isInvolved',
  '  user',
  person(2),
  '  match',
  '    id',
].join('\n');

describe('the match page documents', () => {
  // Each row holds the operation name, the operation, its expected head, tree and variables. The
  // name also fills the test title, and "as const" keeps every row a tuple, so each parameter has
  // its own type.
  it.each([
    [
      'getChampionshipMatchPeriodNames',
      new GetChampionshipMatchPeriodNamesQuery(new GetChampionshipMatchPeriodNamesVariables({ id: 9 })),
      'query getChampionshipMatchPeriodNames($id: Int!)',
      periodNamesTree,
      { id: 9 },
    ],
    [
      'getChampionshipMatchPreview',
      new GetChampionshipMatchPreviewQuery(new GetChampionshipMatchPreviewVariables({ matchId: 9 })),
      'query getChampionshipMatchPreview($matchId: Int!)',
      previewTree,
      { matchId: 9 },
    ],
    [
      'getChampionshipMatch',
      new GetChampionshipMatchQuery(new GetChampionshipMatchVariables({ id: 9 })),
      'query getChampionshipMatch($id: Int!)',
      matchTree,
      { id: 9 },
    ],
    [
      'changeMatchParticipationStatus',
      new ChangeMatchParticipationStatusMutation(
        new ChangeMatchParticipationStatusVariables({ matchId: 9, isInvolved: false }),
      ),
      'mutation changeMatchParticipationStatus($matchId: Int!, $isInvolved: Boolean!)',
      participationTree,
      { matchId: 9, isInvolved: false },
    ],
  ] as const)(
    '%s is sent with exactly its head, tree and variables',
    (name, operation, head, expected, variables) => {
      expect(operation.operationName).toBe(name);
      expect(describeOperation(operation.document)).toEqual({ head, tree: expected });
      // Comparing entries also checks the order of the variables and would show an extra one set
      // to undefined, which toEqual on the objects themselves would pass over.
      expect(Object.entries(operation.variablesMap)).toEqual(Object.entries(variables));
    },
  );

  it('asks the period-names query for the names alone, and the match query for everything but them', () => {
    const periodNames = new GetChampionshipMatchPeriodNamesQuery(
      new GetChampionshipMatchPeriodNamesVariables({ id: 1 }),
    );
    const match = new GetChampionshipMatchQuery(new GetChampionshipMatchVariables({ id: 1 }));
    // Exactly two blanks at the start of a line mean a field directly below match, so neither the
    // id argument in the first line nor a deeper id could trip this check.
    expect(describeOperation(periodNames.document).tree).not.toMatch(/^ {2}id$/m);
    // A plain search of the whole outline, so the names may not appear at any depth.
    expect(describeOperation(match.document).tree).not.toContain('periodNames');
  });

  it('builds each document once and reuses it', () => {
    const first = new GetChampionshipMatchQuery(new GetChampionshipMatchVariables({ id: 1 }));
    const second = new GetChampionshipMatchQuery(new GetChampionshipMatchVariables({ id: 2 }));
    // Identity despite different variables: the document does not depend on them, and both
    // operations share one parsed object.
    expect(second.document).toBe(first.document);
  });
});
