/*
 * Feeds arbitrary and slightly damaged JSON to the result reader of each sample operation and
 * accepts just two outcomes: a result that survives writing and rereading, or one of the two error
 * classes of the runtime. Damaged input starts from a full and a minimal sample; `pathsOf` lists
 * the places in a sample, one is drawn together with a mutation, and `mutate` applies it to a
 * copy. The samples are shared between runs, so nothing here may change them in place.
 */
import fc from 'fast-check';
import type { JsonObject, JsonValue } from '../core/json';
import { isJsonObject } from '../core/json';
import { ArgumentError } from './runtime/argument-error';
import { ResultReadError } from './runtime/result-read-error';
import { fullSample, minimalSample, rootTypeOf } from './testing/sample-responses';
import { type AnyOperation, createSampleOperations } from './testing/sample-variables';

const operations = Object.values(createSampleOperations()).map(
  (operation) => [operation.operationName, operation] as const,
);

/** Reads the data; a result must be complete (it writes back and reads equal), a failure must be ours. */
function readOrFailOurWay(operation: AnyOperation, data: JsonObject): void {
  // Declared outside the try so that the round trip below runs outside it too. A ResultReadError
  // thrown while rereading written output must fail the test, not pass as an accepted refusal.
  let result: ReturnType<AnyOperation['parseResult']>;
  try {
    result = operation.parseResult(data);
  } catch (error) {
    if (error instanceof ResultReadError || error instanceof ArgumentError) return;
    throw error;
  }
  expect(operation.parseResult(result.toJson()).equals(result)).toBe(true);
}

type Path = readonly (string | number)[];

/**
 * Lists containers as well as leaves, parents first: {a: [1]} gives [], ['a'] and ['a', 0]. The
 * empty path is the root, so the list is never empty and can always be drawn from.
 */
function pathsOf(value: JsonValue, prefix: Path = []): Path[] {
  const children: Path[] = Array.isArray(value)
    ? value.flatMap((item, index) => pathsOf(item, [...prefix, index]))
    : isJsonObject(value)
      ? Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))
      : [];
  return [prefix, ...children];
}

type Mutation = { readonly kind: 'delete' } | { readonly kind: 'replace'; readonly value: JsonValue };

/** A copy of `json` with the value at `path` removed or replaced. */
function mutate(json: JsonValue, path: Path, mutation: Mutation): JsonValue {
  // The root has no parent to be removed from, so deleting it yields null.
  if (path.length === 0) return mutation.kind === 'replace' ? mutation.value : null;
  const [head, ...rest] = path;
  if (Array.isArray(json) && typeof head === 'number') {
    // Removing an element closes the gap: deleting index 0 of [1, 2] gives [2], not a hole or a
    // null.
    if (rest.length === 0 && mutation.kind === 'delete') return json.filter((_item, index) => index !== head);
    return json.map((item, index) => (index === head ? mutate(item, rest, mutation) : item));
  }
  if (isJsonObject(json) && typeof head === 'string') {
    if (rest.length === 0 && mutation.kind === 'delete') {
      // Rest syntax leaves the key out of a new object and keeps the original whole.
      const { [head]: _removed, ...others } = json;
      return others;
    }
    return { ...json, [head]: mutate(json[head] as JsonValue, rest, mutation) };
  }
  return json;
}

/**
 * The fixed values sit near the limits of the readers: a fraction and 2 ** 60 where a whole,
 * safely represented number may be expected, a number as text, and one word in both upper and
 * lower case. Random JSON adds shapes not listed.
 */
const mutationArbitrary: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'delete' }),
  fc
    .constantFrom<JsonValue>(null, 2.5, -1, 2 ** 60, '5', '', true, [], {}, [null], 'GROUP', 'group')
    .map((value): Mutation => ({ kind: 'replace', value })),
  fc.jsonValue({ maxDepth: 2 }).map((value): Mutation => ({ kind: 'replace', value: value as JsonValue })),
);

describe.each(operations)('the reader of %s', (name, operation) => {
  const samples = [fullSample(rootTypeOf(name)), minimalSample(rootTypeOf(name))];

  it('returns a complete result or fails with its own errors on random JSON', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 4 })), (data) => {
        readOrFailOurWay(operation, data as JsonObject);
      }),
      { numRuns: 60 },
    );
  });

  it('does the same on valid responses with one value changed or removed', () => {
    // The path is drawn only after the sample, by `chain`, so it always exists in the sample it is
    // applied to. An independent draw could pair a path with the wrong sample and leave it
    // unchanged.
    const cases = fc
      .constantFrom(...samples)
      .chain((sample) =>
        fc.tuple(fc.constant(sample), fc.constantFrom(...pathsOf(sample)), mutationArbitrary),
      );
    fc.assert(
      fc.property(cases, ([sample, path, mutation]) => {
        const mutated = mutate(sample, path, mutation);
        // A mutation at the root can leave null, a list or a plain value here; the cast merely
        // quiets the compiler, and the reader has to cope.
        readOrFailOurWay(operation, mutated as JsonObject);
      }),
      { numRuns: 150 },
    );
  });

  it('refuses a data value that is not an object with its own error', () => {
    for (const data of [null, [], 'data', 1]) {
      expect(() => operation.parseResult(data as unknown as JsonObject)).toThrow(ResultReadError);
    }
  });
});
