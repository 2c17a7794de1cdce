import { parseDateTime } from '../dates/parse-date-time';
import type { JsonObjectReader } from './json-object-reader';

/** A date text of the API read with `parseDateTime`; absent or null gives none, a malformed text fails the read. */
export function readOptionalDateTime(reader: JsonObjectReader, key: string): Date | undefined {
  const text = reader.optionalText(key);
  return text === undefined ? undefined : reader.convert(key, () => parseDateTime(text));
}
