/** A kind of stored value: its type name (for errors) and a check of a value's shape. */
export class ValueKind<T> {
  constructor(
    readonly typeName: string,
    readonly accepts: (value: unknown) => value is T,
  ) {}
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isString = (value: unknown): value is string => typeof value === 'string';
const isStringList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The five kinds the preference store keeps, in the order they are tested. */
export const ValueKinds = {
  int: new ValueKind<number>('int', isInteger),
  double: new ValueKind<number>('double', isNumber),
  bool: new ValueKind<boolean>('bool', isBoolean),
  string: new ValueKind<string>('String', isString),
  stringList: new ValueKind<readonly string[]>('List<String>', isStringList),
} as const;

export const ALLOWED_KINDS: readonly ValueKind<unknown>[] = [
  ValueKinds.int,
  ValueKinds.double,
  ValueKinds.bool,
  ValueKinds.string,
  ValueKinds.stringList,
];
