/*
 * Checks which JSON values the readers accept, which they turn into null and which they refuse,
 * and at what path. Values are wrapped by at under the key field and read from the path $, so a
 * refusal of the value itself is reported at $.field. Refusals are checked with toThrow, or
 * through failure when the path, the found text or the message matters. Object and list cases use
 * readId as the nested reader, so a good element comes back as its id.
 */
import type { JsonObject, JsonValue } from '../../core/json';
import {
  readBoolean,
  readFloat,
  readInt,
  readList,
  readListOfOptional,
  readObject,
  readOptionalBoolean,
  readOptionalFloat,
  readOptionalInt,
  readOptionalList,
  readOptionalListOfOptional,
  readOptionalObject,
  readOptionalString,
  readRoot,
  readString,
} from './read-json';
import { ResultReadError } from './result-read-error';

const at = (value: JsonValue): JsonObject => ({ field: value });
const readId = (json: JsonObject, path: string) => readInt(json, 'id', path);

/**
 * Runs read and returns the ResultReadError it throws, so a test can compare path, found and
 * message, which toThrow with a class does not. Other errors are thrown on unchanged.
 */
function failure(read: () => unknown): ResultReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ResultReadError) return error;
    throw error;
  }
  // Reached only when read returned normally: a value accepted by mistake must fail the test.
  throw new Error('expected a read failure');
}

describe('integers', () => {
  // Fractions are cut toward zero, not rounded: 2.7 gives 2 and -2.7 gives -2. The last two rows
  // are the largest magnitudes still accepted.
  it.each([
    [5, 5],
    [5.0, 5],
    [2.7, 2],
    [-2.7, -2],
    [-0.5, 0],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
  ])('the number %s reads as %s', (value, expected) => {
    // Object.is tells 0 from -0: Math.trunc(-0.5) is -0, and the reader has to turn that into
    // plain 0.
    expect(Object.is(readInt(at(value), 'field', '$'), expected)).toBe(true);
    expect(Object.is(readOptionalInt(at(value), 'field', '$'), expected)).toBe(true);
  });

  // Nothing is coerced: '5', true and [5] would all become numbers under Number(), yet they must
  // fail. The last three rows are real numbers, refused because they lie past the safe integer
  // range.
  it.each<[string, JsonValue]>([
    ['a text holding a number', '5'],
    ['an empty text', ''],
    ['a truth value', true],
    ['an object', { value: 5 }],
    ['an array', [5]],
    ['a number past 2^53', 2 ** 53],
    ['a large negative number', -(2 ** 60)],
    ['an exponent form', 1e21],
  ])('%s fails a required and an optional integer', (_case, value) => {
    expect(failure(() => readInt(at(value), 'field', '$')).path).toBe('$.field');
    expect(failure(() => readOptionalInt(at(value), 'field', '$')).path).toBe('$.field');
  });

  it('refuses what JSON cannot hold', () => {
    expect(() => readInt(at(Number.NaN), 'field', '$')).toThrow(ResultReadError);
    expect(() => readInt(at(Number.POSITIVE_INFINITY), 'field', '$')).toThrow(ResultReadError);
  });

  it('a required integer fails on null and absence, an optional one reads them as null', () => {
    expect(failure(() => readInt(at(null), 'field', '$')).found).toBe('null');
    // Absence and null stay apart in the error, as nothing and null, although both fail.
    expect(failure(() => readInt({}, 'field', '$')).found).toBe('nothing');
    expect(readOptionalInt(at(null), 'field', '$')).toBeNull();
    expect(readOptionalInt({}, 'field', '$')).toBeNull();
  });
});

describe('floating-point numbers', () => {
  it('keep any number as it is, integral ones included', () => {
    expect(readOptionalFloat(at(55), 'field', '$')).toBe(55);
    expect(readOptionalFloat(at(82.9), 'field', '$')).toBe(82.9);
    expect(readFloat(at(-1.5), 'field', '$')).toBe(-1.5);
    expect(readOptionalFloat({}, 'field', '$')).toBeNull();
  });

  it('never read a text', () => {
    expect(() => readOptionalFloat(at('55'), 'field', '$')).toThrow(ResultReadError);
  });
});

describe('texts and truth values', () => {
  // The empty text and false are falsy yet valid, so these rows would catch a reader that tests
  // truthiness in place of the type.
  it.each<[string, (json: JsonObject) => unknown, JsonValue, unknown]>([
    ['text', (json) => readString(json, 'field', '$'), '', ''],
    ['text', (json) => readString(json, 'field', '$'), ' a b ', ' a b '],
    ['optional text', (json) => readOptionalString(json, 'field', '$'), null, null],
    ['truth value', (json) => readBoolean(json, 'field', '$'), false, false],
    ['optional truth value', (json) => readOptionalBoolean(json, 'field', '$'), null, null],
  ])('a %s reads %j unchanged', (_kind, read, value, expected) => {
    expect(read(at(value))).toBe(expected);
  });

  it.each<[string, (json: JsonObject) => unknown, JsonValue]>([
    ['text', (json) => readString(json, 'field', '$'), 5],
    ['text', (json) => readString(json, 'field', '$'), null],
    ['optional text', (json) => readOptionalString(json, 'field', '$'), false],
    ['truth value', (json) => readBoolean(json, 'field', '$'), 'true'],
    ['truth value', (json) => readBoolean(json, 'field', '$'), 0],
    ['optional truth value', (json) => readOptionalBoolean(json, 'field', '$'), 'false'],
  ])('a %s refuses %j', (_kind, read, value) => {
    expect(() => read(at(value))).toThrow(ResultReadError);
  });

  it('looks at own keys only', () => {
    // The key sits on the prototype, so a plain json[key] would find the text; the own-key check
    // makes it count as absent.
    const inherited = Object.create({ field: 'from the prototype' }) as JsonObject;
    expect(readOptionalString(inherited, 'field', '$')).toBeNull();
    expect(() => readString({}, 'toString', '$')).toThrow(ResultReadError);
  });
});

describe('objects', () => {
  it('read a nested object with its reader at the nested path', () => {
    const seen: string[] = [];
    const reader = (json: JsonObject, path: string) => {
      seen.push(path);
      return readId(json, path);
    };
    expect(readObject(at({ id: 3 }), 'field', '$.a', reader)).toBe(3);
    expect(readOptionalObject(at({ id: 4 }), 'field', '$.a', reader)).toBe(4);
    // The reader gets the extended path, $.a plus .field, once per call, so its own failures can
    // name the full place.
    expect(seen).toEqual(['$.a.field', '$.a.field']);
  });

  it('an optional object that is null or absent is not read at all', () => {
    const reader = vi.fn(readId);
    expect(readOptionalObject(at(null), 'field', '$', reader)).toBeNull();
    expect(readOptionalObject({}, 'field', '$', reader)).toBeNull();
    expect(reader).not.toHaveBeenCalled();
  });

  it.each<JsonValue>([null, [], 'x', 1])('a required object refuses %j', (value) => {
    expect(() => readObject(at(value), 'field', '$', readId)).toThrow(ResultReadError);
  });

  it('reports the path of the innermost failure', () => {
    // readObject passes on $.field and readInt adds .id, so the error points at the text 'seven'
    // and not at the object around it.
    const error = failure(() => readObject(at({ id: 'seven' }), 'field', '$', readId));
    expect(error.path).toBe('$.field.id');
    expect(error.message).toBe('$.field.id: expected an integer, found a text');
  });
});

describe('lists', () => {
  const list: JsonValue = [null, { id: 2 }];

  it('with optional elements keep a null element in its place', () => {
    expect(readListOfOptional(at(list), 'field', '$', readId)).toEqual([null, 2]);
    expect(readOptionalListOfOptional(at(list), 'field', '$', readId)).toEqual([null, 2]);
  });

  it('with required elements fail on a null element at its index', () => {
    // Optional in readOptionalList concerns the list itself; its elements are still required, so
    // both readers stop at index 0.
    expect(failure(() => readList(at(list), 'field', '$', readId)).path).toBe('$.field[0]');
    expect(failure(() => readOptionalList(at(list), 'field', '$', readId)).path).toBe('$.field[0]');
  });

  it('refuse elements that are not objects', () => {
    expect(failure(() => readListOfOptional(at([{ id: 1 }, 5]), 'field', '$', readId)).path).toBe(
      '$.field[1]',
    );
  });

  it('read an empty array as an empty list', () => {
    // An empty list is not absence: the optional reader gives [] here, and null only for null or a
    // missing key.
    expect(readList(at([]), 'field', '$', readId)).toEqual([]);
    expect(readOptionalList(at([]), 'field', '$', readId)).toEqual([]);
  });

  it('an optional list reads null and absence as null, a required one fails', () => {
    expect(readOptionalList(at(null), 'field', '$', readId)).toBeNull();
    expect(readOptionalListOfOptional({}, 'field', '$', readId)).toBeNull();
    expect(() => readList(at(null), 'field', '$', readId)).toThrow(ResultReadError);
    expect(() => readListOfOptional({}, 'field', '$', readId)).toThrow(ResultReadError);
    expect(() => readList(at({ 0: { id: 1 } }), 'field', '$', readId)).toThrow(ResultReadError);
  });
});

describe('readRoot', () => {
  it('reads an object from $ and refuses anything else', () => {
    expect(readRoot({ id: 1 }, readId)).toBe(1);
    // The casts get past the parameter type to reach the run-time check. The path is a bare $, as
    // no key has been followed yet.
    expect(failure(() => readRoot([] as unknown as JsonObject, readId)).path).toBe('$');
    expect(failure(() => readRoot(null as unknown as JsonObject, readId)).path).toBe('$');
  });
});
