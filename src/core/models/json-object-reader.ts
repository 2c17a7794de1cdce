import { isJsonObject, type JsonObject, type JsonValue } from '../json';

/** A model could not be read: a required key is missing or a key holds another JSON type. */
export class ModelReadError extends TypeError {
  override readonly name = 'ModelReadError';

  constructor(
    /** Where, as "MatchModel.teamMatches[1].team.id". */
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${path}: ${message}`, options);
  }
}

/** The JSON type of a value, for messages (never the value itself). */
function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  return 'a truth value';
}

/**
 * Typed access to the keys of one JSON object. Absent and null read alike; a value of another
 * JSON type fails with `ModelReadError` naming the path.
 */
export class JsonObjectReader {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Reads `value` as an object; anything else fails. */
  static of(value: JsonValue | undefined, path: string): JsonObjectReader {
    if (!isJsonObject(value)) throw new ModelReadError(path, `expected an object, found ${kindOf(value)}`);
    return new JsonObjectReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private value(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, expected: string): never {
    throw new ModelReadError(this.at(key), `expected ${expected}, found ${kindOf(this.value(key))}`);
  }

  /** The value as it is, unchecked: for readers that never fail, such as the address reader. */
  raw(key: string): JsonValue | undefined {
    return this.value(key);
  }

  /** The value when the key holds one of the kind `accepts`; absent or null gives none, another kind fails. */
  private optionalOf<T extends JsonValue>(
    key: string,
    expected: string,
    accepts: (value: JsonValue) => value is T,
  ): T | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (!accepts(value)) this.fail(key, expected);
    return value;
  }

  optionalInt(key: string): number | undefined {
    return this.optionalOf(
      key,
      'an integer',
      (value): value is number => typeof value === 'number' && Number.isInteger(value),
    );
  }

  int(key: string): number {
    return this.optionalInt(key) ?? this.fail(key, 'an integer');
  }

  optionalNumber(key: string): number | undefined {
    return this.optionalOf(key, 'a number', (value) => typeof value === 'number');
  }

  optionalText(key: string): string | undefined {
    return this.optionalOf(key, 'a text', (value) => typeof value === 'string');
  }

  text(key: string): string {
    return this.optionalText(key) ?? this.fail(key, 'a text');
  }

  optionalBool(key: string): boolean | undefined {
    return this.optionalOf(key, 'a truth value', (value) => typeof value === 'boolean');
  }

  bool(key: string): boolean {
    return this.optionalBool(key) ?? this.fail(key, 'a truth value');
  }

  /** Reads a nested object with `read`, only when the key holds one; absent or null gives none. */
  optionalObject<T>(key: string, read: (reader: JsonObjectReader) => T): T | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    return read(JsonObjectReader.of(value, this.at(key)));
  }

  object<T>(key: string, read: (reader: JsonObjectReader) => T): T {
    const value = this.value(key);
    if (value === undefined || value === null) this.fail(key, 'an object');
    return read(JsonObjectReader.of(value, this.at(key)));
  }

  /** The elements of a list; absent or null gives none. */
  optionalList(key: string): readonly { value: JsonValue; path: string }[] | undefined {
    const value = this.optionalOf(key, 'a list', (item): item is JsonValue[] => Array.isArray(item));
    return value?.map((element, index) => ({ value: element, path: `${this.at(key)}[${index}]` }));
  }

  /** A list of objects read with `read`, in order; absent or null gives an empty list, a null element fails. */
  objectList<T>(key: string, read: (reader: JsonObjectReader) => T): T[] {
    return (this.optionalList(key) ?? []).map((element) =>
      read(JsonObjectReader.of(element.value, element.path)),
    );
  }

  /** Runs a read that may fail for reasons other than JSON types (a date text), reporting the key. */
  convert<T>(key: string, convert: () => T): T {
    try {
      return convert();
    } catch (error) {
      if (error instanceof ModelReadError) throw error;
      throw new ModelReadError(this.at(key), error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
  }
}
