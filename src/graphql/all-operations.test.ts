// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildSchema, execute } from 'graphql';
import { operationShapes, resultShapes } from './generated/result-shapes';
import { fullSample, keyOrderProblems, minimalSample, rootTypeOf } from './testing/sample-responses';
import { createSampleOperations } from './testing/sample-variables';

/**
 * Resolved against this module, so the test finds the schema whatever the working directory is.
 */
const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));
/**
 * Pairs put the name first, where `describe.each` takes it for the `%s` in the title.
 */
const operations = Object.values(createSampleOperations()).map(
  (operation) => [operation.operationName, operation] as const,
);

describe.each(operations)('%s', (name, operation) => {
  const rootType = rootTypeOf(name);

  it.each([
    ['every optional value present', fullSample(rootType)],
    ['only the required values', minimalSample(rootType)],
  ])('a response with %s is one the schema can give, and reads and writes back', async (_case, data) => {
    const result = operation.parseResult(data);
    const written = result.toJson();
    // What the server gives for it: the schema executes the document over the sample.
    const served = await execute({
      schema,
      document: operation.document,
      rootValue: data,
      variableValues: operation.variablesMap,
    });
    // Checked before the data, since an execution error can still leave partial data behind. The
    // sample serves as the root value, and the default resolvers read each field from its
    // properties.
    expect(served.errors).toBeUndefined();
    expect(served.data).toEqual(written);

    // `toEqual` ignores the order of keys, so order is checked separately.
    expect(keyOrderProblems(rootType, written)).toEqual([]);
    const again = operation.parseResult(written);
    expect(again.equals(result)).toBe(true);
    // Equal results must share a hash code, or lookups based on it would miss them.
    expect(again.hashCode()).toBe(result.hashCode());
    expect(again.toJson()).toEqual(written);
  });

  it('writes a full response back exactly, key order included', () => {
    const data = fullSample(rootType);
    // Comparing the serialized text makes a changed key order fail too.
    expect(JSON.stringify(operation.parseResult(data).toJson())).toBe(JSON.stringify(data));
  });

  it('writes every absent optional key of a minimal response as null', () => {
    const written = operation.parseResult(minimalSample(rootType)).toJson();
    const shape = resultShapes[rootType] ?? [];
    // A required key must hold something other than null or undefined; an optional one must be
    // exactly null, so a key left out fails as well.
    for (const field of shape)
      expect(written[field.key], field.key).toEqual(field.required ? expect.anything() : null);
  });
});

it('the shapes name every operation once, with its kind', () => {
  // Both sides are sorted, so order is free, but an operation name occurring twice would make the
  // lists differ.
  expect(Object.keys(operationShapes).sort()).toEqual(operations.map(([name]) => name).sort());
  for (const [name, operation] of operations) expect(operationShapes[name]?.kind).toBe(operation.kind);
});
