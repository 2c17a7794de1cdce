import { parseDateTime } from '../../core/dates/parse-date-time';
import { SupportChatMsgType, supportChatMsgTypeOf } from '../../core/enums/support-chat-msg-type';
import type { JsonValue } from '../../core/json';
import { JsonObjectReader } from '../../core/models/json-object-reader';

/** One message of a support conversation. */
export interface SupportMessage {
  readonly id: number;
  readonly text: string;
  readonly sender: SupportChatMsgType;
  /** When the backend stored it; shown in local time. */
  readonly createdAt: Date;
}

/** Reads a `messages` row; a missing or mistyped field, or an unparsable date, fails the read. */
export function readSupportMessage(row: unknown, path = 'messages'): SupportMessage {
  const reader = JsonObjectReader.of(row as JsonValue, path);
  const createdAt = reader.text('createdAt');
  return {
    id: reader.int('id'),
    text: reader.text('text'),
    sender: supportChatMsgTypeOf(reader.int('type')),
    createdAt: reader.convert('createdAt', () => parseDateTime(createdAt)),
  };
}

/** Reads a list of `messages` rows in the order received. */
export function readSupportMessages(rows: unknown, path = 'messages'): SupportMessage[] {
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) throw new TypeError(`${path}: expected a list`);
  return rows.map((row, index) => readSupportMessage(row, `${path}[${index}]`));
}

export { SupportChatMsgType };
