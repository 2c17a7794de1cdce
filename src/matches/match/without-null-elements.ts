import type { JsonObject, JsonValue } from '../../core/json';

function compact(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.filter((item) => item !== null).map(compact);
  if (value !== null && typeof value === 'object') return withoutNullElements(value);
  return value;
}

/**
 * The object with every null element of its lists left out, at any depth. The match query allows
 * null entries (members, participants, events…) that the shared match model refuses to read.
 */
export function withoutNullElements(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, compact(value)]));
}
