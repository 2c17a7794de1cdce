/*
 * Turns parsed JSON into typed results and throws at the first value that does not fit instead of
 * coercing it. Apart from readRaw, the field readers look a key up with valueAt and either return
 * the checked value or end in fail. Nested objects and list elements go to an ObjectReader along
 * with their own path, so paths grow from $ in readRoot to, say, $.field[1].id. In optional
 * readers null and an absent key both give null, while a wrong kind still fails. The write
 * functions go the other way and keep null as null.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import { ResultReadError } from './result-read-error';

/** Reads one result type from a JSON object found at `path`. */
export type ObjectReader<T> = (json: JsonObject, path: string) => T;

/**
 * Names the kind of a value for the error text. Null and arrays are tested before the switch
 * because typeof reports both as object. Only a number is quoted with its value; the content of a
 * text stays out of the message.
 */
function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'number':
      return `the number ${value}`;
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a truth value';
    default:
      return 'an object';
  }
}

/** The value under `key`; an absent key reads as undefined (own keys only). */
function valueAt(json: JsonObject, key: string): JsonValue | undefined {
  // A bare json[key] would also find inherited members: the key toString on {} would give a
  // function instead of undefined.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * The never return type lets callers use this as the last branch of an expression that must yield
 * a T.
 */
function fail(path: string, expected: string, value: JsonValue | undefined): never {
  throw new ResultReadError(path, expected, describe(value));
}

/**
 * Cuts a number to an integer toward zero: 2.7 gives 2, -2.7 gives -2. The finite check comes
 * first, so NaN and infinities are reported with the caller's expected text, not as out of range.
 */
function toInteger(value: JsonValue | undefined, path: string, expected: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fail(path, expected, value);
  const integer = Math.trunc(value);
  // Beyond 2^53 a number has already lost digits: refuse it rather than hand out a changed id.
  if (!Number.isSafeInteger(integer)) return fail(path, 'an integer within ±(2^53 − 1)', value);
  // Math.trunc(-0.5) is -0, which equals 0 under === but not under Object.is; this returns plain
  // 0.
  return integer === 0 ? 0 : integer;
}

export function readInt(json: JsonObject, key: string, path: string): number {
  return toInteger(valueAt(json, key), `${path}.${key}`, 'an integer');
}

export function readOptionalInt(json: JsonObject, key: string, path: string): number | null {
  const value = valueAt(json, key);
  // Null is settled here because toInteger would refuse it. The expected text mentions null, so
  // the message shows that the field was optional.
  return value === undefined || value === null
    ? null
    : toInteger(value, `${path}.${key}`, 'an integer or null');
}

function toFloat(value: JsonValue | undefined, path: string, expected: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fail(path, expected, value);
  return value;
}

export function readFloat(json: JsonObject, key: string, path: string): number {
  return toFloat(valueAt(json, key), `${path}.${key}`, 'a number');
}

export function readOptionalFloat(json: JsonObject, key: string, path: string): number | null {
  const value = valueAt(json, key);
  return value === undefined || value === null ? null : toFloat(value, `${path}.${key}`, 'a number or null');
}

export function readString(json: JsonObject, key: string, path: string): string {
  const value = valueAt(json, key);
  return typeof value === 'string' ? value : fail(`${path}.${key}`, 'a text', value);
}

export function readOptionalString(json: JsonObject, key: string, path: string): string | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(`${path}.${key}`, 'a text or null', value);
}

export function readBoolean(json: JsonObject, key: string, path: string): boolean {
  const value = valueAt(json, key);
  return typeof value === 'boolean' ? value : fail(`${path}.${key}`, 'a truth value', value);
}

export function readOptionalBoolean(json: JsonObject, key: string, path: string): boolean | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(`${path}.${key}`, 'a truth value or null', value);
}

/** The raw value of a field that a decoder of its own reads (the stage type). */
export function readRaw(json: JsonObject, key: string): JsonValue | undefined {
  // Neither checks nor fails, so the caller has to tell undefined (absent) from null and deal with
  // a wrong kind itself.
  return valueAt(json, key);
}

export function readObject<T>(json: JsonObject, key: string, path: string, reader: ObjectReader<T>): T {
  const value = valueAt(json, key);
  const at = `${path}.${key}`;
  // The reader gets at, not path: a bad id inside field under $ is then reported as $.field.id.
  return isJsonObject(value) ? reader(value, at) : fail(at, 'an object', value);
}

export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  path: string,
  reader: ObjectReader<T>,
): T | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  const at = `${path}.${key}`;
  return isJsonObject(value) ? reader(value, at) : fail(at, 'an object or null', value);
}

function readElements<T>(items: JsonValue[], at: string, reader: ObjectReader<T>): T[] {
  return items.map((item, index) =>
    isJsonObject(item) ? reader(item, `${at}[${index}]`) : fail(`${at}[${index}]`, 'an object', item),
  );
}

function readOptionalElements<T>(items: JsonValue[], at: string, reader: ObjectReader<T>): (T | null)[] {
  return items.map((item, index) => {
    // Null keeps its slot so that positions match the JSON: [null, { id: 2 }] gives two elements,
    // the first null.
    if (item === null) return null;
    return isJsonObject(item)
      ? reader(item, `${at}[${index}]`)
      : fail(`${at}[${index}]`, 'an object or null', item);
  });
}

/** A required list whose elements are required. */
export function readList<T>(json: JsonObject, key: string, path: string, reader: ObjectReader<T>): T[] {
  const value = valueAt(json, key);
  const at = `${path}.${key}`;
  return Array.isArray(value) ? readElements(value, at, reader) : fail(at, 'an array', value);
}

/** A required list whose elements may be null. */
export function readListOfOptional<T>(
  json: JsonObject,
  key: string,
  path: string,
  reader: ObjectReader<T>,
): (T | null)[] {
  const value = valueAt(json, key);
  const at = `${path}.${key}`;
  return Array.isArray(value) ? readOptionalElements(value, at, reader) : fail(at, 'an array', value);
}

/** An optional list whose elements are required. */
export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  path: string,
  reader: ObjectReader<T>,
): T[] | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  const at = `${path}.${key}`;
  // Only the list itself may be null: an empty array gives [], and a null element still fails in
  // readElements.
  return Array.isArray(value) ? readElements(value, at, reader) : fail(at, 'an array or null', value);
}

/** An optional list whose elements may be null. */
export function readOptionalListOfOptional<T>(
  json: JsonObject,
  key: string,
  path: string,
  reader: ObjectReader<T>,
): (T | null)[] | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  const at = `${path}.${key}`;
  return Array.isArray(value) ? readOptionalElements(value, at, reader) : fail(at, 'an array or null', value);
}

/** Entry of every public `fromJson`: the argument itself must be an object. */
export function readRoot<T>(json: JsonObject, reader: ObjectReader<T>): T {
  // The declared type is no proof at run time: a cast can bring null or an array here, so the
  // value is checked all the same.
  const value: JsonValue | undefined = json;
  return isJsonObject(value) ? reader(value, '$') : fail('$', 'an object', value);
}

interface Writable {
  toJson(): JsonObject;
}

/** Writes a nested result, or null for an absent one. */
export function writeOptional(value: Writable | null): JsonObject | null {
  return value === null ? null : value.toJson();
}

/** Writes a list element by element; an absent element is written as null. */
export function writeList(items: readonly (Writable | null)[]): (JsonObject | null)[] {
  return items.map((item) => (item === null ? null : item.toJson()));
}

/**
 * Null stays null and an empty list becomes [], so absence and emptiness remain distinct when
 * written.
 */
export function writeOptionalList(items: readonly (Writable | null)[] | null): (JsonObject | null)[] | null {
  return items === null ? null : writeList(items);
}
