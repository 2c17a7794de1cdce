/**
 * Value equality shared by models, states, events and generated results: a class lists its
 * `props` once and equality and hashing follow from that list.
 */

/** Anything that compares by value over an ordered list of properties. */
export interface ValueEquatable {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function'
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep equality: lists in order, maps by entries whatever their order, sets as sets,
 * value objects by their own rule, dates by time, plain objects by keys; everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (isValueEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) {
      if (!b.has(item) && ![...b].some((other) => valueEquals(item, other))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

const classIds = new WeakMap<object, number>();
let nextClassId = 1;

function classHash(value: object): number {
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto === null) return 0;
  let id = classIds.get(proto);
  if (id === undefined) {
    id = nextClassId++;
    classIds.set(proto, id);
  }
  return id;
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = combineHash(hash, text.charCodeAt(index));
  return hash;
}

/** A hash that agrees with `valueEquals`: equal values give equal hashes. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (isValueEquatable(value)) return value.hashCode();
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, valueHash(item)), 1);
  if (value instanceof Date) return valueHash(value.getTime());
  if (value instanceof Map) {
    // order-independent: sum of entry hashes
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combineHash(valueHash(key), valueHash(item))) | 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const item of value) sum = (sum + valueHash(item)) | 0;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [key, item] of Object.entries(value))
      sum = (sum + combineHash(stringHash(key), valueHash(item))) | 0;
    return sum;
  }
  return classHash(value);
}

/** Equality of two property lists of value objects of one class. */
export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

/**
 * Base of value classes: equal when of exactly the same class with equal `props`
 * (a subclass instance never equals a base instance).
 */
export abstract class ValueObject implements ValueEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return propsEqual(this.props, (other as ValueObject).props);
  }

  hashCode(): number {
    return this.props.reduce<number>((hash, prop) => combineHash(hash, valueHash(prop)), classHash(this));
  }
}
