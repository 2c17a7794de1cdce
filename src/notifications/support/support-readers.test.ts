/*
 * Checks how backend rows become support messages and chats, and that a bad row is refused rather
 * than repaired. Both parts start from one valid row and override a single field per case, so a
 * failure can come only from that field. The expected error text is the field's name or path,
 * which toThrow looks for anywhere in the message.
 */
import { describe, expect, it } from 'vitest';
import { SupportChatMsgType } from '../../core/enums/support-chat-msg-type';
import { readSupportChat, readSupportChats } from './support-chat';
import { readSupportMessage, readSupportMessages } from './support-message';

const message = {
  id: 7,
  topicId: 1,
  text: 'Привет',
  type: 1,
  isRead: false,
  createdAt: '2026-12-31T17:05:00Z',
};
const chat = { id: 3, name: '  Петров Иван ', lastMsgDate: '2026-12-31T17:05:00.000Z' };

describe('readSupportMessage', () => {
  // Types 2 and 3 both read as staff, so the sender alone does not tell them apart.
  it.each([
    [1, SupportChatMsgType.customer],
    [2, SupportChatMsgType.admin],
    [3, SupportChatMsgType.admin],
  ])('reads type %i as %s', (type, sender) => {
    expect(readSupportMessage({ ...message, type }).sender).toBe(sender);
  });

  it('keeps the instant of the stored date', () => {
    const read = readSupportMessage(message);
    expect(read).toMatchObject({ id: 7, text: 'Привет' });
    // Compared in UTC, so the result does not depend on the time zone of the machine; toISOString
    // adds the milliseconds the row lacks.
    expect(read.createdAt.toISOString()).toBe('2026-12-31T17:05:00.000Z');
  });

  // Setting a key to undefined stands for a missing field, and the type '1' shows that numbers in
  // text are not converted.
  it.each([
    ['a missing text', { ...message, text: undefined }, 'messages.text'],
    ['a fractional id', { ...message, id: 1.5 }, 'messages.id'],
    ['a type given as text', { ...message, type: '1' }, 'messages.type'],
    ['an unparsable date', { ...message, createdAt: 'вчера' }, 'messages.createdAt'],
    ['no date', { ...message, createdAt: null }, 'messages.createdAt'],
  ])('fails on %s, naming the field', (_case, row, path) => {
    expect(() => readSupportMessage(row)).toThrow(path);
  });

  it('fails the whole list for one bad row', () => {
    // The path carries the zero-based index, so the second row is reported as messages[1]. An
    // absent list, by contrast, reads as empty.
    expect(() => readSupportMessages([message, { ...message, id: 'x' }])).toThrow('messages[1].id');
    expect(readSupportMessages(undefined)).toEqual([]);
  });
});

describe('readSupportChat', () => {
  it('trims the name and keeps only id and name', () => {
    // The date is checked on reading, as the failing cases below show, yet it is not part of the
    // result.
    expect(readSupportChat(chat)).toEqual({ id: 3, name: 'Петров Иван' });
  });

  it.each(['', '   ', '\n'])('names a topic called %j "Инкогнито"', (name) => {
    expect(readSupportChat({ ...chat, name }).name).toBe('Инкогнито');
  });

  it.each([
    ['no last message date', { ...chat, lastMsgDate: undefined }, 'lastMsgDate'],
    ['an unparsable last message date', { ...chat, lastMsgDate: '31.12.2026' }, 'lastMsgDate'],
    ['a name that is no text', { ...chat, name: 5 }, 'name'],
    ['an id that is no integer', { ...chat, id: '3' }, 'id'],
  ])('fails on %s', (_case, row, field) => {
    expect(() => readSupportChat(row)).toThrow(field);
  });

  it('fails a list that is not a list', () => {
    // An object that wraps a list is refused too; the reader does not look inside it.
    expect(() => readSupportChats({ rows: [] }, 'topics_with_unread_messages')).toThrow('expected a list');
  });
});
