import { parseDateTime } from '../../core/dates/parse-date-time';
import type { JsonValue } from '../../core/json';
import { JsonObjectReader } from '../../core/models/json-object-reader';
import { INCOGNITO_NAME } from '../user-display-name';

/** One topic of the staff inbox. */
export interface SupportChat {
  readonly id: number;
  /** Trimmed; "Инкогнито" when nothing is left. */
  readonly name: string;
}

/**
 * Reads a row of the unread view, of the read procedure or of `topics`. "lastMsgDate" must be a
 * date-time text, though it is not kept.
 */
export function readSupportChat(row: unknown, path = 'topics'): SupportChat {
  const reader = JsonObjectReader.of(row as JsonValue, path);
  const name = reader.text('name').trim();
  const id = reader.int('id');
  const lastMsgDate = reader.text('lastMsgDate');
  reader.convert('lastMsgDate', () => parseDateTime(lastMsgDate));
  return { id, name: name === '' ? INCOGNITO_NAME : name };
}

export function readSupportChats(rows: unknown, path: string): SupportChat[] {
  if (!Array.isArray(rows)) throw new TypeError(`${path}: expected a list`);
  return rows.map((row, index) => readSupportChat(row, `${path}[${index}]`));
}

export function isIncognito(chat: SupportChat): boolean {
  return chat.name === INCOGNITO_NAME;
}
