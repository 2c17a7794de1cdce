/*
 * Tests the generator at two levels. The first suite runs it over the project's real sources in
 * memory and compares the result with the committed folder, without writing anything. The later
 * suites check the singular naming of path segments, then build models from a small inline schema
 * to pin type names, shared types, nullability and the inputs that must be refused. The last one
 * guards the enumeration marker in the real configuration.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { buildModel, type CodegenSources } from './build-model';
import { generate, generatedDir, readSources } from './codegen';
import { enumConfig } from './codegen-config';
import { CodegenError } from './codegen-error';
import type { OperationModel } from './model';
import { segmentName } from './naming';

describe('the committed generated code', () => {
  it('is what the generator writes from the current schema and documents (else run npm run codegen)', () => {
    const expected = generate(readSources());
    const committed = readdirSync(generatedDir).sort();
    // Comparing the sorted names catches leftover files as well as absent ones; the loop below
    // visits just the expected names and would miss a leftover.
    expect(committed).toEqual([...expected.keys()].sort());
    for (const [name, text] of expected) {
      expect(readFileSync(new URL(name, generatedDir), 'utf8'), name).toBe(text);
    }
  });
});

// The lookup table is consulted first, then the ending `ches` loses two letters (`matches` gives
// `Match`), then a final `s` loses one. Fields that are not lists skip all of this, which is why
// `address` keeps its last letter.
describe('segment names', () => {
  it.each([
    ['rows', true, 'Row'],
    ['matches', true, 'Match'],
    ['teamMatches', true, 'TeamMatch'],
    ['positionsInTeams', true, 'PositionInTeam'],
    ['tournamentsPaged', true, 'Tournament'],
    ['lastGamesResults', true, 'LastGamesResult'],
    ['metadata', true, 'Metadata'],
    ['address', false, 'Address'],
    ['team1Stats', false, 'Team1Stats'],
  ])('%s (list: %s) is named %s', (field, isList, name) => {
    expect(segmentName(field, isList)).toBe(name);
  });
});

/**
 * `home` and `away` have the same type, so two paths can select equal fields and share a result
 * type. `team` is reachable both from the root and through a side, which provokes name collisions,
 * and `tags` exists for the refusal of scalar lists.
 */
const schemaText = `
  type Query { match(id: Int!): Match, team: Team! }
  type Mutation { vote(id: Int!): Vote }
  type Match { id: Int!, home: Side!, away: Side!, tags: [String!], kind: Kind! }
  type Side { team: Team, score: Int }
  type Team { id: Int!, name: String!, emblem: Image, players: [Player] }
  type Player { id: Int!, photo: Image }
  type Image { externalUrl: String!, type: String }
  type Vote { id: Int!, match: Match! }
  enum Kind { ROUND_ROBIN_1, GROUP }
`;

/**
 * Each key of `documents` stands for a file name without its extension, so it has to equal the
 * name of the operation inside; one of the refusal cases breaks exactly this.
 */
function model(
  documents: Record<string, string>,
  overrides: CodegenSources['typeNameOverrides'] = {},
): readonly OperationModel[] {
  return buildModel({
    schemaText,
    documents: new Map(Object.entries(documents)),
    typeNameOverrides: overrides,
    enumConfig: {
      Kind: { name: 'ApiKind', unrecognizedMember: 'unknown', unrecognizedWireText: '$unknown' },
    },
  }).operations;
}

/**
 * A type shared by two paths yields two entries with the same name. An absent operation yields an
 * empty object, so the test fails on the comparison and not on a property access.
 */
const namesByPath = (operation: OperationModel | undefined) =>
  Object.fromEntries(
    (operation?.resultTypes ?? []).flatMap((type) => type.paths.map((path) => [path, type.name])),
  );

describe('the model', () => {
  it('names nodes by their last two segments and lengthens names only where two nodes would collide', () => {
    const [operation] = model({
      getMatch: `query getMatch($id: Int!) {
        match(id: $id) { id home { team { id emblem { externalUrl } players { id photo { externalUrl } } } } }
        team { emblem { externalUrl } }
      }`,
    });
    // Both emblems start with two segments and so collide as `GetMatchTeamEmblem`. `team.emblem`
    // has no third segment to add and keeps the name, while `match.home.team.emblem` grows to
    // three segments and becomes `GetMatchHomeTeamEmblem`.
    expect(namesByPath(operation)).toEqual({
      '': 'GetMatchResult',
      match: 'GetMatchMatch',
      'match.home': 'GetMatchMatchHome',
      'match.home.team': 'GetMatchHomeTeam',
      'match.home.team.emblem': 'GetMatchHomeTeamEmblem',
      'match.home.team.players': 'GetMatchTeamPlayer',
      'match.home.team.players.photo': 'GetMatchPlayerPhoto',
      team: 'GetMatchTeam',
      'team.emblem': 'GetMatchTeamEmblem',
    });
  });

  it('shares one type, children included, where an override gives two paths one name', () => {
    const [operation] = model(
      {
        getMatch: `query getMatch($id: Int!) {
          match(id: $id) { home { team { id emblem { externalUrl } } } away { team { id emblem { externalUrl } } } }
        }`,
      },
      { getMatch: { 'match.away': 'GetMatchMatchHome' } },
    );
    const names = namesByPath(operation);
    // The rule already names `match.home` `GetMatchMatchHome`, so the override makes the two nodes
    // meet on purpose. The children of `match.away` then take the names of their counterparts
    // under `match.home`, whatever those turn out to be, hence the comparisons between paths.
    expect(names['match.away']).toBe('GetMatchMatchHome');
    expect(names['match.away.team']).toBe(names['match.home.team']);
    expect(names['match.away.team.emblem']).toBe(names['match.home.team.emblem']);
    expect(operation?.resultTypes.find((type) => type.name === 'GetMatchMatchHome')?.paths).toEqual([
      'match.home',
      'match.away',
    ]);
  });

  it('names a mutation payload after the operation and reads the enumeration and nullability from the schema', () => {
    const [operation] = model({ vote: 'mutation vote($id: Int!) { vote(id: $id) { id match { kind } } }' });
    // The root field `vote` equals the operation name, so its segment becomes `Payload`; its child
    // joins both segments to `VotePayloadMatch`.
    expect(namesByPath(operation)).toEqual({
      '': 'VoteResult',
      vote: 'VotePayload',
      'vote.match': 'VotePayloadMatch',
    });
    expect(operation?.resultTypes.find((type) => type.name === 'VotePayloadMatch')?.fields).toEqual([
      { key: 'kind', value: { kind: 'enum', name: 'ApiKind' }, required: true, list: null },
    ]);
    expect(operation?.variables?.fields).toEqual([
      { key: 'id', type: { kind: 'scalar', scalar: 'int' }, required: true },
    ]);
  });

  it.each<[string, Record<string, string>, CodegenSources['typeNameOverrides']]>([
    ['a document that does not validate', { getMatch: 'query getMatch { match { id } }' }, {}],
    ['an operation not named after its file', { getMatch: 'query other { team { id } }' }, {}],
    ['an alias', { getMatch: 'query getMatch { alias: team { id } }' }, {}],
    ['a list of scalars in a result', { getMatch: 'query getMatch { match(id: 1) { tags } }' }, {}],
    [
      'an override that matches no selection',
      { getMatch: 'query getMatch { team { id } }' },
      { getMatch: { 'team.x': 'X' } },
    ],
    [
      'a shared name over selections that differ',
      { getMatch: 'query getMatch { match(id: 1) { home { score } away { team { id } } } }' },
      { getMatch: { 'match.away': 'GetMatchMatchHome' } },
    ],
  ])('refuses %s', (_case, documents, overrides) => {
    // Checking the class matters: an accidental TypeError inside the generator would not pass as a
    // refusal.
    expect(() => model(documents, overrides)).toThrow(CodegenError);
  });
});

describe('the enum configuration', () => {
  it('gives the stage type a marker that no GraphQL enum value can equal', () => {
    // The pattern is the GraphQL rule for names. A marker that matched it could equal a real
    // enumeration value and be mistaken for one.
    expect(enumConfig.StageType?.unrecognizedWireText).not.toMatch(/^[_A-Za-z][_0-9A-Za-z]*$/);
  });
});
